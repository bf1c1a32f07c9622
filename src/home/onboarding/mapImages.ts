const ASSET_REFERENCE = "src='assets/";

/** Points the page text's image references at the bundled onboarding images of this platform. */
export function mapImages(text: string, platform: string, assetsFilePath: string | undefined): string {
  const target =
    platform === 'Android'
      ? "src='file:///android_asset/images/onboarding/"
      : `src='file://${assetsFilePath ?? ''}/onboarding/`;
  return text.split(ASSET_REFERENCE).join(target);
}
