// The bank's contact page, one HTML body per language and theme: the logo over the bank's address, BIC and account,
// the contact rows each with its icon, and the pictures that lead to the bank's pages elsewhere.
import { bankInformationPictures as pictures } from './bankInformationPictures';

/**
 * These texts go into the markup unescaped, so they must already be valid HTML. The last four end
 * up inside an alt attribute, where a double quote would cut the text short.
 */
export interface BankInformationWords {
  address: string;
  account: string;
  support: string;
  lostCard: string;
  questions: string;
  locations: string;
  branchesAndAtms: string;
  follow: string;
  website: string;
  photos: string;
  videos: string;
  messages: string;
}

/**
 * The keys are also the accepted values of the theme parameter, so a theme added here can be
 * passed at once.
 */
const THEMES = {
  light: { background: '#ffffff', text: '#0b2545', link: '#1d4ed8' },
  dark: { background: '#0b2545', text: '#ffffff', link: '#8ecae6' },
};

/**
 * Builds the page from small helpers that close over the chosen colours, and returns it as one
 * string with all styles inline.
 */
export function bankInformationPage(words: BankInformationWords, theme: keyof typeof THEMES): string {
  const colours = THEMES[theme];
  const caption = (text: string) => `<span style="font-size:12px;color:${colours.text}">${text}</span>`;
  const link = (href: string, text: string) => `<a href="${href}" style="color:${colours.link}">${text}</a>`;
  // The last value of the block gets 16px below it instead of 8px, which sets it apart from the
  // contact rows.
  const value = (label: string, text: string, last = false) =>
    `<p style="margin:0 0 ${last ? 16 : 8}px 0">${caption(label)}<br/>${text}</p>`;
  // The icon's alt is empty because the caption beside it already says what the row is; only the
  // text is the link.
  const row = (icon: string, label: string, href: string, text: string) =>
    `<div style="display:flex;align-items:center;margin:0 0 12px 0"><img src="${icon}" width="32" height="32" alt="" style="margin-right:12px;flex-shrink:0"/><div>${caption(label)}<br/>${link(href, text)}</div></div>`;
  // Here the picture is the whole link, so its alt text is the only name the link has.
  const social = (icon: string, href: string, name: string) =>
    `<a href="${href}" style="margin-right:12px"><img src="${icon}" width="36" height="36" alt="${name}"/></a>`;
  // The parts are joined without a separator, so their order is the page's order, and the closing
  // entry ends both the row of pictures and the outer div.
  return [
    `<div style="background-color:${colours.background};color:${colours.text};padding:16px">`,
    `<img src="${pictures.logo}" width="64" height="64" alt="ORVA banka"/>`,
    `<h3 style="color:${colours.text}">ORVA banka d.d.</h3>`,
    value(words.address, 'Titova 12, 71000 Sarajevo'),
    value('BIC', 'ORVABA22'),
    value(words.account, '1610000012345678', true),
    row(pictures.support, words.support, 'tel:+38733123456', '+387 33 123 456'),
    row(pictures.card, words.lostCard, 'tel:+38733123499', '+387 33 123 499'),
    row(pictures.mail, words.questions, 'mailto:info@orva-banka.example', 'info@orva-banka.example'),
    row(pictures.locations, words.locations, 'https://www.orva-banka.example/lokacije', words.branchesAndAtms),
    `<p style="margin:0 0 8px 0">${caption(words.follow)}</p>`,
    '<div style="display:flex;align-items:center">',
    social(pictures.web, 'https://www.orva-banka.example', words.website),
    social(pictures.photos, 'https://photos.example/orvabanka', words.photos),
    social(pictures.videos, 'https://video.example/orvabanka', words.videos),
    social(pictures.messages, 'https://social.example/orvabanka', words.messages),
    '</div></div>',
  ].join('');
}
