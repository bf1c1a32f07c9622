/*
 * Draws each bare biometric sign, takes the stroke colours out of its SVG and checks that they
 * reach a contrast of 3 against both button colours, once per theme.
 */
import { expect, test } from 'vitest';
import * as AppTheme from '../../theme/AppTheme';
import { contrastRatio } from '../../theme/colours/readableText';
import { biometricIcon } from './laterDrawings';

/**
 * The URI is percent-encoded, so it is decoded before the search; the pattern skips stroke-width,
 * as it wants the equals sign right after stroke.
 */
const strokes = (uri: string) => [...decodeURIComponent(uri).matchAll(/stroke="([^"]+)"/g)].map(([, colour]) => colour);

test.each(['light', 'dark'])(
  "in the %s theme the bare biometric signs read on the login-method question's buttons",
  (theme) => {
    AppTheme.setCurrentTheme(theme);
    // the question's yes button: the primary button, or the login screens' action colour in the first generation
    const grounds = [
      AppTheme.colorsScheme.button.primary.backgroundColor,
      AppTheme.colorsScheme.loginScreen.actionButtonColor,
    ];
    for (const kind of ['face', 'touch', 'finger'] as const)
      for (const stroke of strokes((biometricIcon(kind) as { uri: string }).uri))
        for (const ground of grounds) expect(contrastRatio(stroke, ground)).toBeGreaterThanOrEqual(3);
    // The theme is shared module state, so it is put back to light.
    AppTheme.setCurrentTheme('light');
  },
);
