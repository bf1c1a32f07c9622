/*
 * Gives the product pages one React Native style sheet, coloured from the app theme. The theme's
 * colour groups are read inside the function, so each call takes the colours held at that moment,
 * and a sheet already built keeps its own. The page components receive the result as their styles
 * property, typed by the return type of the same function.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import * as AppTheme from '../../../theme/AppTheme';

/** The product pages' styles, built when the screen's chunk loads, in the theme of that moment. */
export function productStyles() {
  // Both groups are read with optional chaining below: a missing group leaves a colour undefined
  // instead of throwing.
  const colours = AppTheme.colorsCommon;
  const group = AppTheme.colorsGroup;
  // The base of the text styles. It is spread first so that later keys win: name keeps this colour
  // but replaces size 14 with 20.
  const text: TextStyle = { color: colours?.textColor, fontSize: 14 };
  return StyleSheet.create({
    page: { flex: 1 },
    intro: { flexGrow: 1, justifyContent: 'space-between', padding: 16 },
    upper: { gap: 12 },
    lower: { gap: 12, paddingTop: 16 },
    header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 12 },
    name: { ...text, fontSize: 20, fontWeight: '700' },
    activation: { ...text, color: colours?.textLightColor, marginTop: 4 },
    status: { fontSize: 14, fontWeight: '700' },
    // the status colours as text: the bank's green, orange and blue of the statuses do not read as small letters
    new: { color: colours?.textDarkerColor },
    processing: { color: group?.secondary?.sixReadable },
    update_required: { color: group?.secondary?.sixReadable },
    active: { color: colours?.positiveValue },
    inactive: { color: colours?.defaultValue },
    infoRow: { flexDirection: 'row', gap: 12 },
    half: { flex: 1, gap: 8 },
    halfImage: { width: '100%', height: 180, borderRadius: 8 },
    centredImage: { alignSelf: 'center', width: '95%', aspectRatio: 1.5, borderRadius: 12 },
    details: { paddingLeft: 12, gap: 8 },
    fields: { gap: 8 },
    footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
    footerEnd: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    other: { padding: 16, gap: 12 },
    text,
    description: { ...text, lineHeight: 20 },
    finePrint: { ...text, fontSize: 11, color: colours?.textLightColor },
    bold: { ...text, fontWeight: '700' },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
    icon: { color: colours?.textDarkerColor },
    link: { color: colours?.textDarkerColor },
  });
}

/**
 * Derived from the sheet, so a key added or removed there changes what components may use without
 * a second list.
 */
export type ProductStyles = ReturnType<typeof productStyles>;
