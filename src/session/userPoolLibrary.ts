// The user-pool client's library, the largest of the start-up path. Only userPool.ts reaches
// it, through loadUserPool(), so the bundler keeps it out of what the first screen loads.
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
