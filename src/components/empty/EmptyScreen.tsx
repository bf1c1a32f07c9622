// The kit's empty screen: the stand-in of a screen whose feature has not landed yet, with a short text
// and a way back, so that no action of the app leads to a blank page or a failure.
import { Text, View } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { ActionButton } from '../buttons/ActionButton';
import { lazyStyleSheet } from '../../platform/lazy-styles';

export interface EmptyScreenProps {
  /** A short heading; none when absent. */
  title?: string;
  text: string;
  backLabel: string;
  onBack(): void;
}

export function EmptyScreen({ title, text, backLabel, onBack }: EmptyScreenProps) {
  const { colorsScheme, textScheme, margin } = AppTheme;
  return (
    <View style={[styles.screen, { backgroundColor: colorsScheme?.mainScreenBackground }]}>
      <View style={[styles.body, { padding: margin?.l }]}>
        {title ? (
          <Text role="heading" style={[textScheme?.screenTitle?.title, styles.centred]}>
            {title}
          </Text>
        ) : null}
        {/* without a title the frame heads the screen by this text */}
        <Text style={[textScheme?.labelComponent?.isValue, styles.centred, { marginTop: margin?.m }]}>{text}</Text>
      </View>
      <ActionButton label={backLabel} onPress={onBack} />
    </View>
  );
}

const styles = lazyStyleSheet({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
