/*
 * Shows the member's document rows as a grid of cells, each with a picture and label for its state
 * and a title for its type. The label comes from statusLabelOf and the title from a small table
 * here. Without a status record only the heading is drawn.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Box } from '@kit/components/box';
import { Text } from '@kit/components/text';

import { ACCOUNT_PICTURES } from '../tab/account-pictures';
import { statusLabelOf, type KycRecord } from '../tab/account-rules';

// The profile names three of the documents; a liveness row keeps its state and no title.
const TITLES: Record<string, string> = {
  'selfie-ic-passport': 'Selfie with IC',
  'ic-passport': 'IC/Passport',
  'driver-license': 'Driving License',
};

/**
 * The own-property test keeps a type such as 'constructor' from finding what objects inherit,
 * which would put a function where a string is expected.
 */
export const profileDocumentTitle = (type: unknown) =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(TITLES, type)
    ? TITLES[type]
    : '';

/** One cell per document row of the last status read, two to a line. */
export function DocumentsProvided({ kyc }: { kyc?: KycRecord }) {
  const rows = Array.isArray(kyc?.kyc) ? kyc.kyc : [];
  return (
    <>
      <Text size={1} bold style={{ mt: 24, mb: 12 }} accessibilityRole="header">
        Documents Provided
      </Text>
      {kyc ? (
        <Box row style={{ flexWrap: 'wrap' }} accessibilityLabel="Documents provided">
          {rows.map((row, index) => {
            // A status without a label gets an empty view of the picture's size, so its text stays
            // in line with the other cells. The index in the key keeps two rows of one type apart.
            const state = statusLabelOf(row?.status);
            return (
              <Box
                key={`${String(row?.type)}-${index}`}
                row
                center-y
                style={{ width: '50%', mb: 12 }}
                testID={`document-${String(row?.type)}`}
              >
                {state ? (
                  <Image source={ACCOUNT_PICTURES[state.picture]} style={styles.picture} />
                ) : (
                  <View style={styles.picture} />
                )}
                <Box fill style={{ ml: 8 }}>
                  <Text bold>{state?.label ?? ''}</Text>
                  <Text size={-1} color="neutrals60">
                    {profileDocumentTitle(row?.type)}
                  </Text>
                </Box>
              </Box>
            );
          })}
        </Box>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ picture: { width: 28, height: 28 } });
