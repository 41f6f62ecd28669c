/*
 * Header sets fixed when the module loads: the product headers alone, and the same with a JSON
 * `Accept` for general use.
 */
import { APP_VERSION, OS_NAME } from '@/config/build-constants';

/** The product headers every own service receives. */
export const APP_HEADERS: Readonly<Record<string, string>> = {
  'X-App-Version': APP_VERSION,
  'X-App': 'movira',
  'X-Client': 'MOVIRA',
  'X-Country-Code': 'MY',
  'X-Platform': OS_NAME,
};

export const DEFAULT_API_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'application/json',
  ...APP_HEADERS,
};
