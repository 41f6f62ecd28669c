import type { BottomSheetModal as SheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, Dimensions } from 'react-native';

import { useKitTheme } from '../theme';
import { Box } from './box';
import { Button } from './button';
import { Icon } from './icon';
import { sheetBackdrop } from './sheet-backdrop';
import { useSheet, useSheetLibrary } from './sheet-layer';
import { Text } from './text';
import { Touchable } from './touchable';

/** The tallest an option sheet's card grows, measured once when the kit loads. */
export const SHEET_MAX_HEIGHT = Dimensions.get('screen').height * 0.6;

/** The props of a choice sheet over `options`; `onSelect` receives the confirmed choice. */
export type ChoiceSheetProps<T, Choice> = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  title?: string;
  options?: readonly T[];
  label?: (item: T) => string;
  renderOptions?: (item: T) => ReactNode;
  onSelect?: (choice: Choice) => void;
  buttonLabel?: string;
};

export type OptionSheetProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  title?: string;
  buttonLabel?: string;
  onConfirm: () => void;
  children: ReactNode;
};

/**
 * The bottom card shared by the single and multiple choice sheets: header, list, confirm. The
 * card is drawn in the kit's sheet layer from its first opening on, so the sheet library is
 * loaded only when a member first opens one.
 */
export function OptionSheet(props: OptionSheetProps) {
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  useSheet(opened ? <OptionSheetCard {...props} /> : null);
  return null;
}

function OptionSheetCard({
  visible,
  setVisible,
  title,
  buttonLabel,
  onConfirm,
  children,
}: OptionSheetProps) {
  const theme = useKitTheme();
  const library = useSheetLibrary();
  const { BottomSheetModal, BottomSheetView, BottomSheetScrollView } = library;
  // A tap outside the card does nothing: only the close and confirm buttons leave the sheet.
  const [renderBackdrop] = useState(() => sheetBackdrop(library, { pressBehavior: 'none' }));
  const sheet = useRef<SheetModal>(null);

  // Dismissing a sheet that was never presented leaves the library's modal unable to present
  // afterwards (seen in the browser), so only a presented sheet is dismissed.
  const presented = useRef(false);
  useEffect(() => {
    if (visible) {
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      presented.current = false;
      sheet.current?.dismiss();
    }
  }, [visible]);

  // As a modal card, the sheet holds the back button while it is open rather than letting the
  // screen beneath go back; the member leaves it through its own buttons.
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [visible]);

  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      maxDynamicContentSize={SHEET_MAX_HEIGHT}
      enablePanDownToClose={false}
      handleComponent={null}
      backdropComponent={renderBackdrop}
      backgroundStyle={{
        backgroundColor: theme.colors.neutrals0,
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
      }}
      onDismiss={() => {
        presented.current = false;
        setVisible(false);
      }}
    >
      <BottomSheetView style={{ maxHeight: SHEET_MAX_HEIGHT }}>
        <Box
          row
          style={{
            alignItems: 'center',
            px: 16,
            minHeight: 56,
            borderBottomWidth: 1,
            borderColor: 'neutrals20',
          }}
        >
          <Touchable
            style={{ mr: 12 }}
            onPress={() => setVisible(false)}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <Icon type="outline" name="general/x" size={24} color="neutrals30" />
          </Touchable>
          <Text size={1} mode="bold" accessibilityRole="header">
            {title}
          </Text>
        </Box>
        <BottomSheetScrollView
          style={{ flexGrow: 0, flexShrink: 1 }}
          contentContainerStyle={{ paddingVertical: 8 }}
        >
          {children}
        </BottomSheetScrollView>
        <Button
          label={buttonLabel || 'Select'}
          onPress={onConfirm}
          style={{ mb: 24, mx: 24, mt: 16 }}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * The choice a sheet's rows mark. The marks become the confirmed choice only through `confirm`,
 * which reports them and closes the sheet; each opening, and each new confirmed choice while
 * open, starts from the confirmed one.
 */
export function usePendingChoice<C>(
  { visible, setVisible }: Pick<OptionSheetProps, 'visible' | 'setVisible'>,
  none: C,
  report: (choice: C) => void,
) {
  const [confirmed, setConfirmed] = useState<C>(none);
  const [pending, setPending] = useState<C>(none);

  const [seen, setSeen] = useState({ visible, confirmed });
  if (seen.visible !== visible || seen.confirmed !== confirmed) {
    setSeen({ visible, confirmed });
    if (visible) setPending(confirmed);
  }

  const confirm = () => {
    report(pending);
    setConfirmed(pending);
    setVisible(false);
  };
  return { pending, setPending, confirm };
}

/** A row's content: the caller's own, else its label, else the item itself. */
export function optionContent<T>(
  item: T,
  label?: (item: T) => string,
  renderOptions?: (item: T) => ReactNode,
): ReactNode {
  if (renderOptions) return renderOptions(item);
  return (
    <Text fill mode="semiBold">
      {label ? label(item) : String(item)}
    </Text>
  );
}
