/*
 * Serves small SVG pictures that are drawn per request instead of read from disk. The route checks
 * the group and file name, turns them into a key of the colour table, and passes the entry found
 * to the drawing function, which picks one of two shapes. Other modules get a picture's path from
 * the address builder, which has to stay in step with the route's pattern and the table's keys.
 */
import type { FastifyInstance } from 'fastify';
import { BANK, route } from '../gate';
import { languageOf } from '../language';
import { field, lookup } from '../validation';

const PICTURE_NOT_FOUND = { BS: 'Slika nije pronađena.', EN: 'The picture was not found.' } as const;

// Public pictures the app shows by address (promotion banners, product logos), as a bank serves them from its
// content server: no session, only names from this table.
const PICTURES: Record<string, { from: string; to: string; label: string }> = {
  'promotions/accounts': { from: '#0b3d91', to: '#2aa7df', label: 'Račun za mlade' },
  'promotions/savings': { from: '#0f7b5f', to: '#7ad0a8', label: 'Oročena štednja' },
  'promotions/loans': { from: '#7a1f5c', to: '#e2679b', label: 'Gotovinski kredit' },
  'promotions/cards': { from: '#3b2a8f', to: '#8f7ae6', label: 'Kreditna kartica' },
  'products/premium': { from: '#0b3d91', to: '#2aa7df', label: 'P' },
  'products/standard': { from: '#4b5563', to: '#9ca3af', label: 'S' },
  'products/sms': { from: '#0f7b5f', to: '#7ad0a8', label: 'SMS' },
  'products/youth': { from: '#b45309', to: '#fbbf24', label: 'M' },
  'products/online': { from: '#3b2a8f', to: '#8f7ae6', label: 'I' },
  'products/travel': { from: '#7a1f5c', to: '#e2679b', label: 'T' },
  // the wide pictures of the product pages
  'products/premiumcover': { from: '#0b3d91', to: '#2aa7df', label: '' },
  'products/smscover': { from: '#0f7b5f', to: '#7ad0a8', label: '' },
  'products/youthcover': { from: '#b45309', to: '#fbbf24', label: '' },
  'products/onlinecover': { from: '#3b2a8f', to: '#8f7ae6', label: '' },
  'products/travelcover': { from: '#7a1f5c', to: '#e2679b', label: '' },
};

/**
 * Square pictures are 120 by 120 with a corner radius of 60, so they come out as a disc; the
 * others are 600 by 260 with sharp corners. The pale circle scales with the size: centre 510,78
 * and radius 117 on the wide one, 102,36 and 54 on the square one. The label is drawn on squares
 * alone, so the promotions' labels do not appear in their banners.
 */
const svg = ({ from, to, label }: (typeof PICTURES)[string], square: boolean) => {
  const [width, height] = square ? [120, 120] : [600, 260];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="100%" height="100%" rx="${square ? 60 : 0}" fill="url(#g)"/>
<circle cx="${width * 0.85}" cy="${height * 0.3}" r="${height * 0.45}" fill="#ffffff" fill-opacity="0.12"/>
${square ? `<text x="50%" y="58%" text-anchor="middle" font-family="sans-serif" font-size="56" font-weight="700" fill="#fff">${label}</text>` : ''}
</svg>`;
};

/** The address under which the app finds a picture of this world. */
export const mediaAddress = (url: string, name: string) =>
  `${url.startsWith('/demo-api') ? '/demo-api' : '/api'}/media/${name}.svg`;

export function registerRoutes(app: FastifyInstance): void {
  // A table name with a digit, capital or hyphen would not match this pattern, so new keys need
  // lower-case letters only.
  const params = { group: field.oneOf(['promotions', 'products']), name: field.pattern('^[a-z]+\\.svg$', 24) };
  app.get('/media/:group/:name', route(BANK, { params }), async (request, reply) => {
    const { group, name } = request.params as { group: string; name: string };
    // The table's keys carry no suffix: /media/products/sms.svg looks up 'products/sms'.
    const picture = lookup(PICTURES, `${group}/${name.replace(/\.svg$/, '')}`);
    if (!picture) {
      // Reached by a well-formed name that has no entry, such as promotions/premium.svg.
      return reply.code(404).send({ code: 'NOT_FOUND', message: PICTURE_NOT_FOUND[languageOf(request)] });
    }
    // Only products without the cover ending are square: products/sms.svg is a disc,
    // products/smscover.svg and the promotions are wide. Clients may keep a picture for 86400
    // seconds, so a changed colour can take a day to show.
    return reply
      .header('content-type', 'image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(svg(picture, group === 'products' && !name.endsWith('cover.svg')));
  });
}
