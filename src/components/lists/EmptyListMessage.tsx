/*
 * Shows one centred message in the theme's empty-list style; without `content` the margin and
 * padding still take up their space.
 */
import { Text, View } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';

export interface EmptyListMessageProps {
  content?: string;
}

export function EmptyListMessage({ content }: EmptyListMessageProps) {
  const { margin, padding, textScheme } = AppTheme;
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center', marginTop: margin?.sm, paddingBottom: padding?.sm }}>
      <Text style={textScheme?.list?.emptyListItem}>{content}</Text>
    </View>
  );
}
