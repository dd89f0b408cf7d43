// In the browser the app reports to no monitoring service, so the bare app loads none there.
import 'react-native-get-random-values';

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
  globalThis.perfLibraries = { fetchAuthSession, getUrl, SvgXml };
}
