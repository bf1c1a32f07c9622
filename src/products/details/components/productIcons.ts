// The product icons that "ICON_IMAGE" fields and the icon of "TEXT" fields name: the theme has no product group,
// so the products bring their own, each a glyph of the app's icon font. A name outside it shows no icon.
export const ProductIcons: Readonly<Record<string, string>> = {
  account: 'transaction-account',
  card: 'card',
  mobile: 'mobile',
  savings: 'savings',
  credit: 'credits',
  insurance: 'insurances',
  atm: 'atm',
  fast_pay: 'fast_pay',
  cardless: 'cardless_transfer',
  bills: 'invoices_preview',
  exchange: 'currency_conversion',
  offer: 'special_offer',
  package: 'new_product',
  check: 'check',
  info: 'info',
};

/** The glyph of a product icon name, or none. */
export function productIcon(name: unknown): string | undefined {
  return typeof name === 'string' && Object.hasOwn(ProductIcons, name) ? ProductIcons[name] : undefined;
}
