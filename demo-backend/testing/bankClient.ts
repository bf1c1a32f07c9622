// A test client of the demo back end's authentication routes, speaking as the app does: digests over fresh
// nonces, activation by the SMS key, the extended login with a challenge response.
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { challengeResponse } from '../sessions';

/**
 * The upper-case hex matters: this text is itself hashed again inside the login digests, so lower
 * case would change their result.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();
const sha1 = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex').toUpperCase();
let nonceCounter = 0;
/**
 * "T", 13 digits of milliseconds and a 5-digit counter make 19 characters, filled with "b" to 64.
 * The counter is shared by all clients of this module, so two nonces made in the same millisecond
 * still differ.
 */
export const freshNonce = () => `T${Date.now()}${String(++nonceCounter).padStart(5, '0')}`.padEnd(64, 'b');

/**
 * The first digest upper-cases the password before hashing, so "Abc" and "ABC" give the same one;
 * the second keeps its case. Pass a nonce to repeat one on purpose.
 */
export function credentials(username: string, password: string, nonce = freshNonce()) {
  return {
    username,
    nonce,
    digest: sha1(username + md5(password.toUpperCase()) + nonce),
    digestCaseSensitive: sha1(username + md5(password) + nonce),
  };
}

export function bankClient(app: FastifyInstance, prefix = '/api') {
  // The token is sent as the bare header value, with no scheme word before it.
  const form = (path: string, fields: Record<string, string>, token?: string, method: 'POST' | 'PUT' = 'POST') =>
    app.inject({
      method,
      url: `${prefix}/${path}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...(token ? { authorization: token } : {}) },
      payload: new URLSearchParams(fields).toString(),
    });

  const sendKey = (username: string, password: string, device: string) =>
    form('auth/activation-key', { ...credentials(username, password), deviceId: device, language: 'BS' });

  const smsKey = async (username: string) =>
    (await app.inject({ url: `${prefix}/test/activation-key?username=${username}` })).json().activationKey as string;

  const register = (username: string, password: string, device: string, activationKey: string) =>
    form('auth/devices', { ...credentials(username, password), device, activationKey });

  // The extra fields are spread last, so a test can replace any field, the digests included.
  const login = async (username: string, password: string, device: string, extra: Record<string, string> = {}) =>
    (await form('auth/login', { device, ...credentials(username, password), language: 'EN', ...extra })).json();

  const challenge = async (token: string) =>
    (await app.inject({ url: `${prefix}/auth/challenge`, headers: { authorization: token } })).json()
      .challenge as string;

  return {
    form,
    sendKey,
    smsKey,
    register,
    login,
    challenge,
    /** Activates the device and answers its security key. */
    async activate(username: string, password: string, device: string) {
      // The key must be requested before smsKey can read it back; each of the two posts builds its
      // own nonce.
      await sendKey(username, password, device);
      return (await register(username, password, device, await smsKey(username))).json().secKey as string;
    },
    async extendedLogin(token: string, securityKey: string, device: string) {
      // The challenge is fetched under the same token that then carries the answer.
      return form(
        'auth/login/extended',
        { code: challengeResponse(securityKey, device, await challenge(token)) },
        token,
      );
    },
    /** A finished login: the session token of an activated device. */
    async session(username: string, password: string, device: string, securityKey: string) {
      const { authorizationToken } = await login(username, password, device);
      // Called through `this`, so session must be invoked on the client object, not destructured
      // from it.
      await this.extendedLogin(authorizationToken, securityKey, device);
      return authorizationToken as string;
    },
  };
}
