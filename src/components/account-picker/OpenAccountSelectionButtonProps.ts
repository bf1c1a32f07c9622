/*
 * Both the tile and the content drawn inside it take these props, the tile handing its own on
 * whole.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { TouchableDebounce } from '../buttons/TouchableDebounce';

export interface OpenAccountSelectionButtonProps {
  accountAlias?: string;
  /**
   * Null means withheld and shows the hidden-balance text, while undefined shows an empty string.
   */
  balance?: string | null;
  currencyId?: string;
  hasBalance?: boolean;
  topLevelType?: string;
  onButtonPress: (pressed: true) => void;
  /** A tile given no `disabled` is disabled. */
  disabled?: boolean;
  isLoading?: boolean;
  placeholder?: string;
  registerRef?: (instance: TouchableDebounce) => void;
  style?: StyleProp<ViewStyle>;
  translate: (key: string) => string;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  balanceVisible?: boolean;
  canHideAccountBalance?: boolean;
}
