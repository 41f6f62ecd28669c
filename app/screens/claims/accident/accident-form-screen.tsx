/*
 * Draws the form that adds pictures and the other party's details to an accident report. The
 * form's values and actions come from `useAccidentForm`: the screen reads `form`, sends each edit
 * back through the hook, and is drawn again from the result. Adding a picture takes two steps, as
 * `openPicker` names the list to fill and the dialog then passes camera or gallery to `add`. Both
 * ways back, the header's and the device's, go through `backToEmergency`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { Box } from '@kit/components/box';
import { Button } from '@kit/components/button';
import { Text } from '@kit/components/text';

import { BackHeader } from '@/components/back-header';
import { CheckboxTick } from '@/components/checkbox-tick';
import { ImageActionDialog } from '@/components/image-action-dialog';
import { Switch } from '@/components/switch';
import { TextField } from '@/components/text-field';
import type { AppStackParamList } from '@/navigation/route-params';
import { backButton } from '@/platform/back-button';

import { PhoneInput } from '../shared/borrowed-widgets';
import {
  FORM_INTRO,
  Paragraph,
  PictureStrip,
  SectionTitle,
  THIRD_PARTY_TEXT,
  THIRD_PARTY_TITLE,
} from './accident-parts';
import { useAccidentForm } from './use-accident-form';

/**
 * The route name ties `route.params` to the entry for this screen in the app's parameter list, so
 * a change there is checked here.
 */
type Props = NativeStackScreenProps<AppStackParamList, 'accidentForm'>;

/**
 * Ticking this draws the veil and lifts the marks for missing fields, since `missing` returns
 * nothing while `noDetails` is set.
 */
const NO_DETAILS = "I'm not able to obtain details of the other party (e.g. hit and run)";
// A veil over the other party's fields while they cannot be obtained: they keep their texts.
const VEIL = 'rgba(255, 255, 255, 0.56)';

/** Pictures and the other party's details added to a collision report. */
export function AccidentFormScreen({ navigation, route }: Props) {
  // `accidentData` must be given by whoever opens this route. The `!` only satisfies the type
  // checker and does nothing at run time.
  const state = useAccidentForm(route.params.accidentData!, navigation);
  const { form } = state;
  // The error is a single space: a truthy value that carries no words of its own. An empty car
  // model gives ' ', while 'Perodua Myvi' gives `undefined`, as does any text once `noDetails` is
  // ticked. The IC number is optional and never goes through this check.
  const missing = (text: string) => (!form.noDetails && !text ? ' ' : undefined);
  // With no dependency list, the effect runs after every render, so the listener calls the current
  // `backToEmergency` and not one from an earlier render. What `addListener` returns becomes the
  // effect's cleanup, run before the next subscription. The comma expression makes the handler
  // return `true`, which in React Native's convention means the press has been dealt with.
  useEffect(() => backButton.addListener(() => (state.backToEmergency(), true)));

  // Joins pictures already on the report with those added here, in that order. Only the added ones
  // are marked removable, and `onRemove` identifies them by `uri`. One attached and two added give
  // three entries, the last two removable. An attached item without a `url` becomes an empty
  // `uri`.
  const strip = (attached: { url?: unknown }[], added: { uri: string }[]) => [
    ...attached.map((item) => ({ uri: String(item.url ?? '') })),
    ...added.map((picture) => ({ uri: picture.uri, removable: true })),
  ];

  // The order inside the inner `View` matters: the veil comes last and is positioned absolutely,
  // so it lies over the fields and takes their touches. The checkbox stays outside that `View`, so
  // it can still be unticked. Switching the third party off unmounts the fields, but their texts
  // live in `form` and not in the inputs. The dialog has no open flag of its own: it shows while
  // `state.target` is defined, so closing it means clearing the target.
  return (
    <Box style={{ flex: 1, bg: 'neutrals0' }}>
      <BackHeader
        title="Add details of accident"
        onBack={state.backToEmergency}
        belowStatusBar
        topPadding={8}
        style={{ px: 16, pb: 8 }}
      />
      <ScrollView
        contentContainerStyle={{ padding: 16, paddingBottom: 32 }}
        keyboardShouldPersistTaps="handled"
      >
        <Paragraph>{FORM_INTRO}</Paragraph>
        <SectionTitle>Upload photos of the accident</SectionTitle>
        <PictureStrip
          name="Photo"
          pictures={strip(state.attachedPhotos, form.photos)}
          onRemove={(uri) => state.remove('photos', uri)}
          onAdd={() => state.openPicker('photos')}
        />
        <SectionTitle>Upload documents</SectionTitle>
        <PictureStrip
          name="Document"
          pictures={strip(state.attachedDocuments, form.documents)}
          onRemove={(uri) => state.remove('documents', uri)}
          onAdd={() => state.openPicker('documents')}
        />
        <Box row style={{ alignItems: 'center', mt: 16 }} _style={{ gap: 12 }}>
          <Box fill>
            <Text bold>{THIRD_PARTY_TITLE}</Text>
            <Paragraph>{THIRD_PARTY_TEXT}</Paragraph>
          </Box>
          <Switch
            accessibilityLabel={THIRD_PARTY_TITLE}
            value={form.thirdParty}
            onToggle={(on) => state.change({ thirdParty: on })}
          />
        </Box>
        {form.thirdParty ? (
          <Box style={{ mt: 8 }}>
            <CheckboxTick
              multiline
              value={form.noDetails}
              text={NO_DETAILS}
              onToggle={(ticked) => state.change({ noDetails: ticked })}
            />
            <View>
              <TextField
                label="Registration number"
                icon="NUMBER_PLATE_2"
                placeholder="E.g. VDK 9704"
                value={form.registrationNo}
                error={missing(form.registrationNo)}
                onChangeText={(text) => state.setText('registrationNo', text)}
              />
              <Text bold size={-1} style={{ mt: 8 }}>
                Phone Number
              </Text>
              <PhoneInput
                value={form.mobileNumber}
                onChangeText={(text) => state.setText('mobileNumber', text)}
                // The calling code is not kept: the number goes as typed.
                setCountryCode={() => undefined}
              />
              <TextField
                label="IC Number"
                optional
                icon="ACCOUNT_NUMBER"
                placeholder="IC Number"
                value={form.icNumber}
                onChangeText={(text) => state.setText('icNumber', text)}
              />
              <TextField
                label="Car Model"
                icon="CAR_2"
                placeholder="Example: Perodua Myvi"
                value={form.listingModel}
                error={missing(form.listingModel)}
                onChangeText={(text) => state.setText('listingModel', text)}
              />
              {form.noDetails ? (
                <View
                  testID="accident.veil"
                  style={{
                    position: 'absolute',
                    top: 0,
                    right: 0,
                    bottom: 0,
                    left: 0,
                    backgroundColor: VEIL,
                  }}
                />
              ) : null}
            </View>
          </Box>
        ) : null}
      </ScrollView>
      <Box style={{ p: 16 }}>
        <Button label="Submit" disabled={!state.canSubmit} onPress={() => void state.submit()} />
      </Box>
      <ImageActionDialog
        dialog={{ visible: state.target !== undefined, close: state.closePicker }}
        data={[
          { text: <Text>Camera</Text>, onPress: () => void state.add('camera') },
          { text: <Text>Gallery</Text>, onPress: () => void state.add('gallery') },
          { text: <Text color="danger50">Cancel</Text>, onPress: state.closePicker },
        ]}
      />
    </Box>
  );
}
