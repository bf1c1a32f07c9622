export const EXPECT_OTP_CODE = '/Core/Auth/err/ExpectOTP';
export const PASSWORD_CHANGE_ERROR_CODE = 'password-change-error';

export const codeOf = (failure: unknown) => (failure as { code?: string } | null)?.code;
