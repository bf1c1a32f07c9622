import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import { Icon } from '../../components/labels/Icon';
import { animation } from '../../platform/animation';
import * as AppTheme from '../../theme/AppTheme';
import { readableTextOn } from '../../theme/colours/readableText';
import { Icons } from '../../theme/icons/Icons';
import type { MenuEntry } from '../../core/models/MenuEntry';

export interface HomeMenuButtonProps {
  item: MenuEntry;
  configurationMode: boolean;
  onPress: (item: MenuEntry) => void;
  badgeCount?: (item: MenuEntry) => Promise<number>;
  translate: (key: string) => string;
  /** The per cent of its line the tile takes, when the group lays its tiles out in fewer columns than the bank's. */
  share?: number;
}

/** The tile's label letters, also those its group measures the words in. */
export const TILE_LABEL = { fontSize: 11, textAlign: 'center', marginTop: 6 } as const;
/** The tiles a row of the bank's menu holds. */
export const ROW_TILES = 4;
/** The width a tile takes besides its label's: its own padding and its face's. */
export const TILE_INSET = 17;

/** The configuration mode's veil over the tiles that are no favourites, so that the favourites stand out. */
const VEIL = '#0b2f5b';

const glyphOf = (icon: unknown) => (Icons.home_menu as Record<string, string>)[String(icon)] ?? Icons.home_menu.default;

/** One tile of the home menu: icon and label, its colour, a count badge, the veils of disabled and config mode. */
export function HomeMenuButton({
  item,
  configurationMode,
  onPress,
  badgeCount,
  translate,
  share,
}: HomeMenuButtonProps) {
  // a customer who asked for less motion meets the tile drawn whole from its first frame
  const opacity = useRef(new Animated.Value(animation.isReduceMotionEnabled() ? 1 : 0)).current;
  const [count, setCount] = useState(0);
  useEffect(() => {
    // the kit's timing: the tile is there at once for a customer who asked the system for less motion
    const running = animation.timing(opacity, 1, { duration: 1000, easing: Easing.inOut(Easing.ease) });
    if (typeof item.getCount === 'string') void badgeCount?.(item).then(setCount, () => undefined);
    return () => running.stop();
    // a tile asks for its count once, when it first shows
  }, [opacity, item, badgeCount]);
  if (item.visible === false) return null;
  const dark = AppTheme.colorsScheme === AppTheme.colorsSchemeDark;
  const background = (dark ? item.backgroundColorDark : item.backgroundColor) as string | undefined;
  const veiled = configurationMode && !item.favorite;
  // white on the tile's colour where it reads, else dark text; the bank's own dark-theme colour first; under the
  // navy veil every tile's face is dark enough for white, and the bank's colours no longer read
  const foreground = veiled
    ? readableTextOn(VEIL)
    : dark && item.colorDark
      ? String(item.colorDark)
      : readableTextOn(background);
  const aspect = item.extraWide ? 3 : item.wide ? 2 : 1;
  const width = share ? Math.min(100, share * aspect) : undefined;
  const label = translate(`home.${String(item.name)}`);
  return (
    <Animated.View style={[width ? { width: `${width}%` } : { flex: aspect }, { opacity, padding: 4 }]}>
      <TouchableDebounce
        onPress={() => onPress(item)}
        disabled={item.disabled === true}
        // the name says what the tile shows, its count included
        accessibilityLabel={count > 0 ? `${label} ${count}` : label}
        testID={`home-tile-${String(item.name)}`}
        style={{
          // on a line of fewer tiles than the bank's row a tile is wider, but no taller than in the row
          aspectRatio: width ? width / (100 / ROW_TILES) : aspect,
          // at the least the tile's shape; taller where larger letters need more lines, as tall as its line
          minHeight: 'auto',
          flexGrow: 1,
          borderRadius: 10,
          backgroundColor: background ?? '#2870ed',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 4,
        }}
      >
        {/* the favourites' veil dims the tile's face; its icon and label lie above it and stay readable */}
        {veiled ? (
          <View
            pointerEvents="none"
            testID="tile-veil"
            style={{ position: 'absolute', inset: 0, borderRadius: 10, backgroundColor: VEIL, opacity: 0.6 }}
          />
        ) : null}
        <Icon name={glyphOf(item.icon)} size={item.large ? 34 : 26} color={foreground} />
        {/* as many lines as the name needs: the group's columns leave every word room, so none breaks inside */}
        <Text style={[TILE_LABEL, { color: foreground }]}>
          {/* the space a line's end hides keeps the name and the count apart, as the tile's name reads them */}
          {count > 0 ? `${label} ` : label}
        </Text>
        {count > 0 ? (
          <View
            style={{
              position: 'absolute',
              top: 4,
              right: 4,
              minWidth: 18,
              // as tall as its count, whatever the letters' size
              minHeight: 18,
              borderRadius: 9,
              // white reads at 5.9:1 on this red, as on the news badge (the pink it replaces held 3.6:1)
              backgroundColor: '#c8102e',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Text style={{ color: '#ffffff', fontSize: 10, fontWeight: '700' }}>{count}</Text>
          </View>
        ) : null}
        {/* a disabled tile lies wholly under its veil, label and all */}
        {item.disabled ? (
          <View
            pointerEvents="none"
            style={{ position: 'absolute', inset: 0, borderRadius: 10, backgroundColor: '#d9dde3', opacity: 0.8 }}
          />
        ) : null}
      </TouchableDebounce>
    </Animated.View>
  );
}
