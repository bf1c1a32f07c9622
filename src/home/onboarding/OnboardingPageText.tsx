// The text of an onboarding page, drawn once the opening animations are over: its HTML view comes in a chunk of
// its own, fetched while they run (OnboardingPage.tsx), so the first screen's code does not carry it.
import { Dimensions, View } from 'react-native';
import { HtmlView } from '../../platform/html-view';
import { isWeb } from '../../platform/platform-flags';
import { mapImages, mapWebImages, pageBodyLook } from './mapImages';

export { prepareHtmlView } from '../../platform/html-view';

export interface OnboardingPageTextProps {
  text: string;
  platform: string;
  assetsFilePath?: string;
  fontFamily: string;
}

export function OnboardingPageText({ text, platform, assetsFilePath, fontFamily }: OnboardingPageTextProps) {
  const { width } = Dimensions.get('window');
  const body = isWeb() ? mapWebImages(text) : { html: mapImages(text, platform, assetsFilePath), images: [] };
  const { color, textAlign } = pageBodyLook(text);
  return (
    // the page body alone: the HTML view draws a sanitised fragment, not a document
    <View style={{ fontFamily } as object}>
      <HtmlView html={body.html} images={body.images} contentWidth={width} textColor={color} textAlign={textAlign} />
    </View>
  );
}
