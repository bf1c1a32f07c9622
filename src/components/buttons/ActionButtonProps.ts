import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface ActionButtonProps {
  label?: string;
  onPress?: () => void;
  primary?: boolean;
  disabled?: boolean;
  loading?: boolean;
  success?: boolean;
  error?: boolean;
  transparent?: boolean;
  backgroundColor?: string;
  fullWidth?: boolean;
  hasIcon?: boolean;
  imagePath?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * The theme's height is the button's least, and its label takes every line it needs: for a screen that scrolls,
   * where a label in a larger text must stay whole. Otherwise the height is fixed and the label at most two lines.
   */
  growsWithLabel?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  debounceTime?: number;
  testID?: string;
}

export type ActionButtonColorSet =
  'textual' | 'primaryDisabled' | 'secondaryDisabled' | 'disabled' | 'error' | 'primary' | 'secondary';

/** The colour set of `button` in the colour scheme: the first rule that holds. */
export function actionButtonColorSet({
  transparent,
  primary,
  loading,
  disabled,
  error,
}: ActionButtonProps): ActionButtonColorSet {
  if (transparent) return 'textual';
  if (primary && loading) return 'primaryDisabled';
  if (loading) return 'secondaryDisabled';
  if (primary && disabled) return 'primaryDisabled';
  if (disabled) return 'disabled';
  if (error) return 'error';
  if (primary) return 'primary';
  return 'secondary';
}

/** Which glyph stands before the caption: the first that holds. */
export function actionButtonGlyph({ loading, error, success, hasIcon, imagePath }: ActionButtonProps) {
  if (loading) return 'spinner' as const;
  if (error) return 'error' as const;
  if (success) return 'success' as const;
  if (hasIcon && imagePath) return 'image' as const;
  return 'none' as const;
}
