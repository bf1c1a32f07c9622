// The icon-asset manager of the container: the icon font needs no loading step of its own.
export function AssetIconManager() {
  return {
    load(): void {
      // glyphs come with the icon font, which the theme module builds when it loads
    },
  };
}
