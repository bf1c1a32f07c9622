// The theme on the development page: palette, common colours, every text role and every icon of the
// icon table, in the theme of the page.
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import * as AppTheme from '../../../src/theme/AppTheme';
import { Icons } from '../../../src/theme/icons/Icons';
import type { DevSection } from '../DevSection';

// the page's theme reaches every section that reads the theme while drawing
AppTheme.setCurrentTheme(new URLSearchParams(window.location.search).get('theme'));

/**
 * Letters with diacritics, an en dash, digits and separators share one line, so a font that lacks
 * one of them shows it in the roles drawn with that font.
 */
const SAMPLE = 'Plaćanje računa – Šđčćž 1.234,50 BAM';

type Node = Record<string, unknown>;

/**
 * Tells a style from a group of styles by shape alone: an object whose members are all flat is a
 * style, one with a nested object or array is a group. `{ fontSize: 12 }` passes, `{ h1: {
 * fontSize: 12 } }` does not. An empty object passes too, since `every` holds for no members.
 */
function isTextStyle(value: unknown): value is TextStyle {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  return Object.values(value).every((member) => typeof member !== 'object' || member === null);
}

/** Every text style below `node`, by its dotted path. */
function textRoles(node: Node, prefix: string): Array<[string, TextStyle]> {
  // A style ends the walk and gives one pair, a group gives the pairs of its own walk, and a bare
  // number, string, null or array gives none. With the prefix `textScheme`, `{ list: { title: {
  // fontSize: 12 } } }` yields the single path `textScheme.list.title`.
  return Object.entries(node).flatMap(([key, value]): Array<[string, TextStyle]> => {
    const path = prefix ? `${prefix}.${key}` : key;
    if (isTextStyle(value)) return [[path, value]];
    return value && typeof value === 'object' && !Array.isArray(value) ? textRoles(value as Node, path) : [];
  });
}

/** Every logical icon name with its glyph name. */
function iconEntries(node: Node, prefix: string): Array<[string, string]> {
  // The leaf here is a string, an empty one included; other values are walked into unchecked.
  // `Object.entries` throws on null and undefined, so the table must hold neither.
  return Object.entries(node).flatMap(([key, value]): Array<[string, string]> => {
    const path = prefix ? `${prefix}.${key}` : key;
    return typeof value === 'string' ? [[path, value]] : iconEntries(value as Node, path);
  });
}

function Swatch({ name, color }: { name: string; color: string }) {
  const { textScheme, colorsGroup } = AppTheme;
  return (
    <View style={styles.swatch} accessibilityLabel={`colour ${name}`}>
      <View style={[styles.chip, { backgroundColor: color, borderColor: colorsGroup.primary.six }]} />
      <Text style={textScheme.list.item.leftTopLabel}>{name}</Text>
      <Text style={textScheme.list.item.leftBottomLabel}>{color}</Text>
    </View>
  );
}

/**
 * The `theme` prop only marks the root's test id. Colours and text styles come from `AppTheme`,
 * whose own theme name the first heading prints.
 */
function ThemeSection({ theme }: { theme: 'light' | 'dark' }) {
  const { colorsGroup, colorsCommon, colorsScheme, textScheme, headingsScheme, textCommonScheme, icons, FontIcon } =
    AppTheme;
  // The scheme names as prefixes keep equal paths of two schemes apart, which matters because the
  // paths become React keys in one list. When drawn, the role's style comes after `textDarkColor`:
  // its own colour wins, and a role without one still gets a colour.
  const roles = [
    ...textRoles(textCommonScheme, 'textCommonScheme'),
    ...textRoles(headingsScheme, 'headingsScheme'),
    ...textRoles(textScheme, 'textScheme'),
  ];
  const iconColor = colorsScheme.list.item.defaultIcon;
  return (
    <View style={[styles.root, { backgroundColor: colorsScheme.mainScreenBackground }]} testID={`theme-${theme}`}>
      <Text style={headingsScheme.h1}>{`Palette (${AppTheme.baseSettings.theme})`}</Text>
      {Object.entries(colorsGroup).map(([group, entries]) => (
        <View key={group} style={styles.group}>
          <Text style={headingsScheme.h3}>{group}</Text>
          <View style={styles.wrap}>
            {Object.entries(entries).map(([name, color]) => (
              <Swatch key={name} name={`${group}.${name}`} color={color} />
            ))}
          </View>
        </View>
      ))}
      <Text style={headingsScheme.h1}>Common colours</Text>
      <View style={styles.wrap}>
        {Object.entries(colorsCommon).map(([name, color]) => (
          <Swatch key={name} name={name} color={color} />
        ))}
      </View>
      <Text style={headingsScheme.h1}>Text roles</Text>
      {roles.map(([path, style]) => (
        <View key={path} style={[styles.role, { borderBottomColor: colorsScheme.separator }]}>
          <Text style={[textScheme.list.item.leftBottomLabel, styles.rolePath]}>{path}</Text>
          <Text style={[{ color: colorsCommon.textDarkColor }, style]}>{SAMPLE}</Text>
        </View>
      ))}
      <Text style={headingsScheme.h1}>Icons</Text>
      <View style={styles.wrap}>
        {iconEntries(Icons, '').map(([path, glyph]) => (
          <View key={path} style={styles.icon} accessibilityLabel={`icon ${path}`}>
            <FontIcon name={glyph} size={icons.size.tabIcon} color={iconColor} />
            <Text style={[textScheme.list.item.leftBottomLabel, styles.iconLabel]} numberOfLines={2}>
              {path}
            </Text>
            <Text style={[textScheme.list.item.leftTopLabelBadge, styles.iconLabel]}>{glyph || '(none)'}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Built once as the module loads, so it holds sizes and layout only; colours that depend on the
 * theme are added inline at each draw. `rolePath` and `iconLabel` must stay last in their style
 * arrays to override the theme's label styles.
 */
const styles = StyleSheet.create({
  root: { padding: 16 },
  group: { marginBottom: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  swatch: { width: 150, margin: 4 },
  chip: { height: 32, borderRadius: 6, borderWidth: StyleSheet.hairlineWidth },
  role: { paddingVertical: 4, borderBottomWidth: StyleSheet.hairlineWidth },
  rolePath: { opacity: 0.7 },
  icon: { width: 150, height: 84, margin: 4, alignItems: 'center', justifyContent: 'center' },
  iconLabel: { textAlign: 'center', fontSize: 10 },
});

export const section: DevSection = { title: 'Theme', order: 10, Component: ThemeSection };
