/** What auth/login answers, as far as the client reads it. */
export interface LoginReply {
  valid?: boolean;
  passwordChangeRequired?: boolean;
  passwordExpireInDays?: number;
  loginStatusDetails?: string;
  loginStatusCode?: string;
  deviceAuthorizationStatus?: string;
  signatureMethod?: string;
  otpType?: string;
  authorizationToken?: string;
  [field: string]: unknown;
}
