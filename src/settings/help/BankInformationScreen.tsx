import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { WebView } from '../../platform/html-view';
import * as AppTheme from '../../theme/AppTheme';
import { webViewHtmlContent } from '../../theme/StyleUtils';
import { handleLink } from './handleLink';
import type { HelpScreenProps } from './HelpScreen';
import { helpRequestFilter } from './helpRequestFilter';

// the page is longer than a small phone's screen: it scrolls inside its view
const SCROLLING = '<style>html, body { overflow-y: auto; }</style>';

/**
 * First generation: the bank's contact page in the theme's version. The page is the app's own, drawn as
 * designed (its colours, captions and pictures) in a frame that runs no script; its links open outside the app.
 */
export function BankInformationScreen(props: HelpScreenProps) {
  const { translationService } = props;
  const light = AppTheme.baseSettings?.theme === 'light';
  const fontFamily = AppTheme.fonts?.fontFamily?.primary || 'Inter-Regular';
  const body = translationService.get(light ? 'bank_information.html' : 'bank_information.html_dark');
  const html = webViewHtmlContent({ body: `${SCROLLING}${body}`, fontFamily });
  const services = useRef(props);
  services.current = props;
  const filter = useMemo(() => helpRequestFilter((url) => handleLink(url, services.current)), [html]);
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
      <View style={styles.root}>
        <WebView
          html={html}
          onShouldStartLoadWithRequest={filter}
          title={translationService.get('bank_information.title')}
          testID="bank-information-page"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
