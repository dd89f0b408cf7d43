// The touch-gesture layer must be in place before any screen is built.
import 'react-native-gesture-handler';
// The framework's set-up, before any module of the app runs: it installs, in the browser, the
// loader of the code the build splits off (the pool, storage and monitoring clients).
import 'expo';

// Loading the root runs the set-ups the app makes at load (user pool, HTTP client, monitoring, push).
import App from './src/app/App';
import { AppConfig } from './src/app/AppConfig';
import { CatalogueRoot, catalogueRequested } from './src/app/catalogue/entry';
import { registerRoot } from './src/platform/appRegistry';

// A build for automated tests can open the component catalogue in place of the app.
registerRoot(AppConfig.name, catalogueRequested() ? CatalogueRoot : App);
