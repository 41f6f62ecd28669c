/*
 * Draws the call-back sheet and leaves its behaviour to useCallBack, which holds the step, the
 * phone number, the busy flag and the countdown. Reports, user and visibility go into that hook,
 * and the values that come back decide what is shown, while presses are passed on to its
 * functions. The first step offers adding details or informing the team, the next asks for a call
 * at an editable number, and the last lets the member ask again or confirm the call. The warnings
 * at the top stay in view of the scroll area in all steps.
 */
import { Image, ScrollView, TextInput } from 'react-native';

import { Box } from '@kit/components/box';
import { Button } from '@kit/components/button';
import { Icon as KitIcon } from '@kit/components/icon';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { ModalFlashHost } from '@/components/flash-message';
import { Icon } from '@/components/icon';
import { illustrations } from '@/images';
import { ModalSheet } from '@/components/modal-sheet';
import type { User } from '@/services/api/records/api-records';
import type { Incident } from '@/services/api/records/claims-records';

import { useCallBack } from './use-call-back';

export const EMERGENCY_LINE_NOTE =
  'Please note that this emergency line is strictly reserved for users to report an accident or who require safety-related assistance.';
/**
 * Each text also serves as its React key in the list, so two entries must not be identical.
 */
const NOTICES = [
  'For any major car accident, please wait until the MOVIRA AUTHORISED towing company arrives at the location.',
  'Please DO NOT sign any documents from any other unauthorized towing companies or representatives without consulting with MOVICARE Customer Support.',
];

/**
 * What the screen around the sheet has to supply. The sheet keeps no copy of these values in its
 * own state; it passes most of them straight to the hook.
 */
type Props = {
  /**
   * Goes to both the modal and the hook, so the hook can take opening and closing into account.
   */
  visible: boolean;
  /**
   * Called directly by the "Close report" button and also handed to the hook.
   */
  hide: () => void;
  /**
   * May be undefined, so the sheet can be rendered before a user is available.
   */
  user: User | undefined;
  /**
   * The candidates, not the choice: the hook picks the report to act on and returns it as
   * sheet.incident. The array is readonly, so it cannot be reordered or extended through this
   * prop.
   */
  incidents: readonly Incident[];
  /**
   * Not called in this component; it is passed on to the hook.
   */
  refresh: () => void;
  /**
   * Receives the report the hook has chosen. The press is guarded, so without a report nothing
   * happens and the callback can rely on getting one.
   */
  onAddDetails: (incident: Incident) => void;
};

/**
 * A pressable line of the first step: icon, bold label, chevron. It has no disabled state, so a
 * press that is not allowed yet has to be answered by its handler, as sheet.inform does with a
 * message when details are missing.
 */
function Row({
  label,
  icon,
  onPress,
}: {
  /**
   * Used both as the visible text and as the accessible name, so the two cannot drift apart. The
   * tests find the rows by this exact text, numbering included.
   */
  label: string;
  icon: 'PLUS' | 'PHONE';
  onPress: () => void;
}) {
  return (
    <Touchable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Box row style={{ alignItems: 'center', py: 12 }} _style={{ gap: 12 }}>
        <Icon icon={icon} size={20} />
        <Text fill bold>
          {label}
        </Text>
        <Icon icon="CHEVRON_RIGHT" size={16} />
      </Box>
    </Touchable>
  );
}

/** The call-back sheet: details first, then a call requested, waited for and confirmed. */
export function CallBackSheet({ visible, hide, user, incidents, refresh, onAddDetails }: Props) {
  // The hook is the single source of state here. Its step selects the view: "details" shows the
  // two rows, "request" shows the first call button, and any other value shows the waiting view
  // with the repeat and confirm buttons.
  const sheet = useCallBack({ visible, user, incidents, refresh, hide });
  // Undefined while there is no report, or when the report has no location; the optional reads
  // below cover both cases.
  const place = sheet.incident?.location;
  // Joins the parts in a fixed order with single spaces: "A", "B", "50450" and "C" read "A B 50450
  // C". A part that is null or undefined counts as an empty string.
  const address = [
    place?.addressLine_1,
    place?.addressLine_2,
    place?.postalCode,
    place?.stateRegionProvince,
  ]
    .map((part) => part ?? '')
    .join(' ');
  // The order of the checks sets the priority. An error can occur while the number is still being
  // edited, as when "Done" is pressed on an empty field, and the red frame must then win over the
  // editing colour.
  const frame = sheet.phoneError ? 'danger50' : sheet.editing ? 'primary50' : 'neutrals10';

  // The backdrop gets no handler from here, so the close button is the way out that this component
  // draws. The "handled" setting lets "Done" and the other buttons take a tap while the keyboard
  // is up; otherwise the first tap would just close the keyboard. "Edit" is locked while the hook
  // is busy, and both call buttons follow flags from the hook instead of judging the number here.
  // The countdown is compared with undefined and not tested for truth, so a value of 0 would still
  // be drawn.
  return (
    <ModalSheet
      isVisible={visible}
      onBackdropPress={undefined}
      style={{ margin: 0, justifyContent: 'flex-end' }}
    >
      <Box
        style={{
          bg: 'neutrals0',
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          p: 16,
          maxHeight: '90%',
        }}
      >
        <Box row style={{ justifyContent: 'flex-end' }}>
          <Touchable accessibilityRole="button" accessibilityLabel="Close report" onPress={hide}>
            <KitIcon type="outline" name="general/x-close" size={24} />
          </Touchable>
        </Box>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Box style={{ alignItems: 'center' }} _style={{ gap: 8 }}>
            <Image
              source={illustrations.AMBULANCE}
              style={{ width: 96, height: 72 }}
              resizeMode="contain"
            />
            <Text bold size={2} center accessibilityRole="header">
              Report Accident to MOVICARE
            </Text>
            <Text center size={-1} color="neutrals50">
              {EMERGENCY_LINE_NOTE}
            </Text>
          </Box>
          <Box style={{ bg: 'neutrals5', borderRadius: 8, p: 12, mt: 12 }} _style={{ gap: 8 }}>
            {NOTICES.map((notice) => (
              <Box key={notice} row _style={{ gap: 8 }}>
                <Icon icon="ALERT" size={16} />
                <Text fill size={-1} color="danger50">
                  {notice}
                </Text>
              </Box>
            ))}
          </Box>
          {sheet.step === 'details' ? (
            <Box style={{ mt: 12 }}>
              <Row
                label="1. Add details about the accident"
                icon="PLUS"
                onPress={() => sheet.incident && onAddDetails(sheet.incident)}
              />
              <Row
                label="2. Inform MOVIRA TEAM about the accident"
                icon="PHONE"
                onPress={sheet.inform}
              />
              <Box style={{ height: 1, bg: 'neutrals10', my: 8 }} />
              <Box row style={{ alignItems: 'center' }} _style={{ gap: 8 }}>
                <Icon icon="LOCATION_PIN" size={16} />
                <Text bold size={-1}>
                  Location details
                </Text>
              </Box>
              <Text size={-1} color="neutrals50">
                {address}
              </Text>
            </Box>
          ) : (
            <Box style={{ mt: 12 }} _style={{ gap: 12 }}>
              <Box
                row
                style={{
                  alignItems: 'center',
                  borderWidth: 1,
                  borderColor: frame,
                  borderRadius: 8,
                  p: 12,
                }}
                _style={{ gap: 8 }}
                testID="call.number"
              >
                <Icon icon="PHONE" size={20} />
                {sheet.editing ? (
                  <>
                    <Text>{sheet.countryCode}</Text>
                    <TextInput
                      autoFocus
                      accessibilityLabel="Phone number"
                      keyboardType="phone-pad"
                      value={sheet.phone}
                      onChangeText={sheet.typePhone}
                      style={{ flex: 1 }}
                    />
                    <Touchable
                      accessibilityRole="button"
                      accessibilityLabel="Done"
                      onPress={sheet.done}
                    >
                      <Text color="primary50" bold>
                        Done
                      </Text>
                    </Touchable>
                  </>
                ) : (
                  <>
                    <Text fill>{`${sheet.countryCode} ${sheet.phone}`}</Text>
                    <Touchable
                      accessibilityRole="button"
                      accessibilityLabel="Edit"
                      disabled={sheet.busy}
                      aria-disabled={sheet.busy}
                      accessibilityState={{ disabled: sheet.busy }}
                      onPress={sheet.edit}
                    >
                      <Text color={sheet.busy ? 'neutrals30' : 'primary50'} bold>
                        Edit
                      </Text>
                    </Touchable>
                  </>
                )}
              </Box>
              {sheet.step === 'request' ? (
                <Button
                  label={sheet.busy ? 'Processing...' : 'Request a Call'}
                  disabled={!sheet.canRequest}
                  onPress={sheet.requestCall}
                />
              ) : (
                <>
                  <Box row style={{ alignItems: 'center' }} _style={{ gap: 8 }}>
                    <Box fill>
                      <Button
                        label="Request a call again"
                        disabled={!sheet.canRequestAgain}
                        onPress={sheet.requestCall}
                      />
                    </Box>
                    {sheet.secondsLeft !== undefined ? (
                      <Box
                        style={{
                          width: 32,
                          height: 32,
                          borderRadius: 16,
                          bg: 'primary50',
                          alignItems: 'center',
                          justifyContent: 'center',
                        }}
                        accessibilityLabel={`${sheet.secondsLeft} seconds left`}
                        testID="call.countdown"
                      >
                        <Text color="neutrals0" size={-1} bold>
                          {String(sheet.secondsLeft)}
                        </Text>
                      </Box>
                    ) : null}
                  </Box>
                  <Button label="I received call" mode="outline" onPress={sheet.received} />
                </>
              )}
            </Box>
          )}
        </ScrollView>
      </Box>
      <ModalFlashHost />
    </ModalSheet>
  );
}
