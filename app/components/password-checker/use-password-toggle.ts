import { useState } from 'react';

/**
 * A password field's show/hide eye: spread the result into the kit's input. `what` names the
 * field in the eye's label ("Show password", "Hide new password").
 */
export function usePasswordToggle(what: string) {
  const [shown, setShown] = useState(false);
  return {
    secureTextEntry: !shown,
    iconRight: {
      type: 'outline' as const,
      name: shown ? ('general/eye-off' as const) : ('general/eye' as const),
      accessibilityLabel: `${shown ? 'Hide' : 'Show'} ${what}`,
      onPress: () => setShown((now) => !now),
    },
  };
}
