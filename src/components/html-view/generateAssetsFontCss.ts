/** The font-face rule of one of the application's font files, the installed font tried first. */
export function generateAssetsFontCss(fontName: string, extension = 'ttf'): string {
  const format = extension === 'ttf' ? 'truetype' : 'opentype';
  return `
\t@font-face {
\t\tfont-family: '${fontName}';
\t\tsrc: local('${fontName}'), url('file:///android_asset/fonts/${fontName}.${extension}') format('${format}');
\t}
`;
}
