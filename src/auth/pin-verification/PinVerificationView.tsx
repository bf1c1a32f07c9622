/*
 * Draws the payment-PIN modal for both generations of the app and runs its Finish flow. Digits
 * from the pad go into `pin`, which feeds the dots and the rule that enables Finish. The first
 * generation passes the PIN directly to `confirmPin`; the second awaits `checkPin` first and goes
 * on only when that yields `true`. Closing by the header or the hardware back button dismisses the
 * modal and then calls `onCancel`, whereas finishing never dismisses it here: that is left to
 * `confirmPin`.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionButtonV2 } from '../../components/buttons/v2/ActionButton';
import { ActionButton as ActionButtonV1 } from '../../components/buttons/ActionButton';
import { ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import { ModalHeader as ModalHeaderV1 } from '../../components/headers/ModalHeader';
import { ScreenTitleV2 } from '../../components/headers/v2/ScreenTitle';
import { ScreenTitle as ScreenTitleV1 } from '../../components/headers/ScreenTitle';
import { NumberPad as KitNumberPad } from '../../components/numpad/NumberPad';
import { AppEvents } from '../../core/events';
import * as AppTheme from '../../theme/AppTheme';
import { canFinishPin } from '../components/enabledRules';
import { NumberPad } from '../components/NumberPad';
import { PINDisplayField } from '../components/PINDisplayField';
import type { GenerationViewProps } from '../../core/store/GenerationViewProps';

type Loose = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

export interface PinVerificationProps {
  translate?: (key: string) => string;
  translationService?: { get(key: string): string };
  navigator?: { dismissModal(id?: string): unknown };
  componentId?: string;
  confirmPin?: (pin: string) => unknown;
  onCancel?: () => unknown;
  checkPin?: (pin: string) => Promise<unknown>;
  loaders?: Record<string, boolean>;
}

const MODAL_ID = 'PinVerificationScreen';

/** The payment-PIN modal; the second generation checks the PIN with the bank before handing it on. */
export function PinVerificationView({ props, firstGeneration }: GenerationViewProps<PinVerificationProps>) {
  const [pin, setPin] = useState('');
  // null empties the pad: a refused PIN goes, so the next one is not typed after it
  const [padValue, setPadValue] = useState<string | null>('');
  // Set by the first generation alone; the second takes its busy state from `confirming` and the
  // `pinVerification` loader.
  const [loading, setLoading] = useState(false);
  // the code is fetched from the bank after the check, so Finish stays closed until the PIN has been handed on
  const [confirming, setConfirming] = useState(false);
  // A ref changes at once, so a second press sees it even before React has re-rendered; a state
  // value would still read false in the old closure.
  const running = useRef(false);
  const translate = props.translate ?? ((key: string) => props.translationService?.get(key) ?? '');
  const Button = firstGeneration ? ActionButtonV1 : ActionButtonV2;
  const Header = firstGeneration ? ModalHeaderV1 : ModalHeaderV2;
  const Title = firstGeneration ? ScreenTitleV1 : ScreenTitleV2;
  const Pad = firstGeneration ? NumberPad : KitNumberPad;

  // The dismissal is not awaited: `onCancel` runs right after it has been requested, not once the
  // modal is gone.
  const close = () => {
    void props.navigator?.dismissModal(MODAL_ID);
    void props.onCancel?.();
  };

  useEffect(() => {
    AppEvents.removeHardwareBackButtonEventListener();
    AppEvents.addHardwareBackButtonEventListener(() => {
      close();
      return true;
    });
    return () => AppEvents.removeHardwareBackButtonEventListener();
    // installed once for the life of the modal
  }, []);

  const finish = async () => {
    if (!canFinishPin(pin) || running.current) return;
    if (firstGeneration) {
      running.current = true;
      setLoading(true);
      await props.confirmPin?.(pin);
      return;
    }
    // A check already shown as running in the store blocks a new one too, even if this component
    // did not start it.
    if (props.loaders?.pinVerification) return;
    running.current = true;
    try {
      const checked = await props.checkPin?.(pin);
      // Anything but a literal `true` counts as refused, including the `undefined` that results
      // when no `checkPin` is passed.
      if (checked !== true) {
        setPin('');
        setPadValue(null);
        return;
      }
      // The check's loader is down by now, so this flag takes over and keeps the button busy while
      // `confirmPin` runs.
      setConfirming(true);
      await props.confirmPin?.(pin);
    } finally {
      // Runs after a refusal and after a failure as well, so Finish can be used again in each
      // case.
      running.current = false;
      setConfirming(false);
    }
  };

  const titles: Loose = AppTheme.layoutScreens?.settings?.pinSetupScreen ?? {};
  const background = AppTheme.colorsScheme?.mainScreenBackground ?? '#0b2f5b';
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <Header
        title={translate('pin_authentication.input_pin')}
        isModal
        closeModal={close}
        componentId={props.componentId}
      />
      <View style={styles.upper}>
        {/* the header's title heads the screen; the page's title is its prompt */}
        <Title
          underHeader
          title={translate('pin_authentication.input_pin_screen_title')}
          subtitle={translate('pin_authentication.input_pin_screen_subtitle')}
          titleStyle={titles.screenTitle}
          subtitleStyle={titles.screenSubtitle}
        />
        <PINDisplayField value={pin} firstGeneration={firstGeneration} style={styles.pin} />
      </View>
      <View style={styles.lower}>
        <Pad
          currentValue={padValue}
          onChange={(value) => {
            // The two values move together while typing, so the `null` set by a refusal is a real
            // change each time. With '9999' refused, `padValue` is null; typing '1' makes it '1',
            // and the next refusal can turn it to null again. If it had stayed null, React would
            // see no change.
            setPin(value);
            setPadValue(value);
          }}
        />
        <Button
          primary
          fullWidth
          label={translate('pin_authentication.finish')}
          disabled={!canFinishPin(pin)}
          loading={firstGeneration ? loading : confirming || Boolean(props.loaders?.pinVerification)}
          onPress={() => void finish()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  upper: { flex: 1, justifyContent: 'center' },
  pin: { marginTop: 24, marginBottom: 12 },
  lower: { flex: 2, justifyContent: 'flex-end' },
});
