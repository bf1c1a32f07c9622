import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { HtmlView } from '../../platform/html-view';
import * as AppTheme from '../../theme/AppTheme';
import { handleLink } from './handleLink';
import type { HelpScreenProps } from './HelpScreen';

/** First generation: the bank's contact page in the theme's version; its links open outside the app. */
export function BankInformationScreen(props: HelpScreenProps) {
  const { translationService } = props;
  const { width } = useWindowDimensions();
  const light = AppTheme.baseSettings?.theme === 'light';
  return (
    <View
      style={[styles.root, { backgroundColor: AppTheme.colorsScheme?.mainScreenBackground }]}
      testID="bank-information-screen"
    >
      <ModalHeader
        title={translationService.get('bank_information.title')}
        isModal
        componentId={props.componentId}
        closeModal={() => void props.navigator.goBack()}
      />
      <ScrollView style={styles.root} contentContainerStyle={styles.page}>
        <HtmlView
          html={translationService.get(light ? 'bank_information.html' : 'bank_information.html_dark')}
          contentWidth={width}
          onLinkPress={(href) => handleLink(href, props)}
          fontFamily={AppTheme.fonts?.fontFamily?.primary}
          testID="bank-information-page"
        />
      </ScrollView>
    </View>
  );
}

// the page keeps off the screen's edges; its own width stays within the window
const styles = StyleSheet.create({ root: { flex: 1 }, page: { paddingHorizontal: 16, paddingVertical: 12 } });
