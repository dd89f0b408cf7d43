import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** The native shell launches the root component by its registered name. */
export function registerRoot(name: string, root: ComponentType): void {
  AppRegistry.registerComponent(name, () => root);
}
