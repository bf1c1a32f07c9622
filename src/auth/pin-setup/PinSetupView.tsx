import type { PinSetupModel } from './PinSetupPresenter';
import { blocks } from '../pin/pinChecks';
import { PinPagesView, type PinPage } from '../pin/PinPagesView';
import { usePinPages, type PinScreenProps } from '../pin/usePinPages';

export type PinSetupProps = Partial<PinSetupModel> & PinScreenProps & { secondPin?: string; onClose?: () => unknown };

const ENTRY = 0;
const REPETITION = 1;
const DONE = 2;

/** The PIN set-up pages: entry, repetition and (payment PIN only) done. */
export function PinSetupView({ props, firstGeneration }: { props: PinSetupProps; firstGeneration?: boolean }) {
  const { index, setIndex, translate, isMTokenPin, loaders, verdictOf, waitingForLimits, saveAndShow } = usePinPages(
    props,
    'setup',
    ENTRY,
  );
  const firstVerdict = verdictOf(props.firstPin);
  const secondVerdict = verdictOf(props.secondPin);

  const back = async () => {
    if (index === ENTRY) {
      void props.onClose?.();
      await props.requestClosePinScreen?.();
    } else if (index === REPETITION) setIndex(ENTRY);
    // the done page has nothing to go back to: back finishes, as its button does
    else await props.finishSetup?.();
  };

  const headerTitle = isMTokenPin
    ? translate('mtoken.pin.setup_title')
    : translate(index === ENTRY ? 'pin_authentication.input_new_pin' : 'pin_authentication.confirm_new_pin');
  const pages: PinPage[] = [
    {
      headerTitle,
      backArrow: false,
      title: translate(isMTokenPin ? 'mtoken.pin.enter_pin_title' : 'pin_authentication.input_set_pin_screen_title'),
      subtitle: translate(isMTokenPin ? 'mtoken.pin.pin_note' : 'pin_authentication.input_set_pin_screen_subtitle'),
      entry: { value: props.firstPin, onChange: (pin) => props.setFirstPin?.(pin), messages: firstVerdict ?? [] },
      button: {
        label: translate('pin_authentication.next'),
        disabled: waitingForLimits || blocks(firstVerdict),
        onPress: () => setIndex(REPETITION),
      },
    },
    {
      headerTitle,
      backArrow: true,
      title: translate(isMTokenPin ? 'mtoken.pin.repeat_pin_label' : 'pin_authentication.confirm_set_pin_screen_title'),
      subtitle: translate(
        isMTokenPin ? 'mtoken.pin.repeat_pin_note' : 'pin_authentication.confirm_set_new_pin_screen_subtitle',
      ),
      entry: {
        value: props.secondPin,
        onChange: (pin) => props.setSecondPin?.(pin),
        messages: isMTokenPin ? (secondVerdict ?? []) : [],
      },
      button: {
        label: translate('pin_authentication.finish'),
        disabled: waitingForLimits || blocks(secondVerdict),
        loading: Boolean(loaders.pinUpdate),
        onPress: saveAndShow(DONE),
      },
    },
  ];
  if (!isMTokenPin)
    pages.push({
      headerTitle,
      backArrow: false,
      title: translate(
        firstGeneration ? 'pin_authentication.input_set_pin_finish_screen_title' : 'pin_authentication.success_new_pin',
      ),
      done: {
        heading: translate('pin_authentication.set_pin_finish_screen_title'),
        text: `${firstGeneration ? ' ' : ''}${translate('pin_authentication.set_pin_finish_screen_subtitle')}`,
      },
      button: {
        label: translate('pin_authentication.finish'),
        disabled: false,
        loading: Boolean(loaders.pinFinish),
        onPress: () => props.finishSetup?.(),
      },
    });
  return <PinPagesView pages={pages} index={index} onBack={back} screen={props} firstGeneration={firstGeneration} />;
}
