// User pool, object storage, monitoring, SVG and HTTP client, each set up as the app does at load.
import 'react-native-get-random-values';

import { DdSdkReactNative } from '@datadog/mobile-react-native';
import { Amplify } from 'aws-amplify';
import { fetchAuthSession } from 'aws-amplify/auth';
import { getUrl } from 'aws-amplify/storage';
import { create } from 'axios';
import { SvgXml } from 'react-native-svg';

export function startLibraries() {
  Amplify.configure({
    Auth: { Cognito: { userPoolId: 'us-east-1_bare', userPoolClientId: 'bare' } },
    Storage: { S3: { bucket: 'bare', region: 'us-east-1' } },
  });
  create({ timeout: 60000 });
  // Kept reachable so the bundler keeps every library whole.
  globalThis.perfLibraries = { DdSdkReactNative, fetchAuthSession, getUrl, SvgXml };
}
