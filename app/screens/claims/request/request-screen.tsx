/*
 * Shows a reimbursement request as two full-width pages in a horizontal list and guards the way
 * out of the second. The request hook holds the form and its step; this screen scrolls to the page
 * of that step and hands the hook's state to both pages. Leaving step two by the header, the
 * device, the browser or the navigator leads to one discard question. A ref shared by those paths
 * remembers which navigation to resume, and must be set before it is dispatched. Sending has its
 * own dialog, opened by the hook's confirmation value.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import type { NavigationAction } from '@react-navigation/native';
import { Dimensions, FlatList, View } from 'react-native';

import { Box } from '@kit/components/box';
import { Text } from '@kit/components/text';

import { BackHeader } from '@/components/back-header';
import { useDialog } from '@/components/dialog-control';
import { YesNoDialog } from '@/components/yes-no-dialog';
import type { AppStackParamList } from '@/navigation/route-params';
import { backButton } from '@/platform/back-button';
import { browserBack } from '@/platform/browser-back';

import { PageOne } from './page-one';
import { PageScroll } from './page-scroll';
import { PageTwo } from './page-two';
import { useRequest } from './use-request';

type Props = NativeStackScreenProps<AppStackParamList, 'requestFuelReimbursement'>;

const CONFIRM_TITLE = 'Confirm your reimbursement request';
/**
 * Keyed by the hook's confirmation value, so the kind of payout picks the text directly.
 */
const CONFIRM_TEXT = {
  bank: 'Ensure that all information are accurate. All requests may take up to 10 - 14 business days to be reimbursed to your bank account.',
  wallet:
    'Ensure that all information are accurate. The request may take one business day to be reimbursed to your wallet.',
};
/**
 * Both pages are in the list from the start, so step two has an offset to scroll to. Its content
 * is rendered once the step is 2.
 */
const PAGES = [1, 2] as const;

/** A claim in two steps, on pages that move only by code: there is no way back to step one. */
export function RequestFuelReimbursementScreen({ navigation, route }: Props) {
  const { bookingId } = route.params;
  const state = useRequest(bookingId, navigation);
  const { step } = state.form;
  const discard = useDialog();
  // Taken out of the dialog object so that the effects below depend on this function and not on
  // the whole object.
  const openDiscard = discard.open;
  const pager = useRef<FlatList<(typeof PAGES)[number]>>(null);
  const width = Dimensions.get('window').width;
  // Zero until the header's first layout, then its measured height, which the pages receive.
  const [headerHeight, setHeaderHeight] = useState(0);
  // The way out the member asked for while the discard question was up ("Continue" takes it).
  const leaving = useRef<NavigationAction | 'confirmed'>(undefined);

  // The offset follows from the step: at a width of 390, step 1 scrolls to 0 and step 2 to 390.
  // Swiping is switched off in the list, so the page shown and the step stay together.
  useEffect(() => {
    pager.current?.scrollToOffset({ offset: (step - 1) * width, animated: true });
  }, [step, width]);
  // On step two the device's back button and the browser's back ask before dropping the request.
  useEffect(() => {
    if (step !== 2) return undefined;
    // These two sources bring no navigation action, so any remembered one is cleared; "Continue"
    // then falls back to a plain goBack.
    const ask = () => {
      leaving.current = undefined;
      openDiscard();
      return true;
    };
    const releaseButton = backButton.addListener(ask);
    // In the browser its own back asks the same.
    const releaseBrowser = browserBack.hold(ask);
    // Runs when the step changes or the screen goes, so neither source keeps asking for a request
    // that is no longer there.
    return () => {
      releaseButton();
      releaseBrowser();
    };
  }, [step, openDiscard]);

  // Any other way back on step two (a back gesture, a back action from elsewhere) asks the same; the
  // screen's own ways on to the list after sending are not a discard.
  useEffect(() => {
    if (step !== 2) return undefined;
    // addListener returns its own unsubscribe, which the effect passes on as its cleanup.
    return navigation.addListener('beforeRemove', (event) => {
      const { action } = event.data;
      // Two ways pass without a question: one the member has just confirmed, and POP_TO, which the
      // hook's popTo dispatches after sending. Without the second, a sent claim would be met with
      // the discard question.
      if (leaving.current === 'confirmed' || action.type === 'POP_TO') return;
      event.preventDefault();
      // Keeps the stopped action itself, so that "Continue" can carry out exactly what was asked
      // for and not just one step back.
      leaving.current = action;
      openDiscard();
    });
  }, [step, navigation, openDiscard]);

  // On step one nothing listens for the removal and goBack leaves at once. On step two the
  // question opens directly, with no action to resume.
  const onBack = () => {
    if (step !== 2) return navigation.goBack();
    leaving.current = undefined;
    discard.open();
  };
  const onDiscard = () => {
    const action = leaving.current;
    // Must come before the dispatch: beforeRemove fires during it, reads this value and would
    // otherwise stop the same action again.
    leaving.current = 'confirmed';
    if (action && action !== 'confirmed') navigation.dispatch(action);
    else navigation.goBack();
  };

  return (
    <Box style={{ flex: 1, bg: 'neutrals0' }}>
      <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
        <BackHeader
          title={step === 1 ? 'Reimbursement information' : 'Image Attachment'}
          onBack={onBack}
          belowStatusBar
          topPadding={8}
          style={{ px: 16, pb: 8 }}
        >
          <Box row style={{ alignItems: 'center' }} _style={{ gap: 12 }}>
            <Text size={-1} color="neutrals50">{`Step ${step}/2`}</Text>
            <Box
              fill
              style={{ height: 4, borderRadius: 2, bg: 'neutrals10' }}
              accessibilityRole="progressbar"
              aria-valuetext={`Step ${step} of 2`}
            >
              <Box
                style={{ height: 4, borderRadius: 2, bg: 'primary50' }}
                _style={{ width: step === 1 ? '50%' : '100%' }}
              />
            </Box>
          </Box>
        </BackHeader>
      </View>
      <FlatList
        ref={pager}
        data={PAGES}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(page) => String(page)}
        extraData={state}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item }) => (
          <PageScroll width={width} headerHeight={headerHeight}>
            {item === 1 ? (
              <PageOne
                state={state}
                onCategories={() =>
                  navigation.navigate('reimbursementCategoriesScreen', {
                    reimbursementTypes: state.types,
                  })
                }
                onAddAccount={() => navigation.navigate('addPayout')}
              />
            ) : step === 2 ? (
              <PageTwo
                state={state}
                onPreview={(medias, startIndex) =>
                  navigation.navigate('reimbursementPreviewImage', { medias, startIndex })
                }
              />
            ) : null}
          </PageScroll>
        )}
      />
      <YesNoDialog
        centered
        dialog={{ visible: state.confirmation !== undefined, close: state.closeConfirmation }}
        text={CONFIRM_TITLE}
        subText={state.confirmation ? CONFIRM_TEXT[state.confirmation] : ''}
        yesLabel="Submit"
        noLabel="Cancel"
        onYesPressed={() => void state.send()}
        onNoPressed={() => undefined}
      />
      <YesNoDialog
        centered
        dialog={discard}
        text="Discard your reimbursement request?"
        subText="All your inputted information will not be saved. "
        yesLabel="Continue"
        noLabel="Cancel"
        onYesPressed={onDiscard}
        onNoPressed={() => {
          // Staying forgets the stopped action, so a later "Continue" cannot replay it.
          leaving.current = undefined;
        }}
      />
    </Box>
  );
}
