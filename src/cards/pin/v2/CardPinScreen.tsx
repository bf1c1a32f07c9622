// Second generation: the card's PIN while "Show PIN" is held (four stars otherwise), and the PIN change.
import { useEffect, useRef } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { getAsset } from '../../../core/assets/assetRegistry';
import type { Translate } from '../../../core/store';
import { ActionButtonV2 } from '../../../components/buttons/v2/ActionButton';
import { ModalHeaderV2 } from '../../../components/headers/v2/ModalHeader';
import { LoaderIndicator } from '../../../components/lists/LoaderIndicator';
import * as AppTheme from '../../../theme/AppTheme';
import { cardsRoutes } from '../../routes';
import { CardPin } from '../CardPin';
import type { CardPinPresenterOutput } from '../CardPinPresenter';
import { HoldButton } from '../HoldButton';
import { useHeldReveal } from '../useHeldReveal';

export type CardPinScreenPropsV2 = Partial<CardPinPresenterOutput> & {
  translate: Translate;
  loaders?: Record<string, boolean>;
  navigator?: { goBack(): unknown };
};

/**
 * Same shape as a revealed value, one entry per character: "4821" arrives as ['4', '8', '2', '1'].
 * The stars stand in only while value is undefined; an empty reply becomes an empty array and does
 * not bring them back.
 */
const HIDDEN = ['*', '*', '*', '*'];

/**
 * canChangePin decides two things together: the hold button turns outlined and the change button
 * appears below it. When it is absent, the hold button stands alone.
 */
export function CardPinScreenV2(props: CardPinScreenPropsV2) {
  const { translate, canChangePin } = props;
  // The arrow is new on each render, so hold is too, while release stays the same. The press
  // counter sits in a ref and survives this: a first hold is press 1, its release moves the
  // counter to 2, and an answer for press 1 arriving later no longer matches and is dropped.
  const { value, hold, release } = useHeldReveal(() => props.getCardPin?.());
  // leaving the screen forgets the entries the change modal would show
  const removePins = useRef(props.removePins);
  // Refreshed on each render so that the cleanup below calls the latest removePins, not the one
  // from the first render.
  removePins.current = props.removePins;
  // The empty dependency list makes the cleanup run at unmount. Depending on props.removePins
  // instead would also clear the entries whenever that function changed, while the screen is still
  // open.
  useEffect(() => () => removePins.current?.(), []);
  const picture = getAsset('product', 'pinCode');
  const text = {
    color: AppTheme.colorsCommon?.textDarkColor,
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center' as const,
  };
  return (
    <View style={{ flex: 1, backgroundColor: AppTheme.colorsScheme?.mainScreenBackground }} testID="card-pin-screen">
      <ModalHeaderV2
        title={translate('cards.card_pin_code')}
        isModal
        backButton
        closeModal={() => props.navigator?.goBack()}
      />
      <ScrollView contentContainerStyle={{ padding: 20 }}>
        <Text style={text}>{translate('cards.card_pin_info_1')}</Text>
        {picture ? (
          <Image source={picture as never} style={{ height: 150, marginTop: 16 }} resizeMode="contain" />
        ) : null}
        <Text style={[text, { marginTop: 20, fontWeight: '600' }]}>{translate('cards.pin_code')}</Text>
        <CardPin pin={value ?? HIDDEN} />
        <Text style={[text, { fontSize: 13 }]}>
          {translate('cards.pin_code_instructions', { button: translate('cards.show_card_pin') })}
        </Text>
      </ScrollView>
      <View style={{ paddingBottom: 24 }}>
        {props.loaders?.resolvePin ? (
          <LoaderIndicator />
        ) : (
          <>
            <HoldButton
              label={translate('cards.show_card_pin')}
              onHold={hold}
              onRelease={release}
              outlined={canChangePin}
            />
            {canChangePin ? (
              <ActionButtonV2
                label={translate('cards.change_card_pin')}
                onPress={() => void props.showChangeCardPinModal?.()}
                fullWidth
                style={{ marginTop: 12 }}
              />
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

CardPinScreenV2.Key = cardsRoutes.CardPinScreen.id;
