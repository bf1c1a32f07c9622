import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BackgroundImage } from '../components/images/BackgroundImage';
import { assetImage } from '../components/select/assetImage';

/** The second generation's payment screens lie on the bank's home picture. */
export function PaymentBackground({ children }: { children: ReactNode }) {
  return (
    <BackgroundImage source={assetImage('welcome', 'home') as never} style={styles.screen}>
      {children}
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
