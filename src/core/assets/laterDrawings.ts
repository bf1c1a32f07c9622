// The pictures only later screens draw, as small SVGs of our own (see drawings.ts); they arrive with the later
// screens' style sets.
import type { ImageAsset } from './assetRegistry';
import { BRAND, label, svg } from './drawings';

/**
 * A biometric sign: on a brand-coloured plate for the login button (`button`), else bare for the login-method
 * question's primary button; both are drawn in white, which reads on the plate and on that button alike.
 */
export function biometricIcon(kind: 'face' | 'touch' | 'finger', button = false): ImageAsset {
  const stroke = '#ffffff';
  // A radius of 32 fills the 64 by 64 picture from edge to edge. The plate goes first into the
  // SVG, because later shapes paint over earlier ones.
  const plate = button ? `<circle cx="32" cy="32" r="32" fill="${BRAND}"/>` : '';
  const face = `<rect x="16" y="16" width="32" height="32" rx="8" fill="none" stroke="${stroke}" stroke-width="3"/><circle cx="26" cy="28" r="2" fill="${stroke}"/><circle cx="38" cy="28" r="2" fill="${stroke}"/><path d="M25 38 q7 6 14 0" fill="none" stroke="${stroke}" stroke-width="3"/>`;
  // Three half circles around the point 32, 40: radius 10 runs from x 22 to 42, radius 22 from x
  // 10 to 54.
  const finger = [10, 16, 22]
    .map((r) => `<path d="M${32 - r} 40 a${r} ${r} 0 0 1 ${2 * r} 0" fill="none" stroke="${stroke}" stroke-width="3"/>`)
    .join('');
  // Touch and finger share the arcs; only touch adds the dot beneath them.
  return svg(
    64,
    64,
    plate +
      (kind === 'face' ? face : finger + (kind === 'touch' ? `<circle cx="32" cy="48" r="3" fill="${stroke}"/>` : '')),
  );
}

/**
 * The accent circle reaches x 420 and y -50, beyond the 390 by 200 panel, so its top right part is
 * cut off.
 */
export function backgroundPanel(color: string, accent: string): ImageAsset {
  return svg(
    390,
    200,
    `<rect width="390" height="200" fill="${color}"/><circle cx="330" cy="40" r="90" fill="${accent}" opacity="0.35"/>`,
  );
}

/**
 * The text goes into the markup as it is, so it must not hold characters such as < or &. The same
 * goes for the other pictures with a label.
 */
export function accountTypeIcon(text: string, color: string): ImageAsset {
  return svg(48, 48, `<rect width="48" height="48" rx="12" fill="${color}"/>${label(24, 30, text, 14, '#ffffff')}`);
}

export function currencyIcon(code: string): ImageAsset {
  let hue = 0;
  // A small hash turns the code into a hue from 0 to 359, so a code has the same colour on every
  // start. For eur: 101, then 3248 % 360 = 8, then 362 % 360 = 2. The last letter alone parts rur
  // (255) from rub (239). The case counts too, as the hash reads the code before it is put in
  // capitals for the label.
  for (const character of code) hue = (hue * 31 + character.charCodeAt(0)) % 360;
  return svg(
    40,
    40,
    `<circle cx="20" cy="20" r="20" fill="hsl(${hue},45%,42%)"/>${label(20, 25, code.toUpperCase(), 12, '#ffffff')}`,
  );
}

export function checkbox(checked: boolean): ImageAsset {
  const mark = checked ? `<path d="M7 13 l4 4 l8 -9" fill="none" stroke="#ffffff" stroke-width="3"/>` : '';
  // The box is inset by 1 because half of its 2 wide stroke lies outside the rectangle; at 0 the
  // picture's edge would cut it.
  return svg(
    26,
    26,
    `<rect x="1" y="1" width="24" height="24" rx="6" fill="${checked ? BRAND : '#ffffff'}" stroke="${BRAND}" stroke-width="2"/>${mark}`,
  );
}

export function statusIcon(kind: 'offline' | 'maintenance'): ImageAsset {
  // The maintenance gear is four bars turned by 45 degrees each, which gives eight teeth, with a
  // white disc painted last over their crossing. In the offline sign the red line comes last, so
  // it strikes through the arcs.
  const body =
    kind === 'offline'
      ? `<path d="M16 44 a28 28 0 0 1 48 0" fill="none" stroke="${BRAND}" stroke-width="5"/><path d="M26 52 a16 16 0 0 1 28 0" fill="none" stroke="${BRAND}" stroke-width="5"/><line x1="14" y1="14" x2="66" y2="66" stroke="#b3261e" stroke-width="5"/>`
      : `<circle cx="40" cy="40" r="14" fill="none" stroke="${BRAND}" stroke-width="6"/><g stroke="${BRAND}" stroke-width="8">${[0, 45, 90, 135].map((a) => `<line x1="40" y1="14" x2="40" y2="66" transform="rotate(${a} 40 40)"/>`).join('')}</g><circle cx="40" cy="40" r="8" fill="#ffffff"/>`;
  return svg(80, 80, body);
}

/**
 * Any code other than bs gets the red ground.
 */
export function languageBadge(code: string): ImageAsset {
  return svg(
    36,
    24,
    `<rect width="36" height="24" rx="4" fill="${code === 'bs' ? '#1f4e8c' : '#7a1f2b'}"/>${label(18, 17, code.toUpperCase(), 12, '#ffffff')}`,
  );
}

// the card's name and brand stand along the top: the number, expiry and holder are drawn over the lower half
export function cardPicture(name: string, color: string, brand: string): ImageAsset {
  // label centres its text, so the anchor is changed in the finished markup: the name starts at x
  // 24, in line with the chip, and the brand ends at x 282. replace changes only the first match,
  // and the anchor attribute stands before the text, so a name containing the word middle would
  // stay whole.
  return svg(
    320,
    200,
    `<rect width="320" height="200" rx="16" fill="${color}"/><rect x="24" y="72" width="44" height="32" rx="6" fill="#e8c66a"/>${label(24, 40, name, 16, '#ffffff', 600).replace('middle', 'start')}${label(282, 40, brand, 16, '#ffffff').replace('middle', 'end')}`,
  );
}

/**
 * The longer the text, the smaller its size, so that it fits the pin's head, which is 36 wide.
 */
const LOCATION_PINS = {
  branch: { fill: BRAND, text: 'B', size: 14 },
  atm: { fill: '#2e7d32', text: 'ATM', size: 10 },
  // the smart ATM: cash in and out, in the theme's violet
  smart: { fill: '#6a3fa0', text: 'S+', size: 12 },
} as const;

export function locationIcon(kind: 'branch' | 'atm' | 'smart'): ImageAsset {
  const pin = LOCATION_PINS[kind];
  return svg(
    40,
    52,
    `<path d="M20 52 C20 52 2 30 2 19 a18 18 0 0 1 36 0 C38 30 20 52 20 52z" fill="${pin.fill}"/>${label(20, 24, pin.text, pin.size, '#ffffff')}`,
  );
}

export function actionIcon(kind: 'copy' | 'delete' | 'share' | 'edit' | 'take_photo'): ImageAsset {
  // The record is typed by kind, so a new kind without a path does not compile.
  const paths: Record<typeof kind, string> = {
    copy: '<rect x="8" y="4" width="14" height="16" rx="2"/><rect x="3" y="9" width="14" height="16" rx="2"/>',
    delete: '<path d="M5 8 h18 M10 8 v-3 h8 v3 M7 8 l1 17 h12 l1 -17"/>',
    share:
      '<circle cx="21" cy="6" r="3"/><circle cx="7" cy="14" r="3"/><circle cx="21" cy="22" r="3"/><path d="M10 13 l8 -5 M10 15 l8 5"/>',
    edit: '<path d="M5 23 l2 -7 l12 -12 l5 5 l-12 12 z"/>',
    take_photo:
      '<rect x="3" y="8" width="22" height="16" rx="3"/><circle cx="14" cy="16" r="5"/><path d="M10 8 l2 -3 h4 l2 3"/>',
  };
  // The shapes carry no colours of their own and inherit the group's white outline; with no plate
  // behind them they need a darker ground.
  return svg(28, 28, `<g fill="none" stroke="#ffffff" stroke-width="2">${paths[kind]}</g>`);
}

export function walletButton(text: string): ImageAsset {
  return svg(
    240,
    48,
    `<rect width="240" height="48" rx="24" fill="#000000"/>${label(120, 30, text, 15, '#ffffff', 600)}`,
  );
}

export function walletLogo(): ImageAsset {
  return svg(
    48,
    48,
    `<rect width="48" height="48" rx="10" fill="#000000"/><rect x="10" y="14" width="28" height="20" rx="4" fill="none" stroke="#ffffff" stroke-width="3"/><circle cx="32" cy="24" r="3" fill="#ffffff"/>`,
  );
}

export function requestPicture(text: string, color: string): ImageAsset {
  return svg(
    320,
    160,
    `<rect width="320" height="160" rx="14" fill="${color}"/>${label(160, 90, text, 20, '#ffffff', 600)}`,
  );
}
