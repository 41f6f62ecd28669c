/*
 * Opens the app's own system settings page through React Native's `Linking`.
 */
import { Linking } from 'react-native';

import type { AppSettings } from './app-settings';

export const appSettings = {
  openAppSettings: () => Linking.openSettings(),
} satisfies AppSettings;

export const { openAppSettings } = appSettings;
