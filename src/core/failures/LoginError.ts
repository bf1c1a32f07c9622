export const LoginErrorName = 'LOGIN_ERROR';

export const UNAUTHORIZED_DEVICE_ERROR_CODE = '/Core/Auth/err/UnauthorizedDevice';
export const REAUTHORIZATION_REQUIRED_ERROR_CODE = '/Core/Auth/err/RequirePasswordAuthentication';
/** A login by the device key on a device whose key login a password change ended: the password logs in now. */
export const KEY_LOGIN_ENDED_ERROR_CODE = '/Core/Auth/err/KeyLoginEnded';
export const NO_GSM_ERROR_CODE = '/Core/Auth/err/bs/NoGSMForClient';
export const EXPIRED_SESSION_CODE = '/Core/SessMgmt/err/expired';
export const NO_SESSION_ERROR_CODE = '/Core/Main/err/NoSession';
export const NON_EXISTING_SESSION_ERROR_CODE = '/Core/SessMgmt/err/NotExist';
export const INVALID_SESSION_ERROR_CODE = '/Core/SessMgmt/err/notLongerValid';
/** The bank switches the key login on only after a fresh proof of the password in the same session. */
export const PASSWORD_REQUIRED_ERROR_CODE = '/Core/Auth/err/PasswordRequired';

/** A refused login; the failure policy shows `loginStatusDetails` and ends it (unless the device is unauthorised). */
export interface LoginError {
  name: typeof LoginErrorName;
  message: string;
  code: string;
  loginStatusDetails?: string;
}

export function LoginError({
  message = '',
  code = '',
  loginStatusDetails,
}: {
  message?: string;
  code?: string;
  loginStatusDetails?: string;
}): LoginError {
  return { name: LoginErrorName, message, code, ...(loginStatusDetails !== undefined ? { loginStatusDetails } : {}) };
}
