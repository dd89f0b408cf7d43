// The phones' twin of auth.js: the same parts, from the CommonJS build.
export { fetchAuthSession } from '@aws-amplify/core';
export { confirmResetPassword } from '../../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/apis/confirmResetPassword.js';
export { confirmSignUp } from '../../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/apis/confirmSignUp.js';
export { getCurrentUser } from '../../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/apis/getCurrentUser.js';
export { resendSignUpCode } from '../../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/apis/resendSignUpCode.js';
export { resetPassword } from '../../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/apis/resetPassword.js';
export { signIn } from '../../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/apis/signIn.js';
export { signOut } from '../../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/apis/signOut.js';
export { updatePassword } from '../../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/apis/updatePassword.js';
export { cognitoCredentialsProvider } from '../../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/credentialsProvider/index.js';
export { CognitoAWSCredentialsAndIdentityIdProvider } from '../../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/credentialsProvider/credentialsProvider.js';
export { DefaultIdentityIdStore } from '../../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/credentialsProvider/IdentityIdStore.js';
export { refreshAuthTokensWithoutDedupe } from '../../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/utils/refreshAuthTokens.js';
export { DefaultTokenStore } from '../../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/tokenProvider/TokenStore.js';
export { TokenOrchestrator } from '../../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/tokenProvider/TokenOrchestrator.js';
export { cognitoUserPoolsTokenProvider } from '../../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/tokenProvider/tokenProvider.js';
