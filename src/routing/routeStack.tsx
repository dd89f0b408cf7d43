import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, type ComponentType } from 'react';

import { ThemeContext } from '#/core/contexts';
import type { KeysOf, RouteName } from './routeParams';

/**
 * A screen of route `K` of param list `L`: whatever navigation its props ask for (its stack's,
 * in the drawer's, say), its route must be that route. `never` lets any navigation type in.
 */
type ScreenOf<L extends ParamListBase, K extends KeysOf<L>> = ComponentType<{ route: RouteProp<L, RouteName<K> & keyof L>; navigation: never }>;

/** A stack's routes in their order, each with its screen. */
export type StackScreens<L extends ParamListBase> = readonly { [K in KeysOf<L>]: readonly [K, ScreenOf<L, K>] }[KeysOf<L>][];

/**
 * A stack navigator without headers whose routes are named by the `Routes` texts; the first
 * route is where it starts unless it is told otherwise.
 */
export function createRouteStack<L extends ParamListBase>(screens: StackScreens<L>) {
  const Stack = createNativeStackNavigator<L>();
  return function RouteStack({ initialRoute }: { initialRoute?: string }) {
    const { Routes: names } = useContext(ThemeContext).strings;
    return (
      <Stack.Navigator
        // The session's route to return to comes as text; one of no route here starts the stack at its first.
        initialRouteName={(initialRoute || undefined) as Extract<keyof L, string> | undefined}
        screenOptions={{ headerShown: false }}
      >
        {screens.map(([key, screen]) => (
          // The list pairs each route with its screen's props; the navigator's own types cannot
          // follow that pairing through a map, so the screen is handed over untyped.
          <Stack.Screen key={key} name={names[key]} component={screen as ComponentType} />
        ))}
      </Stack.Navigator>
    );
  };
}
