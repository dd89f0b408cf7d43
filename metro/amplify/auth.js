// The parts of the user-pool client's auth library the app and the library's own set-up use.
// The package's index brings every account API it has (sign-up, multi-factor, devices, user
// attributes, passkeys, hosted sign-in) into the bundle; the app signs in, renews, changes and
// resets passwords and confirms codes, and nothing more. The browser build takes the ES
// modules; phones take the CommonJS build (auth.native.js), whose files have phone variants.
export { fetchAuthSession } from '@aws-amplify/core';
export { confirmResetPassword } from '../../node_modules/@aws-amplify/auth/dist/esm/providers/cognito/apis/confirmResetPassword.mjs';
export { confirmSignUp } from '../../node_modules/@aws-amplify/auth/dist/esm/providers/cognito/apis/confirmSignUp.mjs';
export { getCurrentUser } from '../../node_modules/@aws-amplify/auth/dist/esm/providers/cognito/apis/getCurrentUser.mjs';
export { resendSignUpCode } from '../../node_modules/@aws-amplify/auth/dist/esm/providers/cognito/apis/resendSignUpCode.mjs';
export { resetPassword } from '../../node_modules/@aws-amplify/auth/dist/esm/providers/cognito/apis/resetPassword.mjs';
export { signIn } from '../../node_modules/@aws-amplify/auth/dist/esm/providers/cognito/apis/signIn.mjs';
export { signOut } from '../../node_modules/@aws-amplify/auth/dist/esm/providers/cognito/apis/signOut.mjs';
export { updatePassword } from '../../node_modules/@aws-amplify/auth/dist/esm/providers/cognito/apis/updatePassword.mjs';
export { cognitoCredentialsProvider } from '../../node_modules/@aws-amplify/auth/dist/esm/providers/cognito/credentialsProvider/index.mjs';
export { CognitoAWSCredentialsAndIdentityIdProvider } from '../../node_modules/@aws-amplify/auth/dist/esm/providers/cognito/credentialsProvider/credentialsProvider.mjs';
export { DefaultIdentityIdStore } from '../../node_modules/@aws-amplify/auth/dist/esm/providers/cognito/credentialsProvider/IdentityIdStore.mjs';
export { refreshAuthTokensWithoutDedupe } from '../../node_modules/@aws-amplify/auth/dist/esm/providers/cognito/utils/refreshAuthTokens.mjs';
export { DefaultTokenStore } from '../../node_modules/@aws-amplify/auth/dist/esm/providers/cognito/tokenProvider/TokenStore.mjs';
export { TokenOrchestrator } from '../../node_modules/@aws-amplify/auth/dist/esm/providers/cognito/tokenProvider/TokenOrchestrator.mjs';
export { cognitoUserPoolsTokenProvider } from '../../node_modules/@aws-amplify/auth/dist/esm/providers/cognito/tokenProvider/tokenProvider.mjs';
