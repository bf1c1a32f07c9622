// The addresses a link of a bank text may open outside the app: web, mail and phone.
export const SAFE_LINK = /^(?:https?:|mailto:|tel:)/i;

/** Whether a link may be opened outside the app. */
export function isSafeLink(href: string): boolean {
  return SAFE_LINK.test(href.trim());
}
