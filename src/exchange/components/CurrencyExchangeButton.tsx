// The tile button of every currency-exchange screen: icon, label in upper case and an optional subtitle.
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import { Icon } from '../../components/labels/Icon';
import * as AppTheme from '../../theme/AppTheme';
import { readableTextOn } from '../../theme/colours/readableText';

const WHITE = '#ffffff';

export interface CurrencyExchangeButtonProps {
  label: string;
  subtitle?: string;
  icon?: string;
  onPress?: () => unknown;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  testID?: string;
}

export function CurrencyExchangeButton(props: CurrencyExchangeButtonProps) {
  const { label, subtitle, icon, disabled = false, loading = false } = props;
  const { colorsScheme, colorsGroup, currencyExchangeButtonComponent: look } = AppTheme;
  const corners = (look?.borderRadius ?? {}) as Record<string, number | undefined>;
  // without a colour of its own, the bank's deeper blue: on its blue the white texts read at 4.5:1, short of what
  // small letters need as drawn
  const colour = disabled
    ? (colorsScheme?.button?.primaryDisabled?.backgroundColor as string | undefined)
    : (props.backgroundColor ?? colorsGroup?.secondary?.twoGround);
  // white where it reads on the tile's colour, the dark text on a light one (the form's light blue Continue); a
  // disabled tile keeps its white
  const ink = disabled ? WHITE : readableTextOn(colour);
  return (
    <TouchableDebounce
      style={[styles.outer, props.style]}
      disabled={disabled || loading}
      underlayColor={colorsScheme?.home?.button?.underlayColor as string | undefined}
      onPress={() => void props.onPress?.()}
      // while busy only the spinner is drawn: the button keeps its name
      accessibilityLabel={loading ? label : undefined}
      testID={props.testID}
    >
      <View
        style={[
          styles.inner,
          {
            backgroundColor: colour,
            padding: look?.padding as number | undefined,
            borderTopLeftRadius: corners.topLeft,
            borderTopRightRadius: corners.topRight,
            borderBottomLeftRadius: corners.bottomLeft,
            borderBottomRightRadius: corners.bottomRight,
          },
        ]}
      >
        {loading ? (
          <ActivityIndicator color={ink} aria-label={label} />
        ) : (
          <>
            {icon ? <Icon name={icon} color={ink} size={30} style={styles.icon} /> : null}
            <View>
              <Text style={[styles.label, { color: ink }]}>{label.toUpperCase()}</Text>
              {subtitle ? <Text style={[styles.subtitle, { color: ink }]}>{subtitle}</Text> : null}
            </View>
          </>
        )}
      </View>
    </TouchableDebounce>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, height: 60 },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 16 },
  label: { color: '#ffffff', fontWeight: '700', fontSize: 15, textAlign: 'left' },
  subtitle: { color: '#ffffff', fontSize: 12, marginTop: 2, textAlign: 'center' },
});
