import DOMPurify from 'dompurify';
import { SAFE_LINK } from './safeLink';

export { isSafeLink } from './safeLink';

// Messages from the back end are text with light mark-up; everything else (scripts, styles, frames, forms,
// images, event attributes, script URLs) is dropped before it reaches the page.
const ALLOWED_TAGS = ['p', 'br', 'b', 'strong', 'i', 'em', 'u', 'ul', 'ol', 'li', 'a', 'span'];
const ALLOWED_ATTR = ['href'];

let hooked = false;
function installLinkHook(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A') return;
    const href = node.getAttribute('href') ?? '';
    if (!SAFE_LINK.test(href.trim())) node.removeAttribute('href');
    else {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
}

/** The allow-listed subset of an HTML text: text, paragraphs, emphasis, lists, line breaks and outside links. */
export function sanitizeHtml(html: string): string {
  installLinkHook();
  return DOMPurify.sanitize(html ?? '', {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ADD_ATTR: ['target', 'rel'],
    ALLOW_DATA_ATTR: false,
    ALLOWED_URI_REGEXP: SAFE_LINK,
  });
}
