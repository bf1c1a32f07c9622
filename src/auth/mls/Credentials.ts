import { sha1Hex } from '../crypto/hashes';

export interface CredentialsFields {
  version: string;
  apiKey: string;
  path: string;
  timestamp: string;
  method: string;
  content: string;
  signature?: string;
}

export interface Credentials extends CredentialsFields {
  /** Hex SHA-1 of `content`. */
  getContentSHA1(): string;
}

/** The signing envelope of one request or reply, over a copy of its input. */
export function Credentials(input: Partial<CredentialsFields> = {}): Credentials {
  const fields: CredentialsFields = {
    version: input.version ?? '',
    apiKey: input.apiKey ?? '',
    path: input.path ?? '',
    timestamp: input.timestamp ?? '',
    method: input.method ?? '',
    content: input.content ?? '',
    signature: input.signature,
  };
  return Object.assign(fields, { getContentSHA1: () => sha1Hex(fields.content) });
}
