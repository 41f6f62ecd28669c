/*
 * These pieces draw the recurring parts of the accident report: a section title, a horizontal row
 * of square thumbnails and a small grey paragraph, along with the fixed texts that introduce the
 * report and its third-party section. They hold no state: the caller passes the pictures in, and
 * the row hands a press back through the callbacks it was given. A row given no callbacks is a
 * plain read-only display.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView } from 'react-native';

import { Box } from '@kit/components/box';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { Icon } from '@/components/icon';

import { AddTile } from '../shared/add-tile';

export const FORM_INTRO =
  'Upload related documents and picture relating to the accident to avoid any liabilities. Ensure pictures are as clear as possible to be reviewed.';
export const THIRD_PARTY_TITLE = 'Accidents with third party';
export const THIRD_PARTY_TEXT =
  'Let us know if other parties or vehicles were involved in this accident and share the needed relevant details';

/**
 * One side length for the thumbnails and the add tile, so that the row keeps an even height.
 */
const TILE = 72;

/**
 * A picture shows its remove control only when `removable` is set and the row also has an
 * `onRemove`; either one alone shows nothing.
 */
export type StripPicture = { uri: string; removable?: boolean };

/** A section title with its information icon, which does nothing. */
export function SectionTitle({ children }: { children: string }) {
  return (
    <Box row style={{ alignItems: 'center', mt: 16, mb: 8 }} _style={{ gap: 4 }}>
      <Text bold>{children}</Text>
      <Icon icon="INFO_OUTLINE" size={16} />
    </Box>
  );
}

/** A row of thumbnails; new pictures carry a remove control, and an add tile may close it. */
export function PictureStrip({
  name,
  pictures,
  onRemove,
  onAdd,
}: {
  /**
   * Also the stem of the spoken labels: with "Photo", the second picture reads "Photo 2" and its
   * control "Remove Photo 2".
   */
  name: string;
  pictures: StripPicture[];
  /**
   * Receives the picture's uri rather than its position, so the owner has to find the picture by
   * uri.
   */
  onRemove?: (uri: string) => void;
  onAdd?: () => void;
}) {
  // The key joins uri and index because the same uri may appear twice in one row, and the uri
  // alone would then give duplicate keys.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityLabel={name}>
      <Box row _style={{ gap: 8 }}>
        {pictures.map((picture, index) => (
          <Box key={`${picture.uri}-${index}`} style={{ width: TILE, height: TILE }}>
            <Image
              source={{ uri: picture.uri }}
              accessibilityLabel={`${name} ${index + 1}`}
              style={{ width: TILE, height: TILE, borderRadius: 8 }}
            />
            {picture.removable && onRemove ? (
              <Touchable
                accessibilityRole="button"
                accessibilityLabel={`Remove ${name} ${index + 1}`}
                onPress={() => onRemove(picture.uri)}
                style={{ position: 'absolute', top: 0, right: 0 }}
              >
                <Icon icon="CROSS_CIRCLE" size={20} />
              </Touchable>
            ) : null}
          </Box>
        ))}
        {onAdd ? <AddTile size={TILE} label={`Add ${name}`} onPress={onAdd} /> : null}
      </Box>
    </ScrollView>
  );
}

export function Paragraph({ children }: { children: ReactNode }) {
  return (
    <Text size={-1} color="neutrals50">
      {children}
    </Text>
  );
}
