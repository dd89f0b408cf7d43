import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** In the browser nobody launches the component by name, so it is also run in the page's root element. */
export function registerRoot(name: string, root: ComponentType): void {
  AppRegistry.registerComponent(name, () => root);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
