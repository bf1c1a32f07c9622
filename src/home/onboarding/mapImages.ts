import { getAsset } from '../../core/assets/assetRegistry';

const ASSET_REFERENCE = "src='assets/";
const ASSET_REFERENCES = /src='assets\/([^']*)'/g;

/** Points the page text's image references at the bundled onboarding images of this platform. */
export function mapImages(text: string, platform: string, assetsFilePath: string | undefined): string {
  const target =
    platform === 'Android'
      ? "src='file:///android_asset/images/onboarding/"
      : `src='file://${assetsFilePath ?? ''}/onboarding/`;
  return text.split(ASSET_REFERENCE).join(target);
}

/**
 * In the browser the app has no images folder: each reference names the app's own picture of the onboarding
 * group by its file name without the extension. Gives the text and the pictures it now shows; a reference to
 * a picture the app does not have stays as it was, for the sanitiser to drop.
 */
export function mapWebImages(text: string): { html: string; images: string[] } {
  const images: string[] = [];
  const html = text.replace(ASSET_REFERENCES, (reference, file: string) => {
    const image = getAsset('onboarding', file.replace(/\.[^./]*$/, ''))?.uri;
    if (!image) return reference;
    images.push(image);
    return `src="${image}"`;
  });
  return { html, images };
}

/** The drawn body's colour and alignment, which a fragment drawn in the page leaves behind with its `body`. */
export interface PageBodyLook {
  color?: string;
  textAlign?: 'left' | 'right' | 'center' | 'justify';
}

const BODY_STYLE = /<body\b[^>]*\bstyle\s*=\s*(['"])(.*?)\1/i;
const SAFE_COLOUR = /^(#[0-9a-f]{3,8}|[a-z]+)$/i;
const ALIGNMENTS = ['left', 'right', 'center', 'justify'] as const;

/**
 * The colour and alignment the page text gives its own body (on a phone the text is a whole page, so they
 * apply); only a plain colour or a known alignment is taken, every other declaration is left out.
 */
export function pageBodyLook(text: string): PageBodyLook {
  const look: PageBodyLook = {};
  const declarations = BODY_STYLE.exec(text)?.[2] ?? '';
  for (const declaration of declarations.split(';')) {
    const [name, ...rest] = declaration.split(':');
    const value = rest.join(':').trim();
    const property = name.trim().toLowerCase();
    if (property === 'color' && SAFE_COLOUR.test(value)) look.color = value;
    const alignment = ALIGNMENTS.find((known) => known === value.toLowerCase());
    if (property === 'text-align' && alignment) look.textAlign = alignment;
  }
  return look;
}
