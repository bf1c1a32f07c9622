// The result sheet of the top-up screens: part of the screen, shown by a flag, sliding in over the form. The
// hardware back button does nothing while it is up; its buttons are the only ways on.
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { animation } from '../../platform/animation';
import { ConfirmationIcon } from '../../components/badges/ConfirmationIcon';
import { ConfirmationIconV2 } from '../../components/badges/v2/ConfirmationIcon';
import { BackgroundImage } from '../../components/images/BackgroundImage';
import { assetImage } from '../../components/select/assetImage';
import * as AppTheme from '../../theme/AppTheme';
import { useBackHandler } from '../order-screen/useOrderScreen';

export interface TransparentModalProps {
  visible?: boolean;
  success?: boolean;
  error?: string;
  successMessage?: string;
  translate: (key: string) => string;
  /** The sheet's own content; without it the sheet shows the result message. */
  children?: ReactNode;
  buttons: ReactNode;
  /** Second generation: on the background image, with the title at the top. */
  secondGeneration?: boolean;
}

/** The message under the badge: the success text, the failure under its title, or the saved notice. */
export function sheetMessage({ success, error, successMessage, translate }: TransparentModalProps) {
  if (success) return successMessage ?? '';
  if (error) return `${translate('templates.error')}\n${error}`;
  return translate('templates.saved');
}

function Sheet(props: TransparentModalProps) {
  const slide = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // the kit's timing: at once for a customer who asked the system for less motion
    const running = animation.timing(slide, 0, { duration: 250, easing: Easing.inOut(Easing.ease) });
    return () => running.stop();
  }, [slide]);
  useBackHandler(() => undefined);
  const textColour = {
    color:
      (AppTheme.colorsScheme as { paymentPreview?: { labelColor?: string } } | undefined)?.paymentPreview?.labelColor ??
      '#1d2433',
  };
  const Badge = props.secondGeneration ? ConfirmationIconV2 : ConfirmationIcon;
  const content = (
    <View style={styles.inner}>
      {props.secondGeneration ? (
        <Text style={[styles.title, textColour]} accessibilityRole="header">
          {props.translate('top_up.top_up_title')}
        </Text>
      ) : null}
      <View style={styles.centre}>
        <Badge error={!!props.error} success={!!props.success} />
        {props.secondGeneration ? <View style={styles.line} /> : null}
        {props.children ?? <Text style={[styles.message, textColour]}>{sheetMessage(props)}</Text>}
      </View>
      <View style={styles.buttons}>{props.buttons}</View>
    </View>
  );
  const background =
    (AppTheme.confirmationModalStyle?.wrapper as { backgroundColor?: string } | undefined)?.backgroundColor ??
    AppTheme.colorsGroup?.primary?.eight;
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [0, 900] });
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.above, { transform: [{ translateY }] }]}
      testID="top-up-result"
    >
      {props.secondGeneration ? (
        // the picture lies on the sheet's colour, so nothing of the form shows through where it is clear
        <BackgroundImage
          source={assetImage('welcome', 'home') as never}
          style={[styles.fill, { backgroundColor: background }]}
        >
          {content}
        </BackgroundImage>
      ) : (
        <View style={[styles.fill, { backgroundColor: background }]}>{content}</View>
      )}
    </Animated.View>
  );
}

export function TransparentModal(props: TransparentModalProps) {
  return props.visible ? <Sheet {...props} /> : null;
}

const styles = StyleSheet.create({
  // over the form's button, which lifts itself above the form
  above: { zIndex: 10, elevation: 10 },
  fill: { flex: 1 },
  inner: { flex: 1, paddingTop: 48, paddingBottom: 16 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 24 },
  centre: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  line: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(127,127,127,0.5)',
    marginTop: 20,
  },
  message: { marginTop: 20, fontSize: 17, textAlign: 'center' },
  buttons: { alignSelf: 'stretch' },
});
