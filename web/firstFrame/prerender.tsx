// Built for Node and run by the build: renders the first frames to HTML, with the style rules they use.
import { AppRegistry, Dimensions } from 'react-native';
import type { ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AssetManager } from '../../src/core/assets/AssetManager';
import { FirstLoginScreenV2, PasswordLoginScreenV2 } from '../../src/auth/login-screen/loginScreenChunk';
import { preparedKey } from '../../src/platform/html-view/preparedHtml';
import { sanitizeHtml, sanitizeOn } from '../../src/platform/html-view/sanitizeHtml';
import { IntroFrame, LoginFrame, introPageTexts } from './frames';

interface ServerRegistry {
  getApplication(name: string, parameters: object): { element: ReactElement; getStyleElement(): ReactElement };
}

export interface RenderedFrames {
  /** The style element with every rule both frames use. */
  styles: string;
  intro: string;
  login: string;
  /** An activated device's password login. */
  ownLogin: string;
  /** The intro's page texts run through the app's sanitiser, by their key in the page's table of them. */
  preparedTexts: Record<string, string>;
}

// the app's window is the phone frame it is drawn in (see `web/frame.ts`)
const phone = { width: 390, height: 844, scale: 1, fontScale: 1 };
Dimensions.get = () => phone;

/** `page` is a window for the sanitiser, which the build has no page of its own for. */
export function renderFirstFrames(page: Parameters<typeof sanitizeOn>[0]): RenderedFrames {
  AssetManager().load();
  const render = (name: string, Frame: () => React.JSX.Element) => {
    AppRegistry.registerComponent(name, () => Frame);
    // react-native-web's own member, which the phone's types do not have
    return (AppRegistry as unknown as ServerRegistry).getApplication(name, {});
  };
  const intro = render('orva-first-frame-intro', IntroFrame);
  const login = render('orva-first-frame-login', () => <LoginFrame Screen={FirstLoginScreenV2} />);
  const ownLogin = render('orva-first-frame-ownLogin', () => <LoginFrame Screen={PasswordLoginScreenV2} />);
  const html = {
    intro: renderToString(intro.element),
    login: renderToString(login.element),
    ownLogin: renderToString(ownLogin.element),
  };
  sanitizeOn(page);
  const preparedTexts = Object.fromEntries(
    introPageTexts().map(({ html, images }) => [preparedKey(html, images), sanitizeHtml(html, { images })]),
  );
  // the sheet holds the rules of everything rendered so far: every frame's
  return { ...html, styles: renderToStaticMarkup(login.getStyleElement()), preparedTexts };
}
