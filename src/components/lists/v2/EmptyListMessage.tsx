import { Text, View } from 'react-native';
import * as AppTheme from '../../../theme/AppTheme';
import { themedStyles } from '../../../theme/themedStyles';

export interface EmptyListMessageProps {
  content?: string;
  title?: string;
}

const styles = themedStyles(() => {
  const { margin, padding, colorsGroup, fonts } = AppTheme;
  return {
    block: { alignItems: 'center', justifyContent: 'center', marginTop: margin?.sm, paddingVertical: padding?.sm },
    // shifted down without moving the message: the title reaches into the message's upper spacing
    title: {
      color: colorsGroup?.secondary?.four,
      fontWeight: fonts?.fontWeight?.semibold,
      fontSize: fonts?.fontSize?.lg,
      position: 'relative',
      top: 20,
    },
    content: { color: colorsGroup?.secondary?.four, fontSize: fonts?.fontSize?.xsm, paddingVertical: padding?.ml },
  };
});

export function EmptyListMessage({ content, title }: EmptyListMessageProps) {
  return (
    <View style={styles.block}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.content}>{content}</Text>
    </View>
  );
}
