import { Text } from 'react-native';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import * as AppTheme from '../../theme/AppTheme';

export interface DetailRowProps {
  detail: { description?: string; clickable?: boolean };
  value: string;
  onPress?: () => unknown;
  testID?: string;
}

// an address is one unbroken run to the browser, which would wrap it inside a word: it may wrap after each of
// its path's slashes instead (a zero-width space, which a screen reader does not read)
const PATH_SLASH = /(?<=[^/]\/)(?=[^/])/g;

/** One detail: its label on the left, its value on the right; pressable only when clickable. */
export function DetailRow({ detail, value, onPress, testID }: DetailRowProps) {
  const text = { fontSize: 14, color: AppTheme.colorsCommon.textDarkColor };
  return (
    <TouchableDebounce
      disabled={!detail.clickable}
      onPress={() => onPress?.()}
      testID={testID}
      style={{ flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10 }}
    >
      <Text numberOfLines={2} style={[text, { minWidth: '37%', maxWidth: '50%', opacity: 0.7 }]}>
        {detail.description}
      </Text>
      <Text style={[text, { flex: 1, textAlign: 'right', fontWeight: '600' }]}>
        {detail.clickable ? value.replace(PATH_SLASH, '\u200b') : value}
      </Text>
    </TouchableDebounce>
  );
}
