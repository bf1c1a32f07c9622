import { Text, View } from 'react-native';
import * as AppTheme from '../../../theme/AppTheme';
import { readableOn } from '../../../theme/colours/readableText';
import { themedStyles } from '../../../theme/themedStyles';

export interface EmptyListMessagePropsV2 {
  content?: string;
  title?: string;
}

const styles = themedStyles(() => {
  const { margin, padding, colorsGroup, colorsScheme, fonts } = AppTheme;
  // the bank's navy where it reads on the screen's ground, a light text on the dark theme's
  const colour = readableOn(colorsGroup?.secondary?.four, colorsScheme?.mainScreenBackground);
  return {
    block: { alignItems: 'center', justifyContent: 'center', marginTop: margin?.sm, paddingVertical: padding?.sm },
    // shifted down without moving the message: the title reaches into the message's upper spacing
    title: {
      color: colour,
      fontWeight: fonts?.fontWeight?.semibold,
      fontSize: fonts?.fontSize?.lg,
      position: 'relative',
      top: 20,
    },
    content: { color: colour, fontSize: fonts?.fontSize?.xsm, paddingVertical: padding?.ml },
  };
});

export function EmptyListMessageV2({ content, title }: EmptyListMessagePropsV2) {
  return (
    <View style={styles.block}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.content}>{content}</Text>
    </View>
  );
}
