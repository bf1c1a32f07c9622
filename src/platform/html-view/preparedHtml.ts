// The HTML fragments the build has already run through the app's sanitiser (the intro's page texts), which the
// page carries as a JSON table: the HTML view draws them without fetching the sanitiser first.

/** The element of the page that holds the table. */
export const PREPARED_HTML_ID = 'orva-prepared-html';

/** The key of a fragment in the table: its text and the pictures it may show. */
export const preparedKey = (html: string, images: readonly string[]) => `${images.join('\n')}\u0000${html}`;
