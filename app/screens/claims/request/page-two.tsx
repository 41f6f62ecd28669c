/*
 * Draws the second step of the request, where a receipt and optional supporting pictures are
 * added, previewed and removed before submitting. Tapping an add tile stores which slot the
 * picture is for, and that alone opens the source sheet. The chosen source and the slot then go to
 * `addPicture`, and the sheet closes once that reports success. The pictures themselves are drawn
 * from the form in the shared request state, so they are not kept here. Submit stays disabled
 * until there is a receipt.
 */
import { useState } from 'react';
import { Image } from 'react-native';

import { Box } from '@kit/components/box';
import { Button } from '@kit/components/button';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { Icon } from '@/components/icon';
import { ModalSheet } from '@/components/modal-sheet';

import { AddTile } from '../shared/add-tile';
import { MAX_OTHER_PICTURES } from '../shared/claim-rules';
import { claimsImages } from '../shared/claims-images';
import type { PictureTarget, ReimbursementPicture } from './request-form';
import type { RequestScreenState } from './use-request';

type Props = {
  state: RequestScreenState;
  /**
   * Takes the list to show and the place to open it at. The receipt goes as a list of one at index
   * 0; a supporting picture goes with the whole list and its own index.
   */
  onPreview: (pictures: ReimbursementPicture[], index: number) => void;
};

/**
 * Shared by the thumbnails and the add tiles, so a row keeps its size when one takes the place of
 * the other.
 */
const TILE = 88;

/**
 * The remove button is a sibling of the picture's touchable, not nested in it, so removing does
 * not also open the preview. It comes second so that it is drawn over the corner, from which it
 * sticks out by 6 units.
 */
function Thumbnail({
  picture,
  label,
  onOpen,
  onRemove,
}: {
  picture: ReimbursementPicture;
  /**
   * Names both controls for a screen reader: "Picture 2" opens the picture and "Remove Picture 2"
   * removes it.
   */
  label: string;
  onOpen: () => void;
  onRemove: () => void;
}) {
  return (
    <Box style={{ width: TILE, height: TILE }}>
      <Touchable accessibilityRole="imagebutton" accessibilityLabel={label} onPress={onOpen}>
        <Image
          source={{ uri: picture.uri }}
          style={{ width: TILE, height: TILE, borderRadius: 8 }}
        />
      </Touchable>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${label}`}
        onPress={onRemove}
        style={{ position: 'absolute', top: -6, right: -6 }}
      >
        <Icon icon="CROSS_CIRCLE" size={20} />
      </Touchable>
    </Box>
  );
}

function PictureSheet({
  target,
  onClose,
  onPick,
}: {
  /**
   * Doubles as the visible flag: undefined keeps the sheet closed. The rows report only the
   * source, since the page already knows the target.
   */
  target: PictureTarget | undefined;
  onClose: () => void;
  onPick: (source: 'camera' | 'gallery') => void;
}) {
  // `last` drops the dividing line and changes the text colour; it marks the Cancel row, which
  // closes through the same `onClose` as the backdrop.
  const row = (label: string, onPress: () => void, last = false) => (
    <Touchable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Box style={{ py: 16, borderBottomWidth: last ? 0 : 1, borderColor: 'neutrals10' }}>
        <Text center color={last ? 'primary50' : 'neutrals80'}>
          {label}
        </Text>
      </Box>
    </Touchable>
  );
  return (
    <ModalSheet
      isVisible={target !== undefined}
      onBackdropPress={onClose}
      style={{ margin: 0, justifyContent: 'flex-end' }}
    >
      <Box
        style={{
          bg: 'neutrals0',
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          px: 16,
          pb: 16,
        }}
      >
        {row('Take Picture', () => onPick('camera'))}
        {row('Choose Picture', () => onPick('gallery'))}
        {row('Cancel', onClose, true)}
      </Box>
    </ModalSheet>
  );
}

/** Step two: the receipt and the supporting pictures, each uploaded as it is added. */
export function PageTwo({ state, onPreview }: Props) {
  // Removals go straight to the reducer. A supporting picture is removed by its index in
  // `form.others`, while its label counts from one, so "Picture 3" is removed with index 2.
  const { form, dispatch } = state;
  // One value holds both the slot for the next picture and whether the sheet is open, so the two
  // cannot disagree.
  const [target, setTarget] = useState<PictureTarget>();
  // The target is the one from the render in which the row was tapped, and it stays the same
  // across the await.
  const pick = async (source: 'camera' | 'gallery') => {
    // With no target there is no slot for the picture; the check also narrows the type for
    // `addPicture`.
    if (!target) return;
    // The sheet stays open when the member cancels or the pick fails.
    if (await state.addPicture(target, source)) setTarget(undefined);
  };
  // The two add tiles behave differently when full: the receipt's gives way to the thumbnail, so a
  // new receipt can be picked here only after removing the old one, while the one for supporting
  // pictures stays in place but disabled at the limit.
  return (
    <Box _style={{ gap: 8 }}>
      <Text bold size={1} style={{ mt: 16 }}>
        {'Receipt '}
        <Text bold size={1} color="danger50">
          *
        </Text>
      </Text>
      <Text size={-1} color="neutrals50">
        Place the receipt beside the road tax sticker for the picture. The picture must be clear and
        fit into one frame. Please ensure all information are visible.
      </Text>
      <Image
        source={claimsImages.receiptSample}
        accessibilityRole="image"
        accessibilityLabel="A sample picture of a receipt beside the road tax sticker"
        resizeMode="contain"
        style={{ width: '100%', height: undefined, aspectRatio: 240 / 150, borderRadius: 12 }}
      />
      <Box row>
        {form.receipt ? (
          <Thumbnail
            picture={form.receipt}
            label="Receipt"
            onOpen={() => onPreview([form.receipt!], 0)}
            onRemove={() => dispatch({ type: 'remove receipt' })}
          />
        ) : (
          <AddTile size={TILE} label="Add receipt" onPress={() => setTarget('receipt')} />
        )}
      </Box>
      <Text bold size={1} style={{ mt: 16 }}>
        Others
      </Text>
      <Text size={-1} color="neutrals50">
        Any supporting pictures, please ensure pictures are clear and visible
      </Text>
      <Box row style={{ flexWrap: 'wrap' }} _style={{ gap: 12 }}>
        {form.others.map((picture, index) => (
          <Thumbnail
            key={`${picture.path}-${index}`}
            picture={picture}
            label={`Picture ${index + 1}`}
            onOpen={() => onPreview(form.others, index)}
            onRemove={() => dispatch({ type: 'remove other', index })}
          />
        ))}
        <AddTile
          size={TILE}
          label="Add picture"
          disabled={form.others.length >= MAX_OTHER_PICTURES}
          onPress={() => setTarget('others')}
        />
      </Box>
      <Button label="Submit" disabled={!form.receipt} onPress={state.submit} style={{ mt: 24 }} />
      <PictureSheet
        target={target}
        onClose={() => setTarget(undefined)}
        onPick={(source) => void pick(source)}
      />
    </Box>
  );
}
