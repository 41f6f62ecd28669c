import { Box } from '@kit/components/box';
import { Text } from '@kit/components/text';

import type { KycRecord } from './use-account-view-edit';

// The profile names three of the documents; a liveness row keeps its status and no title.
const TITLES: Record<string, string> = {
  'selfie-ic-passport': 'Selfie with IC',
  'ic-passport': 'IC/Passport',
  'driver-license': 'Driving License',
};

export const profileDocumentTitle = (type: unknown) =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(TITLES, type)
    ? TITLES[type]
    : '';

/** One cell per document row, two to a line. */
export function DocumentsProvided({ kyc }: { kyc?: KycRecord }) {
  return (
    <>
      <Text size={1} bold style={{ mt: 24, mb: 12 }} accessibilityRole="header">
        Documents Provided
      </Text>
      {kyc ? (
        <Box row style={{ flexWrap: 'wrap' }}>
          {kyc.kyc.map((row, index) => (
            <Box key={`${row.type}-${index}`} style={{ width: '50%', mb: 12 }}>
              <Text size={-1}>{row.status}</Text>
              <Text size={-1} color="neutrals60">
                {profileDocumentTitle(row.type)}
              </Text>
            </Box>
          ))}
        </Box>
      ) : null}
    </>
  );
}
