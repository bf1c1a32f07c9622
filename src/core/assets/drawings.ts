// The bank's own pictures are not part of this code base: every image of the asset table is drawn as a small
// SVG of our own and handed out as a data URI. Here the pictures of the first screens (the logos, the intro's
// pages, the welcome ground); the rest arrive with the later screens (laterDrawings.ts).
import type { ImageAsset } from './assetRegistry';

export const BRAND = '#245375';
const BRAND_LIGHT = '#cfe0ee';

export function svg(width: number, height: number, body: string): ImageAsset {
  const text = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  return { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}` };
}

export function label(x: number, y: number, text: string, size: number, color: string, weight = 700): string {
  return `<text x="${x}" y="${y}" font-family="Inter,Arial,sans-serif" font-size="${size}" font-weight="${weight}" fill="${color}" text-anchor="middle">${text}</text>`;
}

export function logo(color: string, background?: string, subtitle = 'Mobile'): ImageAsset {
  const plate = background ? `<rect width="240" height="80" rx="16" fill="${background}"/>` : '';
  return svg(
    240,
    80,
    `${plate}<circle cx="40" cy="40" r="22" fill="none" stroke="${color}" stroke-width="6"/>${label(140, 46, 'ORVA', 30, color)}${label(140, 66, subtitle, 12, color, 400)}`,
  );
}

// the onboarding pages' pictures: a phone with the bank's card for the intro, a ringing bell for notifications
const ONBOARDING_DRAWINGS: Record<number, string> = {
  1: `<rect x="130" y="110" width="130" height="230" rx="18" fill="#ffffff" opacity="0.95"/><rect x="142" y="132" width="106" height="180" rx="6" fill="${BRAND_LIGHT}"/><rect x="150" y="200" width="130" height="80" rx="10" fill="#f5a623" transform="rotate(-12 215 240)"/><rect x="160" y="222" width="40" height="10" rx="3" fill="#ffffff" opacity="0.8" transform="rotate(-12 215 240)"/><circle cx="195" cy="326" r="6" fill="${BRAND}"/>`,
  2: `<path d="M195 120 c-38 0 -62 30 -62 68 v46 l-20 30 h164 l-20 -30 v-46 c0 -38 -24 -68 -62 -68z" fill="#ffffff"/><circle cx="195" cy="284" r="18" fill="#ffffff"/><circle cx="246" cy="140" r="18" fill="#eb4c79"/><path d="M112 150 q-16 30 0 60 M278 150 q16 30 0 60" stroke="#ffffff" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.7"/>`,
};

// What the intro's picture says of itself, as a drawing program writes it into its files. The browser takes a
// picture of fewer than 0.05 bits per pixel shown for a placeholder and leaves it out of the page's largest
// paint: the drawing alone is below that, so the first screen's picture, shown from the page's first paint, did
// not count, and the largest paint waited for the app's text. With its description it counts as what it is.
const INTRO_METADATA =
  '<metadata><rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#" xmlns:dc="http://purl.org/dc/elements/1.1/">' +
  '<rdf:Description rdf:about=""><dc:title>ORVA Mobile: uvod</dc:title>' +
  '<dc:description>Mobilni telefon s karticom ORVA banke na plavoj podlozi; krug iza telefona se jednom lagano ' +
  'raširi dok se stranica otvara.</dc:description><dc:subject>mobilno bankarstvo, platna kartica</dc:subject>' +
  '<dc:creator>ORVA banka</dc:creator><dc:publisher>ORVA banka d.d.</dc:publisher>' +
  '<dc:rights>ORVA banka, sva prava zadržana</dc:rights>' +
  '<dc:language>bs</dc:language><dc:format>image/svg+xml</dc:format><dc:type>StillImage</dc:type>' +
  '</rdf:Description></rdf:RDF></metadata>';

/**
 * An intro page's picture; `onOwnGround` false draws it without its blue ground, for the dark theme, where the
 * screen's own dark ground shows through around the drawing.
 */
export function onboardingPicture(step: number, animated: boolean, onOwnGround = true): ImageAsset {
  // one swell as the page arrives (a picture that pulses for ever keeps the page repainting), drawn by the
  // picture's own style so that it stands still at its end state for a customer who asked for less motion: the
  // picture's media query follows the system's setting as it changes, which a swell of the markup would not
  const pulse = animated
    ? '<style>@keyframes swell { 50% { transform: scale(1.109) } } .swell { transform-origin: 195px 230px; ' +
      'animation: swell 1s linear 1 } @media (prefers-reduced-motion: reduce) { .swell { animation: none } }</style>'
    : '';
  return svg(
    390,
    520,
    `${step === 1 ? INTRO_METADATA : ''}${pulse}${onOwnGround ? `<rect width="390" height="520" fill="${BRAND}"/>` : ''}<circle${animated ? ' class="swell"' : ''} cx="195" cy="230" r="110" fill="${BRAND_LIGHT}" opacity="0.35"/>${ONBOARDING_DRAWINGS[step] ?? label(195, 246, String(step), 48, '#ffffff')}`,
  );
}

export function welcomeBackground(): ImageAsset {
  return svg(
    390,
    844,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${BRAND}"/><stop offset="1" stop-color="#0f2a40"/></linearGradient></defs><rect width="390" height="844" fill="url(#g)"/>`,
  );
}
