// The hashes the token computes with, over the UTF-8 bytes of a text; hexadecimal in lower case.
import { hmac } from '@noble/hashes/hmac.js';
import { md5, sha1 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export const md5Hex = (text: string): string => bytesToHex(md5(utf8ToBytes(text)));
export const sha1Hex = (text: string): string => bytesToHex(sha1(utf8ToBytes(text)));
export const sha256Hex = (text: string): string => bytesToHex(sha256(utf8ToBytes(text)));
/** HMAC-SHA1 with `key` as the HMAC key and `message` as the message. */
export const hmacSha1 = (key: string, message: string): Uint8Array =>
  hmac(sha1, utf8ToBytes(key), utf8ToBytes(message));
