import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import type { ScreenTitleProps } from './ScreenTitleProps';

export interface ScreenTitleStyles {
  wrapper: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  subtitle: StyleProp<TextStyle>;
}

export function screenTitleStyles(): ScreenTitleStyles {
  const { ScreenTitleComponentStyle, textScheme } = AppTheme;
  return {
    wrapper: [ScreenTitleComponentStyle?.wrapper, { alignItems: 'center' }],
    title: [textScheme?.screenTitle?.title, { textAlign: 'center' }],
    subtitle: [textScheme?.screenTitle?.subtitle, { textAlign: 'center' }],
  };
}

export function ScreenTitleView({ props, styles }: { props: ScreenTitleProps; styles: ScreenTitleStyles }) {
  const { title, subtitle, style, titleStyle, subtitleStyle } = props;
  return (
    <View style={[styles.wrapper, style]}>
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
      {subtitle ? <Text style={[styles.subtitle, subtitleStyle]}>{subtitle}</Text> : null}
    </View>
  );
}
