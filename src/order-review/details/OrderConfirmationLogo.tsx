/*
 * Draws the logo image in a container, both styled by the theme.
 */
import { Image, View, type ImageStyle, type ViewStyle } from 'react-native';
import { assetImage } from '../../components/select/assetImage';
import * as AppTheme from '../../theme/AppTheme';

interface PaymentDetailsLook {
  settings?: { showImage?: boolean };
  styles?: { imageContainer?: ViewStyle; image?: ImageStyle };
}

/** Second generation: the bank's order-confirmation logo above a saved order, where the theme asks for it. */
export function OrderConfirmationLogo() {
  const look = AppTheme.paymentDetailsComponent as PaymentDetailsLook | undefined;
  const source = assetImage('logo', 'orderConfirmationLogo');
  // Both conditions must hold: the theme's showImage setting and an image found for the name.
  // Otherwise nothing is drawn, not even the container, so no gap is left above the order.
  if (!look?.settings?.showImage || !source) return null;
  return (
    <View style={look.styles?.imageContainer} testID="order-confirmation-logo">
      <Image source={source} style={look.styles?.image} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );
}
