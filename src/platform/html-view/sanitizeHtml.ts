import DOMPurify from 'dompurify';
import { SAFE_LINK } from './safeLink';

export { isSafeLink } from './safeLink';

export interface SanitizeOptions {
  /** The app's own pictures the text may show, by their exact address; any other image is dropped. */
  images?: readonly string[];
}

// Messages from the back end are text with light mark-up; everything else (scripts, styles, frames, forms,
// images other than the app's own, event attributes, script URLs) is dropped before it reaches the page. A text's
// headings stay headings, so that a screen reader finds its title and parts.
const ALLOWED_TAGS = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'ul',
  'ol',
  'li',
  'a',
  'span',
];
const ALLOWED_ATTR = ['href'];

// the page's own library; where there is no page (the build), one on the window it is given
let purify = DOMPurify;
/** Has the sanitiser work on `window`, for a build that sanitises texts ahead without a page. */
export function sanitizeOn(window: Parameters<typeof DOMPurify>[0]): void {
  purify = DOMPurify(window);
  hooked = false;
}

// the pictures the call under way allows; the hooks are global, the sanitiser runs synchronously
let allowedImages: ReadonlySet<string> = new Set();

let hooked = false;
function installHooks(): void {
  if (hooked) return;
  hooked = true;
  purify.addHook('uponSanitizeElement', (node, data) => {
    if (data.tagName !== 'img') return;
    const element = node as Element;
    if (!allowedImages.has(element.getAttribute('src') ?? '')) element.parentNode?.removeChild(element);
  });
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'IMG') return;
    node.removeAttribute('src');
    node.removeAttribute('alt');
    if (node.tagName !== 'A') return;
    const href = node.getAttribute('href') ?? '';
    if (!SAFE_LINK.test(href.trim())) node.removeAttribute('href');
    else {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
}

/**
 * The allow-listed subset of an HTML text: text, paragraphs, emphasis, lists, line breaks, outside links, and
 * the app's own pictures that `options.images` names.
 */
export function sanitizeHtml(html: string, options: SanitizeOptions = {}): string {
  installHooks();
  const images = options.images ?? [];
  allowedImages = new Set(images);
  try {
    return purify.sanitize(html ?? '', {
      ALLOWED_TAGS: images.length ? [...ALLOWED_TAGS, 'img'] : ALLOWED_TAGS,
      ALLOWED_ATTR: images.length ? [...ALLOWED_ATTR, 'src', 'alt'] : ALLOWED_ATTR,
      ADD_ATTR: ['target', 'rel'],
      ALLOW_DATA_ATTR: false,
      ALLOWED_URI_REGEXP: SAFE_LINK,
    });
  } finally {
    allowedImages = new Set();
  }
}
