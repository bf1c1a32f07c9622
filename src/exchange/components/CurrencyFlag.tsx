import { Image, StyleSheet, Text, View } from 'react-native';
import { assetImage } from '../../components/select/assetImage';

/** The round flag of a currency; a currency without a flag gets a neutral disc with its code. */
export function CurrencyFlag({ currencyId, size = 28 }: { currencyId?: string; size?: number }) {
  const picture = currencyId ? assetImage('currencies', currencyId.toLowerCase()) : undefined;
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (picture) return <Image source={picture} style={round} accessibilityIgnoresInvertColors />;
  return (
    <View style={[styles.disc, round]} aria-hidden>
      <Text style={styles.code}>{(currencyId ?? '').slice(0, 3)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: '#d6dbe1', alignItems: 'center', justifyContent: 'center' },
  code: { fontSize: 9, fontWeight: '700', color: '#2b3440' },
});
