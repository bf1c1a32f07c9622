// The links of a news item that may leave the app: web pages, mail and phone numbers.
const OPENABLE = /^(?:https?:|mailto:|tel:)/i;

/** Whether a link a news item names may be handed to the phone. */
export function isOpenableLink(url: string): boolean {
  return OPENABLE.test(url.trim());
}
