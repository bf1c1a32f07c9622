import * as AppTheme from '../../theme/AppTheme';
import { contrastRatio, groundForWhite, readableTextOn } from '../../theme/colours/readableText';

type Loose = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** The red of an error on a deep ground, and the contrast its small letters need there (as readableText's). */
const LIGHT_ERROR = '#ffb4ab';
const READABLE = 5.3;

/** The theme's colours and text styles the token screens draw with. */
export function tokenLook() {
  const theme = AppTheme as Loose;
  const text: Loose = theme.textScheme?.mToken ?? {};
  // the login's colour, deepened where white would not read on it: black captions on the bright blue were
  // hard to read and looked out of place beside the white ones of the login
  const background = groundForWhite(
    (theme.colorsScheme?.loginScreen?.backgroundColor as string | undefined) ?? '#0b2f5b',
  );
  const error = [theme.textScheme?.input?.error?.color as string | undefined, LIGHT_ERROR].find(
    (colour) => colour !== undefined && (contrastRatio(colour, background) ?? 0) >= READABLE,
  );
  return {
    background,
    /** Text drawn straight on the screen's colour. */
    onScreen: { color: readableTextOn(background) },
    /** A field's error drawn on the screen's colour: the theme's red where it reads there, else a light one. */
    onScreenError: { color: error ?? readableTextOn(background) },
    ring: (theme.colorsScheme?.mToken?.totp ?? {}) as {
      countdownCircleColor?: string;
      countdownCircleTrailingColor?: string;
    },
    totp: (text.totp ?? {}) as { response?: object; note?: object },
    chresp: (text.chresp ?? {}) as { note?: object; responseLabel?: object; responseValue?: object },
    sync: (text.sync ?? {}) as { tags?: Record<string, object>; keyLabel?: object },
    layout: (theme.layoutScreens?.settings?.mTokenActivationScreen ?? {}) as {
      hasWelcomeMessageBackground?: boolean;
      headerVisible?: boolean;
      hasHeader?: boolean;
    },
  };
}
