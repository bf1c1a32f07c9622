import { Dimensions, type ScaledSize } from 'react-native';
import type { WindowSize } from './index';

/**
 * react-native-web measures the browser's viewport, which is wider than the phone frame the app is drawn in:
 * a carousel page or a list sized by the window would run past the frame's edges. The window's size is the
 * frame's instead; the same record is handed out until the size changes, as the window hook needs.
 */
export const webWindowSize = {
  fitToFrame(frame) {
    const viewport = Dimensions.get.bind(Dimensions);
    let shown: ScaledSize | undefined;
    const measured = (): ScaledSize => {
      const host = viewport('window');
      const { clientWidth: width, clientHeight: height } = frame;
      if (!width || !height) return host;
      if (shown?.width !== width || shown.height !== height || shown.scale !== host.scale)
        shown = { ...host, width, height };
      return shown;
    };
    Dimensions.get = (dimension: 'window' | 'screen') => (dimension === 'window' ? measured() : viewport(dimension));
  },
} satisfies WindowSize;
