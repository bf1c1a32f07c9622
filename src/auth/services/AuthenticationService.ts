/*
 * Turns the authentication calls of the application into HTTP requests under the 'auth' path and
 * reads their replies. Calls with form fields pass through one helper that drops missing values
 * and keeps the order in which they are written, which the tests compare. Digests are made by the
 * password helpers returned here and handed in by the caller, so a caller runs generateDigest
 * before login, registerDevice or sendActivationKey. The service keeps no session state; its one
 * side effect outside HTTP is clearing the device migration flag after a valid login.
 */
import type { PaswordDigest } from '../models/PaswordDigest';
import { passwordDigests } from './passwordDigests';
import { EXPIRED_SESSION_CODE } from '../../core/failures/LoginError';
import type { LoginReply } from '../models/LoginReply';
import type { CryptographyService } from '../../core/crypto/CryptographyService';
import type { HttpService } from '../../core/http/HttpService';

/**
 * accountOwners is the only required field, and extendedLogin checks it before returning; the
 * optional ones pass through unchecked.
 */
export interface ExtendedLoginReply {
  licences?: unknown[];
  accountOwners: Record<string, unknown>[];
  userProfile?: Record<string, string>;
  pushUserId?: string;
  pushAuthCode?: string;
}

export interface AuthenticationServiceDependencies {
  httpService: Pick<HttpService, 'buildPath' | 'get' | 'post' | 'put' | 'toJSON'>;
  cryptographyService: CryptographyService;
  credentialsService: { saveShouldMigrateDeviceCredentials(flag: boolean): void };
  /** Builds the owner models of the extended login; the records pass unchanged without one. */
  accountOwnerModel?: (record: Record<string, unknown>) => Record<string, unknown>;
}

/** Form fields in the given order; a field without a value is left out of the body. */
function fields(record: Record<string, unknown>): Record<string, unknown> {
  // Only undefined and null count as missing. For example `{ pin: '', authCode: undefined }`
  // becomes `{ pin: '' }`, so empty strings stay in the body.
  const body: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record)) if (value !== undefined && value !== null) body[name] = value;
  return body;
}

/**
 * Undefined is passed through instead of becoming the text 'UNDEFINED', which lets `fields` drop
 * it afterwards.
 */
const upper = (value: string | undefined) => (value === undefined ? undefined : String(value).toUpperCase());
/**
 * False becomes the text 'false' and is sent, while undefined leaves the field out; the server can
 * therefore tell "no" from "not stated".
 */
const flagText = (flag: boolean | undefined) => (flag === undefined ? undefined : String(flag));

export function AuthenticationService({
  httpService,
  cryptographyService,
  credentialsService,
  accountOwnerModel,
}: AuthenticationServiceDependencies) {
  const path = (...segments: string[]) => httpService.buildPath('auth', ...segments);
  // The authenticate option is added only when it is false. In every other case the key is absent,
  // and the HTTP service applies its own default.
  const form = (params: Record<string, unknown>, authenticate?: boolean) => ({
    form: true,
    params: fields(params),
    ...(authenticate === false ? { authenticate: false } : {}),
  });
  const json = <T>(reply: unknown) => httpService.toJSON<T>(reply);

  // Taken out of the helper once, so that both functions share the cryptography service injected
  // here.
  const { getPasswordHash, generateDigest } = passwordDigests(cryptographyService);

  return {
    getPasswordHash,
    generateDigest,

    async login(
      username: string,
      digest: PaswordDigest,
      deviceId: string,
      platform: string,
      language: string,
      appVersion: string,
      systemVersion: string,
      reauthorizeDevice?: boolean,
      upgradeToken?: string,
      firstLogin?: boolean,
    ): Promise<LoginReply> {
      // The order of these fields is the order of the body, and a test pins it. Language and
      // platform go in upper case, so 'bs' and 'Android' are sent as 'BS' and 'ANDROID'. The
      // request is marked as not authenticated.
      const reply = await httpService.post(
        path('login'),
        form(
          {
            device: deviceId,
            username,
            digest: digest.digest,
            nonce: digest.nOnce,
            language: upper(language),
            platform: upper(platform),
            upgradeToken,
            appVersionId: appVersion,
            osVersionId: systemVersion,
            reauthorizeDevice: flagText(reauthorizeDevice),
            digestCaseSensitive: digest.digestCaseSensitive,
            firstLogin: flagText(firstLogin),
          },
          false,
        ),
      );
      const result = await json<LoginReply>(reply);
      // Compared strictly with true: a refused or empty reply leaves the flag as it was. Such a
      // reply is still returned, so callers must look at `valid` themselves and not rely on a
      // rejection.
      if (result?.valid === true) credentialsService.saveShouldMigrateDeviceCredentials(false);
      return result;
    },

    async registerDevice(
      username: string,
      digest: PaswordDigest,
      language: string,
      activationKey: string,
      deviceId: string,
      deviceDescription: string,
      appVersion: string,
      systemVersion: string,
    ): Promise<{ secKey?: string }> {
      // Sent without authentication, like login. The activation key goes along with the digest,
      // and the reply may lack secKey, as the type says.
      const reply = await httpService.post(
        path('devices'),
        form(
          {
            username,
            digest: digest.digest,
            nonce: digest.nOnce,
            language: upper(language),
            activationKey,
            device: deviceId,
            deviceDescription,
            digestCaseSensitive: digest.digestCaseSensitive,
            appVersionId: appVersion,
            osVersionId: systemVersion,
          },
          false,
        ),
      );
      return json(reply);
    },

    async logout(): Promise<void> {
      try {
        // Awaited inside the try so that a rejected request is caught too; returning the promise
        // directly would let it escape.
        await httpService.post(path('logout'), { form: true, params: {} });
      } catch {
        // leaving must never fail: the local session is ended whatever the server answers
      }
    },

    async extendedLogin(code: string): Promise<ExtendedLoginReply> {
      const reply = await json<ExtendedLoginReply>(await httpService.post(path('login', 'extended'), form({ code })));
      // Fails here rather than later in the code that reads the owners. An empty array passes and
      // gives an empty list.
      if (!reply || !Array.isArray(reply.accountOwners))
        throw new Error('The extended login reply has no account owners');
      // Copies the reply and replaces only accountOwners, so licences, profile and push fields
      // reach the caller unchanged.
      return {
        ...reply,
        accountOwners: accountOwnerModel ? reply.accountOwners.map(accountOwnerModel) : reply.accountOwners,
      };
    },

    async generateChallenge(): Promise<string> {
      const reply = await json<{ challenge: string }>(await httpService.get(path('challenge')));
      return reply.challenge;
    },

    async changeLoginType(loginMethod: string): Promise<void> {
      await httpService.put(path('method'), form({ loginMethod }));
    },

    async refreshSession(): Promise<void> {
      try {
        await httpService.put(path('session', 'refresh'), form({}));
      } catch (failure) {
        // Throws a copy of the failure's own fields with the code replaced, so whatever went
        // wrong, callers can recognise an expired session by its code and still read the status
        // and message. The thrown value is a plain object, so `instanceof Error` does not hold for
        // it.
        throw { ...(failure as object), code: EXPIRED_SESSION_CODE };
      }
    },

    async changePassword(newPassword: string, oldPassword: string, authCode?: string): Promise<unknown> {
      // The HTTP reply is returned unparsed, as in authorizeDevice and changePin. Without an
      // authCode the field is left out of the body.
      return httpService.put(path('password'), form({ authCode, newPassword, oldPassword }));
    },

    async authorizeDevice(passwordHash: string, passwordHashCaseSensitive: string): Promise<unknown> {
      // Takes hashes, not the password itself; the first one travels under the field name
      // `password`.
      return httpService.put(
        path('devices', 'authorization'),
        form({ password: passwordHash, passwordHashCaseSensitive }),
      );
    },

    async changeLanguage(language: string): Promise<void> {
      await httpService.put(path('session', 'language'), form({ language: upper(language) }));
    },

    async setPin(pin: string, authCode: string): Promise<void> {
      await httpService.post(path('pin'), form({ pin, authCode }));
    },

    async changePin(oldPin: string, newPin: string, authCode: string): Promise<unknown> {
      return httpService.put(path('pin'), form({ oldPin, newPin, authCode }));
    },

    async getPinComplexity(): Promise<{ minLength: number; maxLength: number; minDifferentDigits: number }> {
      return json(await httpService.get(path('pin', 'complexity')));
    },

    /** Whether this device registers a new payment PIN now, or signs with the one the customer has. */
    async maySetPin(): Promise<boolean> {
      const reply = await json<{ maySetPin?: unknown }>(await httpService.get(path('pin', 'setup')));
      // Anything but a literal true, including a missing field or the text 'true', counts as no.
      return reply.maySetPin === true;
    },

    async checkPin(pin: string): Promise<true> {
      // A refusal surfaces as a rejection from the request or from reading its reply, so the
      // result is either true or a thrown failure; there is no false to test for.
      await json(await httpService.post(path('pin', 'check'), form({ pin })));
      return true;
    },

    async sendActivationKey(
      username: string,
      digest: PaswordDigest,
      language: string,
      deviceId: string,
      platform: string,
      appVersion: string,
      systemVersion: string,
    ): Promise<{ validUntil?: string }> {
      // The device id is named `deviceId` in this request, while login and registerDevice send it
      // as `device`. The authenticate option is left unset here.
      const reply = await httpService.post(
        path('activation-key'),
        form({
          username,
          digest: digest.digest,
          language: upper(language),
          nonce: digest.nOnce,
          deviceId,
          platform: upper(platform),
          digestCaseSensitive: digest.digestCaseSensitive,
          appVersionId: appVersion,
          osVersionId: systemVersion,
        }),
      );
      return json(reply);
    },

    async activateMToken(
      userId: string,
      activationKey: string,
      serialId: string,
      language: string,
      deviceDescription: string,
    ): Promise<{ offset?: number }> {
      // The header sits beside the form options and carries the device's current time in
      // milliseconds as text, read when the request is built.
      const reply = await httpService.post(path('mtoken'), {
        ...form({ userId, language: upper(language), serialId, deviceDescription, activationKey }),
        headers: { 'X-Auth-Date': String(Date.now()) },
      });
      return json(reply);
    },
  };
}

/**
 * Shares its name with the function, so one import serves both as the factory and as the type of
 * what it returns; a method added above joins the type by itself.
 */
export type AuthenticationService = ReturnType<typeof AuthenticationService>;
