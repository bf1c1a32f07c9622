import type { PinSettingsModel } from './PinSettingsPresenter';
import { blocks } from '../pin/pinChecks';
import { PinPagesView, type PinPage } from '../pin/PinPagesView';
import { usePinPages, type PinScreenProps } from '../pin/usePinPages';

export type PinSettingsProps = Partial<PinSettingsModel> & PinScreenProps & { secondPin?: string; thirdPin?: string };

const OLD = 0;
const NEW = 1;
const CONFIRMATION = 2;
const DONE = 3;

/** The PIN change pages: old PIN, new PIN, confirmation and (payment PIN only) done. */
export function PinSettingsView({ props, firstGeneration }: { props: PinSettingsProps; firstGeneration?: boolean }) {
  const { index, setIndex, translate, isMTokenPin, loaders, verdictOf, waitingForLimits, saveAndShow } = usePinPages(
    props,
    'change',
    OLD,
  );
  const newVerdict = verdictOf(props.secondPin);
  const confirmationVerdict = verdictOf(props.thirdPin);

  const back = async () => {
    if (index === OLD) await props.requestClosePinScreen?.();
    // the change is already made on the done page: going back would offer to send it again
    else if (index === DONE) await props.finishSetup?.();
    else setIndex(index - 1);
  };

  const headerTitles = [
    'pin_authentication.old_pin',
    'pin_authentication.input_new_pin',
    'pin_authentication.confirm_new_pin',
    'pin_authentication.success_new_pin',
  ];
  const headerTitle = translate(isMTokenPin ? 'mtoken.pin.change_pin_title' : headerTitles[index]);
  const subtitle = (key: string) => (isMTokenPin && !firstGeneration ? undefined : translate(key));
  const pages: PinPage[] = [
    {
      headerTitle,
      backArrow: false,
      title: translate('pin_authentication.change_old_pin_screen_title'),
      subtitle: subtitle('pin_authentication.change_old_pin_screen_subtitle'),
      entry: {
        value: props.firstPin,
        onChange: (pin) => props.setFirstPin?.(pin),
        messages: [],
        resetOn: props.firstPin,
      },
      button: {
        label: translate('pin_authentication.next'),
        disabled: !props.firstPin,
        loading: Boolean(loaders.validatePin),
        onPress: async () => {
          if ((await props.validatePin?.()) === true) setIndex(NEW);
        },
      },
    },
    {
      headerTitle,
      backArrow: true,
      title: translate('pin_authentication.change_new_pin_screen_title'),
      subtitle: subtitle('pin_authentication.change_new_pin_screen_subtitle'),
      entry: { value: props.secondPin, onChange: (pin) => props.setSecondPin?.(pin), messages: newVerdict ?? [] },
      button: {
        label: translate('pin_authentication.next'),
        disabled: waitingForLimits || blocks(newVerdict),
        loading: Boolean(loaders.pinUpdate),
        onPress: () => setIndex(CONFIRMATION),
      },
    },
    {
      headerTitle,
      backArrow: true,
      title: translate(
        firstGeneration
          ? 'pin_authentication.change_new_pin_screen_title'
          : 'pin_authentication.confirmation_new_pin_screen_title',
      ),
      subtitle: subtitle('pin_authentication.confirmation_change_new_pin_screen_subtitle'),
      entry: {
        value: props.thirdPin,
        onChange: (pin) => props.setThirdPin?.(pin),
        messages: confirmationVerdict ?? [],
      },
      button: {
        label: translate('pin_authentication.finish'),
        disabled: waitingForLimits || blocks(confirmationVerdict),
        loading: Boolean(loaders.pinUpdate),
        onPress: saveAndShow(DONE),
      },
    },
  ];
  if (!isMTokenPin)
    pages.push({
      headerTitle,
      backArrow: true,
      title: translate('pin_authentication.change_pin_screen_title'),
      done: {
        heading: translate('pin_authentication.change_pin_finish_screen_title'),
        text: ` ${translate('pin_authentication.change_pin_finish_screen_subtitle')}`,
      },
      button: { label: translate('pin_authentication.finish'), disabled: false, onPress: () => props.finishSetup?.() },
    });
  return <PinPagesView pages={pages} index={index} onBack={back} screen={props} firstGeneration={firstGeneration} />;
}
