import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { MenuEntry } from '../../core/models/MenuEntry';
import { ROW_TILES, TILE_INSET, TILE_LABEL } from './HomeMenuButton';

/** The tiles of `entries` in their order, those inside rows and columns included; hidden ones left out. */
export function leafTiles(entries: readonly MenuEntry[]): MenuEntry[] {
  return entries.flatMap((entry) => (entry.visible === false ? [] : entry.items ? leafTiles(entry.items) : [entry]));
}

/**
 * How many tiles side by side the group's lines hold: the bank's four, or fewer when the widest word of its
 * labels (as the letters are drawn) would not fit a quarter of the row, so that no word breaks inside.
 */
export function tileColumns(rowWidth: number, widestWord: number): number {
  if (rowWidth <= 0 || widestWord <= 0) return ROW_TILES;
  return Math.max(1, Math.min(ROW_TILES, Math.floor(rowWidth / (widestWord + TILE_INSET))));
}

interface TileGroupProps {
  entries: readonly MenuEntry[];
  label: (tile: MenuEntry) => string;
  /** The bank's rows as they are, for lines of four. */
  drawRows: () => ReactNode;
  /** One tile taking `share` per cent of a line. */
  drawTile: (tile: MenuEntry, share: number) => ReactNode;
}

/**
 * A group's tiles in the bank's rows of four; with letters too large for a quarter of the row, every tile in
 * order on lines of as many as fit, each word of a label whole. The words are measured in the labels' own
 * letters by a copy nobody sees.
 */
export function TileGroup({ entries, label, drawRows, drawTile }: TileGroupProps) {
  const [rowWidth, setRowWidth] = useState(0);
  const [widestWord, setWidestWord] = useState(0);
  const tiles = leafTiles(entries);
  const words = [...new Set(tiles.flatMap((tile) => label(tile).split(/\s+/)).filter(Boolean))];
  const columns = tileColumns(rowWidth, widestWord);
  return (
    <View onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
      <View
        aria-hidden
        pointerEvents="none"
        style={{ position: 'absolute', opacity: 0, alignItems: 'flex-start' }}
        onLayout={(event) => setWidestWord(event.nativeEvent.layout.width)}
      >
        {words.map((word) => (
          <Text key={word} style={TILE_LABEL}>
            {word}
          </Text>
        ))}
      </View>
      {columns >= ROW_TILES ? (
        drawRows()
      ) : (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          {tiles.map((tile) => drawTile(tile, 100 / columns))}
        </View>
      )}
    </View>
  );
}
