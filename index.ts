// The touch-gesture layer must be in place before any screen is built.
import 'react-native-gesture-handler';

// Loading the root runs the set-ups the app makes at load (user pool, HTTP client, monitoring, push).
import App from './src/app/App';
import { AppConfig } from './src/app/AppConfig';
import { registerRoot } from './src/platform/appRegistry';

registerRoot(AppConfig.name, App);
