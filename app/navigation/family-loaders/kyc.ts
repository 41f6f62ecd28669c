/*
 * Defers the identity-verification chunk, where useKycGate's kycOnboarding destination belongs.
 */
import { screenFamily } from '../screen-family';

export const kycFamily = screenFamily(() => import('../families/kyc-family'));
