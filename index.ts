// The touch-gesture layer must be in place before any screen is built.
import 'react-native-gesture-handler';

// Loading the root runs the set-ups the app makes at load (user pool, HTTP client, monitoring, push).
import App from './src/app/App';
import { AppConfig } from './src/app/AppConfig';
import { CatalogueRoot, catalogueRequested } from './src/components/catalogue/entry';
import { registerRoot } from './src/platform/appRegistry';

// A build for automated tests can open the component catalogue in place of the app.
registerRoot(AppConfig.name, catalogueRequested() ? CatalogueRoot : App);
