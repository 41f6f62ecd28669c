import { Platform } from 'react-native';

/** For `Animated` configs: the browser has no native animation driver. */
export const useNativeDriver = Platform.OS !== 'web';
