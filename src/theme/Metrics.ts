// Screen measures, read once at load, and the scaling from the 350×680 reference screen.
import { Dimensions } from 'react-native';
import { isWeb, platformOS, platformVersion } from '../platform/platform-flags';

/** The web host draws the app in a phone-sized frame, whatever the size of the browser window. */
const WEB_PHONE_FRAME = { width: 390, height: 844 };

const REFERENCE_WIDTH = 350;
const REFERENCE_HEIGHT = 680;
const ANDROID_STATUSBAR = 24;

export interface WindowSize {
  width: number;
  height: number;
}

/** The size the app is drawn at now: the window on a phone, the phone frame on the web. */
export function readWindowSize(): WindowSize {
  if (isWeb()) return { ...WEB_PHONE_FRAME };
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** The height of the whole physical screen (not the window); on the web the phone frame's. */
export function readScreenHeight(): number {
  if (isWeb()) return WEB_PHONE_FRAME.height;
  return Dimensions.get('screen').height;
}

export interface MetricsInput extends WindowSize {
  os: string;
  version: string | number;
}

export function createMetrics({ width, height, os, version }: MetricsInput) {
  const isAndroid = os === 'android';
  const scale = (size: number) => (width / REFERENCE_WIDTH) * size;
  const verticalScale = (size: number) => (height / REFERENCE_HEIGHT) * size;
  const moderateScale = (size: number, factor = 0.5) => size + (scale(size) - size) * factor;
  return {
    ANDROID_STATUSBAR,
    DEVICE_HEIGHT: isAndroid ? height - ANDROID_STATUSBAR : height,
    DEVICE_WIDTH: width,
    IS_ANDROID: isAndroid,
    IS_IOS: os === 'ios',
    OS_VERSION: version,
    scale,
    verticalScale,
    moderateScale,
    isSmallScreen: height <= 600,
  };
}

export type MetricsType = ReturnType<typeof createMetrics>;

export const Metrics: MetricsType = createMetrics({
  ...readWindowSize(),
  os: platformOS(),
  version: platformVersion(),
});
