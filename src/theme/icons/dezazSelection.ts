// The glyph selection of the "dezaz" icon font: one private-use code point per glyph name.
// Only `properties.name` and `properties.code` matter at run time; they make the glyph map.
import type { GlyphMap } from '../../platform/icon-font';

/** Code points that other builds of the font fixed; the rest follow from U+E900 in table order. */
const FIXED_CODES: Record<string, number> = {
  'eye-open': 59768,
  'eye-close': 59769,
  special_offer: 59770,
  operational_leasing: 59771,
  leasing: 59772,
  financial_leasing: 59773,
  analytics_home: 59774,
  analytics_future: 59776,
  analytics_finances: 59775,
  analytics_safety: 59777,
  light_bulb: 59778,
  notifications: 59779,
  instructions: 59780,
  'app-theme': 59781,
  kavroe_loan: 59782,
};

/**
 * A name's place here sets its code point, so new names go at the end: inserting or removing one
 * shifts the code of every name after it. `info` at index 5 gets 0xE905. The 112 names reach 59759
 * and the fixed codes start at 59768, so eight more fit before the two ranges meet.
 */
const OTHER_GLYPHS = [
  'chevron-down',
  'chevron-right',
  'chevron-up',
  'chevron-left',
  'add_new',
  'info',
  'level-up-alt',
  'level-down-alt',
  'circle',
  'maximum_or_less_value',
  'minimum_or_more_value',
  'check-double',
  'exclamation-circle',
  'thumbs-up',
  'exclamation-triangle',
  'save',
  'save-template',
  'copy',
  'chevron-circle-up',
  'redo',
  'share-alt',
  'share_file',
  'edit',
  'trash',
  'times',
  'file-download',
  'user-circle',
  'user',
  'manual',
  'settings',
  'carbon_delete',
  'legal-entity',
  'person',
  'pen',
  'file-pdf',
  'clock',
  'transactions_list',
  'card',
  'check-circle',
  'new_product',
  'qr_pay',
  'bank_location',
  'exchange_rate',
  'mobile',
  'accident-insurance',
  'travel-insurance',
  'vienna-logo',
  'credit-request',
  'card-request',
  'auto_savings',
  'insurances',
  'account-for-minors',
  'car',
  'settings_home',
  'id-card',
  'user-edit',
  'address-book',
  'file-medical',
  'file-contract',
  'check',
  'donation',
  'search',
  'paperclip',
  'link',
  'question',
  'reply',
  'envelope-open',
  'envelope',
  'signature',
  'save-order',
  'new_domestic_payments',
  'new_transfer',
  'long-arrow-alt-right',
  'long-arrow-alt-left',
  'new_abroad_payment',
  'list',
  'camera',
  'folder',
  'file-image',
  'sign_out',
  'important_contacts',
  'password',
  'biometrics',
  'camera_solid',
  'num-pad',
  'calendar-alt',
  'payments_preview',
  'transfers_preview',
  'accounts',
  'cardless_transfer',
  'top_up',
  'photopay',
  'invoices_preview',
  'news',
  'currency_conversion',
  'templates',
  'requests',
  'card-lock',
  'fast_pay',
  'savings',
  'transaction-account',
  'credits',
  'logo',
  'atm',
  'bank_location_map',
  'direction',
  'location-list',
  'call',
  'cloud-upload',
  'file-empty',
  'file-document',
  'file-picture',
];

/**
 * This is 59648 in decimal, the notation of the fixed codes above, so the run starts below them
 * and grows towards them.
 */
const FIRST_FREE_CODE = 0xe900;

/**
 * The shape of one icon in the selection. Apart from the name and the code, the fields are filled
 * with constants, the name again or the icon's place in the list.
 */
interface SelectionIcon {
  icon: {
    paths: string[];
    attrs: object[];
    isMulticolor: boolean;
    isMulticolor2: boolean;
    grid: number;
    tags: string[];
  };
  attrs: object[];
  properties: { order: number; id: number; name: string; prevSize: number; code: number };
  setIdx: number;
  setId: number;
  iconIdx: number;
}

/**
 * Fixed glyphs come first, then the numbered run, and the place in that joined list gives `id`,
 * `iconIdx` and `order`. That place is unrelated to the code point: `chevron-down` has id 15,
 * order 16 and code 59648.
 */
function buildSelection(): { type: 'selection'; icons: SelectionIcon[] } {
  const entries: Array<[string, number]> = [...Object.entries(FIXED_CODES)];
  // The index starts from 0 in this list, so the fifteen fixed glyphs use up none of the run.
  OTHER_GLYPHS.forEach((name, index) => entries.push([name, FIRST_FREE_CODE + index]));
  return {
    type: 'selection',
    icons: entries.map(([name, code], iconIdx) => ({
      // the outlines live in the web renderer's artwork, not in this document
      icon: { paths: [], attrs: [], isMulticolor: false, isMulticolor2: false, grid: 32, tags: [name] },
      attrs: [],
      properties: { order: iconIdx + 1, id: iconIdx, name, prevSize: 32, code },
      setIdx: 0,
      setId: 1,
      iconIdx,
    })),
  };
}

export const dezazSelection = buildSelection();

/** Glyph name to code point, as the icon-font renderer takes it. */
export function glyphMapOf(selection: { icons: Array<{ properties: { name: string; code: number } }> }): GlyphMap {
  // Should a name occur twice, the last entry wins and the earlier code drops out of the map
  // without an error, so names have to be unique across both tables.
  return Object.fromEntries(selection.icons.map(({ properties }) => [properties.name, properties.code]));
}

export const DEZAZ_FONT_FAMILY = 'dezaz';
export const DEZAZ_FONT_FILE = 'dezaz.ttf';
