/**
 * The token reference id inside a push's opaque card data: the demo bank writes base64url JSON with
 * `tokenReferenceId`. Anything else carries no token.
 */
export function tokenOfPushedData(encryptedData: string): string | undefined {
  try {
    const text = atob(encryptedData.replace(/-/g, '+').replace(/_/g, '/'));
    const token = (JSON.parse(text) as { tokenReferenceId?: unknown }).tokenReferenceId;
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    return undefined;
  }
}
