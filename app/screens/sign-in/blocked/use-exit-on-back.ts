import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { backButton } from '@/platform/back-button';

/**
 * While the screen is mounted the hardware back button closes the app, but only while the
 * screen is focused: a screen opened over it (the appeal form) keeps its own back.
 */
export function useExitOnBack(): void {
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      backButton.addListener(() => {
        if (navigation && !navigation.isFocused()) return false;
        backButton.exitApp();
        return true;
      }),
    [navigation],
  );
}
