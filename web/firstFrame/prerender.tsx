// Built for Node and run by the build: renders the first frames to HTML, with the style rules they use.
import { AppRegistry, Dimensions } from 'react-native';
import type { ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AssetManager } from '../../src/core/assets/AssetManager';
import { FirstLoginScreen } from '../../src/auth/login-screen/loginScreenChunk';
import { IntroFrame, LoginFrame } from './frames';

interface ServerRegistry {
  getApplication(name: string, parameters: object): { element: ReactElement; getStyleElement(): ReactElement };
}

export interface RenderedFrames {
  /** The style element with every rule both frames use. */
  styles: string;
  intro: string;
  login: string;
}

// the app's window is the phone frame it is drawn in (see `web/frame.ts`)
const phone = { width: 390, height: 844, scale: 1, fontScale: 1 };
Dimensions.get = () => phone;

export function renderFirstFrames(): RenderedFrames {
  AssetManager().load();
  const render = (name: string, Frame: () => React.JSX.Element) => {
    AppRegistry.registerComponent(name, () => Frame);
    // react-native-web's own member, which the phone's types do not have
    return (AppRegistry as unknown as ServerRegistry).getApplication(name, {});
  };
  const intro = render('orva-first-frame-intro', IntroFrame);
  const login = render('orva-first-frame-login', () => <LoginFrame Screen={FirstLoginScreen} />);
  const html = { intro: renderToString(intro.element), login: renderToString(login.element) };
  // the sheet holds the rules of everything rendered so far: both frames'
  return { ...html, styles: renderToStaticMarkup(login.getStyleElement()) };
}
