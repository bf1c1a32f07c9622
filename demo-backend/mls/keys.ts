// The demo back end's RSA key pair for message-level security. It is made on first use and kept in the
// gitignored folder demo-backend/.keys/, so nothing private ever enters the repository.
import { generateKeyPairSync } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

export const KEYS_DIR = resolve(import.meta.dirname, '../.keys');
const PUBLIC_FILE = 'public.pem';
const PRIVATE_FILE = 'private.pem';

export interface KeyPair {
  publicKeyPem: string;
  privateKeyPem: string;
}

/** Reads the key pair, generating it when absent. */
export function ensureKeyPair(dir = KEYS_DIR): KeyPair {
  const publicPath = resolve(dir, PUBLIC_FILE);
  const privatePath = resolve(dir, PRIVATE_FILE);
  if (!existsSync(publicPath) || !existsSync(privatePath)) {
    mkdirSync(dir, { recursive: true, mode: 0o700 });
    const { publicKey, privateKey } = generateKeyPairSync('rsa', {
      modulusLength: 2048,
      publicKeyEncoding: { type: 'spki', format: 'pem' },
      privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    });
    writeFileSync(privatePath, privateKey, { mode: 0o600 });
    chmodSync(privatePath, 0o600);
    writeFileSync(publicPath, publicKey);
  }
  return { publicKeyPem: readFileSync(publicPath, 'utf8'), privateKeyPem: readFileSync(privatePath, 'utf8') };
}

/** The public key only, for the build. */
export function readPublicKey(dir = KEYS_DIR): string {
  return ensureKeyPair(dir).publicKeyPem;
}
