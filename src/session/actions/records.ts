/** A new password and its confirmation, as the password screens hand them over. */
export interface NewPasswordRecord {
  newPassword: string;
  confirmPassword: string;
}

export interface PasswordChangeRecord extends NewPasswordRecord {
  oldPassword: string;
}

export interface ChangeForgottenPasswordResult {
  success: boolean;
  error?: unknown;
}
