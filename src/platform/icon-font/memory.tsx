// In-memory icon font for tests: draws the glyph name as text and records every image request.
import { Text } from 'react-native';
import type { FontIconComponent, FontIconProps, GlyphMap, IconFont, IconImageSource } from './index';

export interface ImageRequest {
  name: string;
  size: number;
  color?: string;
}

export function createMemoryIconFont() {
  // The request list and the pending failure live in this call's closure, so every icon set made
  // from one font shares them and two fonts never mix.
  const imageRequests: ImageRequest[] = [];
  let failNext: Error | undefined;
  const iconFont = {
    createIconSet(glyphMap: GlyphMap): FontIconComponent {
      function FontIcon({ name, size, color, style, testID }: FontIconProps) {
        // Comparing with undefined keeps a glyph whose code point is 0 drawable.
        if (!name || glyphMap[name] === undefined) return null;
        return (
          <Text testID={testID} style={[style, { fontSize: size, color }]}>
            {`[${name}]`}
          </Text>
        );
      }
      FontIcon.getImageSource = async (name: string, size: number, color?: string): Promise<IconImageSource> => {
        // Recorded before the failure check, so a request that fails is listed too.
        imageRequests.push({ name, size, color });
        if (failNext) {
          const error = failNext;
          // Cleared before the throw, so one failNextImage call rejects one request and the
          // following one succeeds.
          failNext = undefined;
          throw error;
        }
        return { uri: `memory://${name}/${size}/${color ?? ''}`, width: size, height: size, scale: 1 };
      };
      return FontIcon;
    },
  } satisfies IconFont;
  return {
    iconFont,
    imageRequests,
    /** The next image request fails with `error`. */
    failNextImage(error: Error) {
      failNext = error;
    },
  };
}

export const memoryIconFont = createMemoryIconFont().iconFont satisfies IconFont;
