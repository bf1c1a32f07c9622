import { cryptographyAlgorithms } from '../../core/crypto/CryptographyProvider';
import type { LoginReply } from './LoginReply';

/** The login reply with the claims of its authorisation token merged over it: the session's access token. */
export interface LoginResult {
  readonly subject?: string;
  readonly applicationId?: string;
  readonly sessionId?: string;
  readonly issuedAt?: number;
  readonly authorizationToken?: string;
  readonly deviceAuthorizationStatus?: string;
  readonly otpType?: string;
  readonly loginStatusDetails?: string;
  readonly passwordExpireInDays?: number;
  readonly passwordChangeRequired?: boolean;
  readonly valid?: boolean;
  readonly signatureMethod?: string;
  toString(): string;
}

/**
 * Fails when the token cannot be decoded. Only the roads that opened a session make one, after they awaited the
 * cryptography algorithms, which bring the decoder. The signature is the back end's to check; the client only reads
 * the claims.
 */
export function LoginResult(reply: LoginReply): LoginResult {
  const claims = cryptographyAlgorithms().jwtDecode<Record<string, unknown>>(String(reply.authorizationToken ?? ''));
  const merged: Record<string, unknown> = { ...reply, ...claims };
  const text = JSON.stringify(reply);
  return Object.freeze({
    subject: merged.sub as string | undefined,
    applicationId: merged.appId as string | undefined,
    sessionId: merged.sessionId as string | undefined,
    issuedAt: merged.iat as number | undefined,
    authorizationToken: merged.authorizationToken as string | undefined,
    deviceAuthorizationStatus: merged.deviceAuthorizationStatus as string | undefined,
    otpType: merged.otpType as string | undefined,
    loginStatusDetails: merged.loginStatusDetails as string | undefined,
    passwordExpireInDays: merged.passwordExpireInDays as number | undefined,
    passwordChangeRequired: merged.passwordChangeRequired as boolean | undefined,
    valid: merged.valid as boolean | undefined,
    signatureMethod: merged.signatureMethod as string | undefined,
    toString: () => text,
  });
}
