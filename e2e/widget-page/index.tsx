/*
 * A page with widgets that no screen of the app shows yet, built for the browser tests: the kit's
 * choice fields on the real bottom-sheet library, (at "#period") the date-time period picker and
 * (at "#camera") the app's camera modal.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { format } from 'date-fns';
import { useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Multiple, Select } from '@kit/components';
import { getTheme, KitThemeProvider } from '@kit/theme';

import { CalendarDatetimePeriod, type PeriodResult } from '@/components/calendar-datetime-period';
import { CameraModal } from '@/components/camera-modal';
import { useDialog } from '@/components/dialog-control';

const CITIES = Array.from({ length: 30 }, (_, index) => `City ${index + 1}`);

/**
 * Both fields are controlled: a choice goes into state and comes back as the field's value. A
 * single choice that arrives without an item is stored as '', the same as at the start.
 */
function ChoiceFields() {
  const [city, setCity] = useState('');
  const [cities, setCities] = useState<string[]>([]);
  return (
    <View style={styles.page}>
      <Select<string>
        title="City"
        placeholder="Choose a city"
        value={city}
        _options={{ options: CITIES, onSelect: (item) => setCity(item ?? '') }}
      />
      <Multiple<string>
        title="Cities"
        placeholder="Choose cities"
        value={cities}
        style={{ mt: 24 }}
        _options={{ options: CITIES, onSelect: setCities }}
      />
    </View>
  );
}

/**
 * Minutes are the finest unit shown, and a missing end reads "none", so a half-filled period is
 * visible in the submitted text.
 */
const show = (date?: Date) => (date ? format(date, 'yyyy-MM-dd HH:mm') : 'none');

function PeriodPicker() {
  // Tomorrow 09:00 to 12:00, within the next week.
  const [first] = useState(() => {
    // Run as a state initializer, so the start is worked out once and stays the same instant
    // across renders; the end and the latest date are derived from it.
    const day = new Date();
    // setDate rolls over by itself: from 31 January, day 32 becomes 1 February.
    day.setDate(day.getDate() + 1);
    day.setHours(9, 0, 0, 0);
    return day;
  });
  // Undefined until the first submit, which keeps the "submitted" text empty until then.
  const [submitted, setSubmitted] = useState<PeriodResult>();
  return (
    <View style={styles.fill}>
      <CalendarDatetimePeriod
        startAt={first}
        endAt={new Date(first.getTime() + 3 * 3600_000)}
        maxDate={new Date(first.getTime() + 7 * 24 * 3600_000)}
        onSubmit={setSubmitted}
      />
      <Text testID="submitted">
        {submitted ? `${show(submitted.start)} - ${show(submitted.end)}` : ''}
      </Text>
    </View>
  );
}

function Camera() {
  // One dialog object is shared by the button, which opens it, and the modal, which is controlled
  // through it.
  const camera = useDialog();
  const [accepted, setAccepted] = useState('');
  return (
    <View style={styles.page}>
      <Pressable accessibilityRole="button" onPress={camera.open}>
        <Text>Open camera</Text>
      </Pressable>
      <Text testID="accepted">{accepted}</Text>
      <CameraModal
        dialog={camera}
        type="back"
        callback={(photo) => setAccepted(photo.uri)}
      />
    </View>
  );
}

const PAGES: Record<string, () => React.JSX.Element> = {
  '#period': PeriodPicker,
  '#camera': Camera,
};

function Page() {
  // The hash is read while rendering and nothing listens for changes, so a page must be loaded
  // with its hash in place. An unknown or absent hash gives the choice fields.
  const Shown = PAGES[window.location.hash] ?? ChoiceFields;
  return (
    <KitThemeProvider theme={getTheme('movira')}>
      <SafeAreaProvider>
        <GestureHandlerRootView style={styles.fill}>
          <BottomSheetModalProvider>
            <Shown />
          </BottomSheetModalProvider>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </KitThemeProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, page: { flex: 1, padding: 16 } });

// Registration has to come before the run, under the same name, and the document needs an element
// with the id "root" by then.
AppRegistry.registerComponent('WidgetPage', () => Page);
AppRegistry.runApplication('WidgetPage', { rootTag: document.getElementById('root') });
