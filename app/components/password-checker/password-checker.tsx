/*
 * Turns the typed password into a column of rows by asking `checkPassword` for the rule states and
 * pairing them with `passwordRules` by position. A state picks its picture and text style from one
 * table, and its name is also what a screen reader hears as the row's value. Nothing is kept
 * between renders, so a changed `password` prop recomputes the whole list.
 */
import { Image, StyleSheet, View, type ViewProps } from 'react-native';

import { Text } from '@/components/text';
import { palette, typography } from '@/components/theme';
import { scale } from '@/utils/scale';

import { checkPassword, passwordRules, type RuleState } from './password-rules';

const text = {
  fontFamily: typography.primary,
  fontSize: scale(12),
  fontWeight: '400',
  flexShrink: 1,
} as const;

export const passwordCheckerStyles = StyleSheet.create({
  TEXT_INACTIVE: { ...text, color: palette.moNeutral2 },
  TEXT_SUCCESS: { ...text, color: palette.success },
  TEXT_FAIL: { ...text, color: palette.danger },
  CHECK_ROW: { flexDirection: 'row', marginTop: scale(6), alignItems: 'flex-start' },
  INDICATOR: { width: scale(18), height: scale(18), marginRight: scale(5), resizeMode: 'contain' },
});

/**
 * Typed as a Record over `RuleState`, so a new state without a look fails to compile. In React
 * Native, `require` of an image gives a numeric asset id.
 */
const looks: Record<RuleState, { picture: number; style: object }> = {
  inactive: {
    picture: require('./assets/inactive.png'),
    style: passwordCheckerStyles.TEXT_INACTIVE,
  },
  passed: { picture: require('./assets/success.png'), style: passwordCheckerStyles.TEXT_SUCCESS },
  failed: { picture: require('./assets/failed.png'), style: passwordCheckerStyles.TEXT_FAIL },
};

export type PasswordCheckerProps = ViewProps & { password: string };

/** The password rules, each ticked or crossed as the member types; it blocks nothing itself. */
export function PasswordChecker({ password, style, ...rest }: PasswordCheckerProps) {
  const states = checkPassword(password);
  return (
    <View style={style} {...rest}>
      {passwordRules.map((rule, index) => {
        // `checkPassword` maps over the same array, so the indexes line up: "abc" gives failed,
        // passed, failed, and only the space rule is ticked.
        const look = looks[states[index]];
        return (
          <View
            key={rule.text}
            style={passwordCheckerStyles.CHECK_ROW}
            accessible
            accessibilityLabel={rule.text}
            accessibilityValue={{ text: states[index] }}
          >
            <Image source={look.picture} style={passwordCheckerStyles.INDICATOR} />
            <Text text={rule.text} style={look.style} />
          </View>
        );
      })}
    </View>
  );
}
