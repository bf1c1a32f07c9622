// The app's fonts on the web: Inter from @fontsource/inter under the family names the theme uses,
// "Inter-Regular" and "Inter-Bold" (Latin and Latin Extended, which Bosnian needs).

/** The four files, by weight and range. */
export interface InterFiles {
  regular: string;
  regularExt: string;
  bold: string;
  boldExt: string;
}

const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

function face(family: string, url: string, weight: string, range: string): string {
  return `@font-face{font-family:'${family}';font-style:normal;font-display:swap;font-weight:${weight};src:url(${url}) format('woff2');unicode-range:${range};}`;
}

/** The style element's mark: a page that holds the faces already (its first frame's) is not given them again. */
export const FONTS_MARK = 'inter';

/** The faces' rules: heavy weights of "Inter-Regular" take the bold file, "Inter-Bold" is bold at any weight. */
export function interFontFaces({ regular, regularExt, bold, boldExt }: InterFiles): string {
  return [
    face('Inter-Regular', regular, '100 500', LATIN),
    face('Inter-Regular', regularExt, '100 500', LATIN_EXT),
    face('Inter-Regular', bold, '600 900', LATIN),
    face('Inter-Regular', boldExt, '600 900', LATIN_EXT),
    face('Inter-Bold', bold, '100 900', LATIN),
    face('Inter-Bold', boldExt, '100 900', LATIN_EXT),
  ].join('\n');
}
