// The user-pool client's library with its object-storage client, the largest of the start-up
// path. Only userPool.ts reaches it, through loadUserPool(), so the bundler keeps it out of what
// the first screen loads. Storage is here too: the two share the library's core, and code that
// two lazily loaded parts share is loaded with the first screen.
export { Amplify } from 'aws-amplify';
export {
  confirmResetPassword,
  confirmSignUp,
  fetchAuthSession,
  getCurrentUser,
  resendSignUpCode,
  resetPassword,
  signIn,
  signOut,
  updatePassword,
} from 'aws-amplify/auth';
export { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
export { getUrl, uploadData } from 'aws-amplify/storage';
