import { INITIAL_DOCUMENT_URL } from '../../platform/html-view';

/**
 * The help view's filter: the view's own document loads once, in the view; every other address (an
 * "about:blank" link too) goes to the link handling and stays out of the view.
 */
export function helpRequestFilter(onLink: (url: string) => void) {
  let documentLoaded = false;
  return ({ url }: { url: string }): boolean => {
    if (!documentLoaded && url === INITIAL_DOCUMENT_URL) {
      documentLoaded = true;
      return true;
    }
    onLink(url);
    return false;
  };
}
