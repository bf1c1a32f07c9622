/** The digest triple that every credential-bearing request carries. */
export interface PaswordDigest {
  readonly digest: string;
  readonly nOnce: string;
  readonly digestCaseSensitive: string;
}

export function PaswordDigest(record: Partial<PaswordDigest> = {}): PaswordDigest {
  return Object.freeze({
    digest: record.digest ?? '',
    nOnce: record.nOnce ?? '',
    digestCaseSensitive: record.digestCaseSensitive ?? '',
  });
}
