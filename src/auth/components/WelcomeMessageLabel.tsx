import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { lazyStyleSheet } from '../../platform/lazy-styles';

export interface WelcomeMessageLabelProps {
  name?: string;
  welcomeMessage?: string;
  color?: string;
  translate: (key: string) => string;
  labelStyle?: StyleProp<TextStyle>;
  gradientText?: string;
  firstGeneration?: boolean;
}

type Loose = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** The greeting line: greeting, first name and a dot. Without a name the line keeps its place but is invisible. */
export function WelcomeMessageLabel({
  name,
  welcomeMessage,
  color,
  translate,
  labelStyle,
  gradientText,
  firstGeneration,
}: WelcomeMessageLabelProps) {
  const textStyle: Loose = AppTheme.textScheme?.welcomeMessage?.text ?? {};
  const hidden = !name;
  const dot = translate('welcome_message.dot_name');
  if (firstGeneration)
    return (
      <View style={[styles.row, { flexDirection: 'row-reverse' }]}>
        <View style={[styles.box, { backgroundColor: color }, hidden && styles.invisible]}>
          <Text style={[styles.text, textStyle]}>{`${name ?? ''}${dot}`}</Text>
        </View>
        <View style={[styles.box, { backgroundColor: color }]}>
          <Text style={[styles.text, textStyle]} role="heading">
            {welcomeMessage}
          </Text>
        </View>
      </View>
    );
  return (
    <View style={styles.row}>
      {gradientText ? <Text style={[styles.text, textStyle]}>{gradientText}</Text> : null}
      <View
        style={[
          styles.box,
          gradientText ? styles.ownLine : null,
          { backgroundColor: color },
          hidden && styles.invisible,
        ]}
      >
        <Text style={[styles.text, textStyle, labelStyle]} role="heading">
          {`${welcomeMessage ?? ''}${name ?? ''}${dot}`}
        </Text>
      </View>
    </View>
  );
}

const styles = lazyStyleSheet({
  // a greeting longer than the screen is wide goes on in a second line, never past the edges
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 12, paddingHorizontal: 16 },
  box: { paddingHorizontal: 4, flexShrink: 1 },
  // under a line of its own, the greeting has its own line from the start: the name and greeting that come later
  // then fill it rather than push what is below down by a line
  ownLine: { flexBasis: '100%' },
  text: { fontSize: 22, color: '#ffffff', textAlign: 'center', flexShrink: 1 },
  invisible: { opacity: 0 },
});
