/** The address under which the view's own document reaches the filter. */
export const INITIAL_DOCUMENT_URL = 'about:blank';
