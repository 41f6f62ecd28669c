/*
 * Draws a lock icon beside one sentence on data use, whose last words open the privacy notice
 * through the navigation of the surrounding stack. It takes no props, so it must be rendered
 * inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { COMPANY_NAME } from '@/config/company';
import { scale } from '@/utils/scale';

import type { KycNavigation } from './flow/use-kyc-flow';

/** The line on the document pages that says where the member's data goes. */
export function KycPrivacyPolicy() {
  const navigation = useNavigation<KycNavigation>();
  // The link is a `Text` nested in the sentence, so it wraps inline with the words before it; a
  // separate view would break the line.
  return (
    <View style={styles.row}>
      <Icon icon="LOCK_FILLED" size={16} />
      <Text preset="body2" textColor={palette.moNeutral3} style={styles.text}>
        {`The information collected shall be used, processed and stored in accordance with ${COMPANY_NAME}'s `}
        <Text
          preset="body2"
          textColor={palette.moNeutral3}
          style={styles.link}
          accessibilityRole="link"
          onPress={() => navigation.navigate('kycPrivacyPolicy')}
        >
          Privacy Notice
        </Text>
      </Text>
    </View>
  );
}

/**
 * `flex: 1` holds the sentence to the width left by the icon, so long text wraps instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, marginLeft: scale(6) },
  link: { textDecorationLine: 'underline' },
});
