// The result sheet of the top-up screens, shown by a flag, sliding in over the form: a layer of its own above the
// screen, so the focus goes to its heading, Tab keeps to it, what lies under it is out of reach and the result is
// read out. Escape (the phone's back) takes the way `onBack` names; without it the back does nothing while the
// sheet is up, and its buttons are the only ways on.
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Modal, StyleSheet, Text, View } from 'react-native';
import { animation } from '../../platform/animation';
import { useAnnouncement } from '../../components/live/useAnnouncement';
import { focusHoldingRef } from '../../platform/navigation/focusLayers';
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
  /** Escape or the phone's back: the way the sheet's own closing button takes. */
  onBack?: () => void;
}

/** The message under the badge: the success text, the failure under its title, or the saved notice. */
export function sheetMessage({ success, error, successMessage, translate }: TransparentModalProps) {
  if (success) return successMessage ?? '';
  if (error) return `${translate('templates.error')}\n${error}`;
  return translate('templates.saved');
}

function Sheet(props: TransparentModalProps) {
  const slide = useRef(new Animated.Value(1)).current;
  const holdsFocus = useRef(focusHoldingRef()).current;
  const message = props.children ? undefined : sheetMessage(props);
  useEffect(() => {
    // the kit's timing: at once for a customer who asked the system for less motion
    const running = animation.timing(slide, 0, { duration: 250, easing: Easing.inOut(Easing.ease) });
    return () => running.stop();
  }, [slide]);
  useAnnouncement(message);
  const back = () => props.onBack?.();
  useBackHandler(back);
  const textColour = {
    color:
      (AppTheme.colorsScheme as { paymentPreview?: { labelColor?: string } } | undefined)?.paymentPreview?.labelColor ??
      '#1d2433',
  };
  const Badge = props.secondGeneration ? ConfirmationIconV2 : ConfirmationIcon;
  const content = (
    <View style={styles.inner}>
      {props.secondGeneration ? (
        <Text style={[styles.title, textColour]} role={props.children ? 'heading' : undefined}>
          {props.translate('top_up.top_up_title')}
        </Text>
      ) : null}
      <View style={styles.centre}>
        <Badge error={!!props.error} success={!!props.success} />
        {props.secondGeneration ? <View style={styles.line} /> : null}
        {/* the result is the sheet's heading: the focus lands on it, so it is what is read first */}
        {props.children ?? (
          <Text style={[styles.message, textColour]} role="heading">
            {message}
          </Text>
        )}
      </View>
      <View style={styles.buttons}>{props.buttons}</View>
    </View>
  );
  const background =
    (AppTheme.confirmationModalStyle?.wrapper as { backgroundColor?: string } | undefined)?.backgroundColor ??
    AppTheme.colorsGroup?.primary?.eight;
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [0, 900] });
  return (
    // the modal is the dialog (the web draws it as one): it is named by the result
    <Modal
      transparent
      visible
      onRequestClose={back}
      {...{ 'aria-label': message ?? props.translate('top_up.top_up_title') }}
    >
      <Animated.View
        ref={holdsFocus as never}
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
    </Modal>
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
