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
