// Gives the page the app's fonts (see fontFaces.ts), unless its first frame brought them already.
import bold from '@fontsource/inter/files/inter-latin-700-normal.woff2?url';
import boldExt from '@fontsource/inter/files/inter-latin-ext-700-normal.woff2?url';
import regular from '@fontsource/inter/files/inter-latin-400-normal.woff2?url';
import regularExt from '@fontsource/inter/files/inter-latin-ext-400-normal.woff2?url';
import { FONTS_MARK, interFontFaces } from './fontFaces';

if (!document.querySelector(`style[data-fonts="${FONTS_MARK}"]`)) {
  const style = document.createElement('style');
  style.dataset.fonts = FONTS_MARK;
  style.textContent = interFontFaces({ regular, regularExt, bold, boldExt });
  document.head.appendChild(style);
}
