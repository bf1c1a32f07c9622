// Addresses from form definitions are handed to the phone only for the schemes a customer expects
// a bank's form to open: web pages, mail and calls. Anything else (scripts, files, app schemes) is not.
const OPENABLE_SCHEMES = new Set(['https:', 'http:', 'mailto:', 'tel:']);

export function isOpenableAddress(address: string): boolean {
  try {
    return OPENABLE_SCHEMES.has(new URL(address.trim()).protocol.toLowerCase());
  } catch {
    return false;
  }
}
