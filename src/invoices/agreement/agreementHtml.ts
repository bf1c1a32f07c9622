import { decodeHTML } from 'entities';

const VIEWPORT = '<meta name="viewport" content="initial-scale=1.0, maximum-scale=1.0">';

/**
 * The document the agreement view shows: the text with its character references decoded and the viewport
 * set; the first generation's dark theme wraps it in white text with light-blue links.
 */
export function agreementHtml(text: string | undefined | null, darkFirstGeneration = false): string {
  const decoded = decodeHTML(text ?? '<html></html>');
  if (darkFirstGeneration)
    return (
      `<html><head>${VIEWPORT}<style>body{color:#ffffff;}a{color:#4da6ff;}</style></head>` +
      `<body>${decoded}</body></html>`
    );
  const head = decoded.indexOf('<head>');
  if (head < 0) return decoded;
  const at = head + '<head>'.length;
  return decoded.slice(0, at) + VIEWPORT + decoded.slice(at);
}

/** Whether the view loads an address itself; any other one is a tapped link. */
export function loadsInView(address: string): boolean {
  return address.startsWith('data:text') || address.startsWith('about:blank');
}
