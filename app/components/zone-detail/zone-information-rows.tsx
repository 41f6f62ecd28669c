import { Box } from '@kit/components/box';
import { Icon } from '@kit/components/icon';
import { Text } from '@kit/components/text';

import type { Zone } from '@/services/api/records/listing-records';

import { TextViewMore } from '../zone-notice/text-view-more';

import { operatingHoursText } from './zone-texts';

/** A long text is cut to this many lines, with "Read More", as the notice card does. */
export const INSTRUCTION_LINES = 4;

function Row({
  icon,
  title,
  body,
  testID,
}: {
  icon: 'general/time-five' | 'general/announcement';
  title: string;
  body: string;
  /** Set for a text that may run long: it is clipped with "Read More". */
  testID?: string;
}) {
  return (
    <Box row style={{ mt: 12 }}>
      <Icon type="filled" name={icon} color="neutrals50" size={20} />
      <Box fill style={{ ml: 8 }}>
        <Text bold>{title}</Text>
        {testID ? (
          <TextViewMore
            numberOfLines={INSTRUCTION_LINES}
            textStyle={{ color: 'neutrals60' }}
            testID={testID}
          >
            {body}
          </TextViewMore>
        ) : (
          <Text color="neutrals60">{body}</Text>
        )}
      </Box>
    </Box>
  );
}

/** The operating hours and the general instructions of a zone. */
export function ZoneInformationRows({ zone }: { zone: Zone }) {
  return (
    <>
      <Row icon="general/time-five" title="Operating hours" body={operatingHoursText(zone)} />
      <Row
        icon="general/announcement"
        title="General instructions"
        body={zone.description ?? ''}
        testID="zone-instructions"
      />
    </>
  );
}
