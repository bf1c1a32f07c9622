// The tile button of every currency-exchange screen: icon, label in upper case and an optional subtitle.
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import { Icon } from '../../components/labels/Icon';
import * as AppTheme from '../../theme/AppTheme';
import { contrastRatio, readableTextOn } from '../../theme/colours/readableText';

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

/** The contrast a muted label keeps: what small letters need as drawn. */
const MUTED_CONTRAST = 5.3;

/** `share` of the way from `colour` to `ground`, both "#rrggbb"; undefined for another form. */
function mixed(colour: string, ground: string, share: number): string | undefined {
  const parts = [colour, ground].map((one) => /^#([0-9a-f]{6})$/i.exec(one)?.[1]);
  if (!parts[0] || !parts[1]) return undefined;
  const [from, to] = parts.map((hex) => [0, 2, 4].map((at) => parseInt(hex!.slice(at, at + 2), 16)));
  return `#${from
    .map((channel, index) =>
      Math.round(channel + (to[index] - channel) * share)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** The readable text colour of `ground` taken towards the ground as far as it still reads at the muted contrast. */
function mutedInkOn(ground: string | undefined): string {
  const full = readableTextOn(ground);
  if (!ground) return full;
  for (const share of [0.5, 0.4, 0.3, 0.2]) {
    const muted = mixed(full, ground, share);
    if (muted && (contrastRatio(muted, ground) ?? 0) >= MUTED_CONTRAST) return muted;
  }
  return full;
}

export function CurrencyExchangeButton(props: CurrencyExchangeButtonProps) {
  const { label, subtitle, icon, disabled = false, loading = false } = props;
  const { colorsScheme, colorsGroup, currencyExchangeButtonComponent: look } = AppTheme;
  const corners = (look?.borderRadius ?? {}) as Record<string, number | undefined>;
  // without a colour of its own, the bank's deeper blue: on its blue the white texts read at 4.5:1, short of what
  // small letters need as drawn
  const colour = props.backgroundColor ?? colorsGroup?.secondary?.twoGround;
  // a disabled tile is drawn as the form's fields are, framed, its label muted as far as it still reads: filled
  // with the theme's disabled blue it was a tile like any other (in the dark theme white on the deep blue of
  // "Odustani" beside it)
  const blank = colorsScheme?.baseFormFieldsBackground as string | undefined;
  const disabledFrame = colorsScheme?.button?.primaryDisabled?.backgroundColor as string | undefined;
  // white where it reads on the tile's colour, the dark text on a light one (the form's light blue Continue)
  const ink = disabled ? mutedInkOn(blank) : readableTextOn(colour);
  const fill = disabled
    ? { backgroundColor: blank, borderWidth: 1.5, borderColor: disabledFrame ?? ink }
    : { backgroundColor: colour };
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
          fill,
          {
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
