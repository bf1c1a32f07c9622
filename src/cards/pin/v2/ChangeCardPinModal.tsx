// Second generation: the PIN change. Every keystroke goes to the PIN presenter and comes back as a property.
import { ScrollView, View } from 'react-native';
import { PasswordTextField } from '../../../auth';
import { ActionButtonV2 } from '../../../components/buttons/v2/ActionButton';
import { ModalHeaderV2 } from '../../../components/headers/v2/ModalHeader';
import { MaxLengths } from '../../../core/constants';
import type { Translate } from '../../../core/store';
import * as AppTheme from '../../../theme/AppTheme';
import { cardsRoutes } from '../../routes';

export interface ChangeCardPinModalProps {
  translate: Translate;
  firstPin?: string;
  secondPin?: string;
  thirdPin?: string;
  /**
   * The setters receive text already reduced to digits and cut to the PIN length.
   */
  setFirstPin?(text: string): void;
  setSecondPin?(text: string): void;
  setThirdPin?(text: string): void;
  changePin?(): unknown;
  loading?: boolean;
  error?: boolean;
  navigator?: { goBack(): unknown };
}

/**
 * Strips before it cuts, so separators do not use up the length: with a limit of 4, "12-345" gives
 * "1234", while cutting first would leave "123". The result stays a string, which keeps leading
 * zeros.
 */
const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '').slice(0, MaxLengths.CARD_PIN);

export function ChangeCardPinModal(props: ChangeCardPinModalProps) {
  // An entry not set yet becomes '', so the fields get a string from the first render on and the
  // button's emptiness check works.
  const { translate, firstPin = '', secondPin = '', thirdPin = '' } = props;
  const key = (name: string) => translate(`cards.change_card_pin_modal.${name}`);
  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on each render, and React would remount the input and lose focus at each keystroke.
  // A missing setter drops the keystroke.
  const field = (name: string, label: string, placeholder: string, value: string, set?: (text: string) => void) => (
    <PasswordTextField
      name={name}
      label={label}
      placeholderText={placeholder}
      value={value}
      onChange={(_name, text) => set?.(digitsOnly(text))}
      keyboardType="number-pad"
      // a card's PIN is no password of the site for a password manager to keep
      autoComplete="off"
      maxLength={MaxLengths.CARD_PIN}
      labelStyle={{ color: AppTheme.colorsCommon?.textDarkColor }}
    />
  );
  // changePin is called without arguments, so it relies on what the setters have already passed
  // on.
  return (
    <View
      style={{ flex: 1, backgroundColor: AppTheme.colorsScheme?.mainScreenBackground }}
      testID="change-card-pin-modal"
    >
      <ModalHeaderV2 title={key('title')} isModal backButton closeModal={() => props.navigator?.goBack()} />
      <ScrollView contentContainerStyle={{ padding: 20, gap: 12 }} keyboardShouldPersistTaps="handled">
        {field('firstPin', key('first_pin_label'), key('first_pin_placeholder'), firstPin, props.setFirstPin)}
        {field('secondPin', key('second_pin_label'), key('second_pin_label'), secondPin, props.setSecondPin)}
        {field('thirdPin', key('third_pin_label'), key('third_pin_label'), thirdPin, props.setThirdPin)}
      </ScrollView>
      <ActionButtonV2
        label={translate('cards.change_card_pin')}
        onPress={() => void props.changePin?.()}
        disabled={!firstPin || !secondPin}
        loading={Boolean(props.loading)}
        error={Boolean(props.error)}
        fullWidth
        testID="change-card-pin-button"
      />
    </View>
  );
}

ChangeCardPinModal.Key = cardsRoutes.ChangeCardPinModal.id;
