import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, type ComponentType } from 'react';

import { ThemeContext } from '../core/contexts';
import type { Routes } from '../theme/strings/routes';

export type RouteKey = keyof typeof Routes;
export type AppParamList = Record<string, Record<string, unknown> | undefined>;
export type AppScreenProps = NativeStackScreenProps<AppParamList>;
export type StackScreens = readonly (readonly [RouteKey, ComponentType<AppScreenProps>])[];

/**
 * A stack navigator without headers whose routes are named by the `Routes` texts; the first
 * route is where it starts unless it is told otherwise.
 */
export function createRouteStack(screens: StackScreens) {
  const Stack = createNativeStackNavigator<AppParamList>();
  return function RouteStack({ initialRoute }: { initialRoute?: string }) {
    const { Routes: names } = useContext(ThemeContext).strings;
    return (
      <Stack.Navigator initialRouteName={initialRoute || undefined} screenOptions={{ headerShown: false }}>
        {screens.map(([key, screen]) => (
          <Stack.Screen key={key} name={names[key]} component={screen} />
        ))}
      </Stack.Navigator>
    );
  };
}
