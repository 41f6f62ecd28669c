/*
 * A page with the kit's choice fields on the real bottom-sheet library, built for the browser
 * tests: the app itself has no screen with these fields yet.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Multiple, Select } from '../../app-components/components';
import { getTheme, KitThemeProvider } from '../../app-components/theme';

/**
 * Thirty names, "City 1" to "City 30": the index starts at 0, hence the + 1. Both fields offer
 * this same list.
 */
const CITIES = Array.from({ length: 30 }, (_, index) => `City ${index + 1}`);

function Page() {
  // An empty string means no city is chosen. The select's callback may get no item, and `item ??
  // ''` turns that back into the empty string, so the state stays a string.
  const [city, setCity] = useState('');
  const [cities, setCities] = useState<string[]>([]);
  return (
    <KitThemeProvider theme={getTheme('movira')}>
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheetModalProvider>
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
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </KitThemeProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, page: { flex: 1, padding: 16 } });

// The order matters: runApplication looks the page up by the name registered here. It mounts into
// the element with the id "root", which must be in the document before this script runs.
AppRegistry.registerComponent('OptionSheetPage', () => Page);
AppRegistry.runApplication('OptionSheetPage', { rootTag: document.getElementById('root') });
