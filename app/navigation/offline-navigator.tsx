import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { OfflineStackParamList } from './route-params';
import { OfflineScreens, rowOptions, rowScreen, stackScreenOptions } from './route-tables';

const Stack = createNativeStackNavigator<OfflineStackParamList>();

/** The trip screens that work without a network; none can be left with the back gesture. */
export function OfflineNavigator() {
  return (
    <Stack.Navigator screenOptions={{ ...stackScreenOptions, gestureEnabled: false }}>
      {OfflineScreens.map((row) => (
        <Stack.Screen
          key={row.name}
          name={row.name}
          component={rowScreen(row)}
          options={rowOptions(row)}
        />
      ))}
    </Stack.Navigator>
  );
}
