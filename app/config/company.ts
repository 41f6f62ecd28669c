/*
 * The operator's registered company name, as the legal lines name it. A build setting read on
 * its own (Expo inlines `process.env.EXPO_PUBLIC_*` only when the name is spelled out), so that
 * only the screens that show it carry it.
 */
export const COMPANY_NAME = process.env.EXPO_PUBLIC_COMPANY_NAME || 'Movira Mobility Sdn. Bhd.';
