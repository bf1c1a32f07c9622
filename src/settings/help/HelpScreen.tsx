/*
 * Draws the app's help text as an HTML page under a modal header, on a background image. The text
 * comes from the translation service and is wrapped into a document with a font of the theme. Each
 * load the web view asks about goes through helpRequestFilter, which lets the document in once and
 * gives other addresses to handleLink.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import { BackgroundImage } from '../../components/images/BackgroundImage';
import { assetImage } from '../../components/select/assetImage';
import { WebView } from '../../platform/html-view';
import * as AppTheme from '../../theme/AppTheme';
import { webViewHtmlContent } from '../../theme/StyleUtils';
import { handleLink } from './handleLink';
import { helpRequestFilter } from './helpRequestFilter';

/**
 * These props include the services handleLink needs, so the screen can pass them on whole.
 */
export interface HelpScreenProps {
  translationService: { get(key: string): string };
  navigator: { goBack(): Promise<void> };
  notificationService: { showWarningMessage(title?: string, text?: string): Promise<void> | void };
  applicationService: { canOpenLink(url: string): Promise<boolean>; openLink(url: string): Promise<unknown> };
  componentId?: string;
}

/** The help page: an HTML text of the app in a web view whose links open outside the app. */
export function HelpScreen(props: HelpScreenProps) {
  const { translationService } = props;
  // With || an empty font name also falls through to the next choice, ending at Inter-Regular.
  const fontFamily = AppTheme.fonts?.fontFamily?.introScreens || AppTheme.fonts?.fontFamily?.primary || 'Inter-Regular';
  const html = webViewHtmlContent({ body: translationService.get('help.html'), fontFamily });
  // one filter for the life of the screen: the view's own document passes it once
  const services = useRef(props);
  // Written on each render, so the filter, which outlives a render, works with the services of the
  // latest props.
  services.current = props;
  // A changed html gets a new filter: the old one has already let its single document through and
  // would treat the next as a link.
  const filter = useMemo(() => helpRequestFilter((url) => handleLink(url, services.current)), [html]);
  return (
    <BackgroundImage source={assetImage('welcome', 'home') as never} style={styles.root}>
      <View style={styles.root} testID="help-screen">
        <ModalHeaderV2
          title={translationService.get('help.title')}
          isModal
          componentId={props.componentId}
          closeModal={() => void props.navigator.goBack()}
        />
        <View style={styles.page}>
          <WebView
            html={html}
            onShouldStartLoadWithRequest={filter}
            title={translationService.get('help.title')}
            testID="help-page"
          />
        </View>
      </View>
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 }, page: { flex: 1, paddingHorizontal: 16 } });
