import { Box } from '@kit/components/box';
import { Icon } from '@kit/components/icon';
import { Text } from '@kit/components/text';

import type { Zone } from '@/services/api/records/listing-records';

import { operatingHoursText } from './zone-texts';

function Row({
  icon,
  title,
  body,
}: {
  icon: 'general/time-five' | 'general/announcement';
  title: string;
  body: string;
}) {
  return (
    <Box row style={{ mt: 12 }}>
      <Icon type="filled" name={icon} color="neutrals50" size={20} />
      <Box fill style={{ ml: 8 }}>
        <Text bold>{title}</Text>
        <Text color="neutrals60">{body}</Text>
      </Box>
    </Box>
  );
}

/** The operating hours and the general instructions of a zone. */
export function ZoneInformationRows({ zone }: { zone: Zone }) {
  return (
    <>
      <Row icon="general/time-five" title="Operating hours" body={operatingHoursText(zone)} />
      <Row icon="general/announcement" title="General instructions" body={zone.description ?? ''} />
    </>
  );
}
