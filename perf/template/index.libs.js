// The bare app plus, at start-up, the libraries the app loads there.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import App from './App';
import { startLibraries } from './libraries';

startLibraries();
registerRootComponent(App);
