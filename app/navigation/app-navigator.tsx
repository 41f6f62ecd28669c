import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { setFirstLaunch } from '@/stores/app-slice';
import { useAppDispatch } from '@/stores/hooks';

import { MainAppNavigator } from './main-app-navigator';
import type { AppStackParamList } from './route-params';
import { appStackTables, routeOptions, stackScreenOptions } from './route-tables';

const Stack = createNativeStackNavigator<AppStackParamList>();

/** The signed-in stack: the tabs first, then every feature route. */
export function AppNavigator() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    dispatch(setFirstLaunch(false));
  }, [dispatch]);

  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="appTabs" component={MainAppNavigator} />
      {appStackTables.flat().map((row) => (
        <Stack.Screen
          key={row.name}
          name={row.name}
          component={row.screen}
          options={row.options ? routeOptions[row.options] : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
