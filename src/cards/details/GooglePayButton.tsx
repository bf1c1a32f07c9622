import { ActivityIndicator, Image, Text, View } from 'react-native';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import { getAsset } from '../../core/assets/assetRegistry';
import type { Translate } from '../../core/store';
import { spinnerName } from '../../platform/loader';
import * as AppTheme from '../../theme/AppTheme';
import { contrastRatio } from '../../theme/colours/readableText';

const EDGE_ON_DARK = '#8e918f';
/** The add badge's own drawing size (its words at 15 px). */
const BADGE = { width: 240, height: 48 };

export interface GooglePayButtonProps {
  translate: Translate;
  onPress?: () => unknown;
  language?: string;
  isAdded?: boolean;
  loading?: boolean;
}

/** The wallet control: the add badge in the current language, or the card shown as added (which does nothing). */
export function GooglePayButton({ translate, onPress, language = '', isAdded, loading }: GooglePayButtonProps) {
  const badge = getAsset('gpay', language);
  // the black badge on the dark theme's near-black ground is outlined, or it has no edge to be seen by
  const edged = !isAdded && (contrastRatio('#000000', String(AppTheme.colorsScheme?.mainScreenBackground)) ?? 21) < 3;
  const content = loading ? (
    // named as every spinner is, in the app's language
    <ActivityIndicator color={isAdded ? '#3c4043' : '#ffffff'} aria-label={spinnerName()} />
  ) : isAdded ? (
    <>
      {getAsset('gpay', 'logo') ? (
        <Image source={getAsset('gpay', 'logo') as never} style={{ width: 40, height: 20 }} resizeMode="contain" />
      ) : null}
      <View style={{ width: 1, height: 20, backgroundColor: '#dadce0', marginHorizontal: 10 }} />
      <Text style={{ color: '#3c4043', fontSize: 14 }}>{translate('cards.google_pay.added_label')}</Text>
    </>
  ) : badge ? (
    // the badge at the size it is drawn for: shrunk into a small pill its words stood about 6 px high
    <Image source={badge as never} style={{ width: BADGE.width, height: BADGE.height }} resizeMode="contain" />
  ) : null;
  return (
    <TouchableDebounce
      onPress={() => (isAdded ? undefined : void onPress?.())}
      accessibilityLabel={isAdded ? translate('cards.google_pay.added_label') : 'Google Pay'}
      testID="google-pay-button"
      style={{
        alignSelf: 'center',
        marginTop: 12,
        height: isAdded ? 36 : BADGE.height,
        width: isAdded ? 253 : BADGE.width,
        borderRadius: isAdded ? 18 : BADGE.height / 2,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: isAdded ? '#ffffff' : '#000000',
        borderWidth: isAdded || edged ? 1 : 0,
        borderColor: edged ? EDGE_ON_DARK : '#dadce0',
      }}
    >
      {content}
    </TouchableDebounce>
  );
}
