// The text of an onboarding page, drawn once the opening animations are over. The intro of a new device draws
// it on its start road, so its HTML view comes in the start chunk; its texts were sanitised by the build, so the
// sanitiser is not fetched for them.
import { Dimensions, View } from 'react-native';
import { HtmlView } from '../../platform/html-view';
import { isWeb } from '../../platform/platform-flags';
import { mapImages, mapWebImages, pageBodyLook } from './mapImages';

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
