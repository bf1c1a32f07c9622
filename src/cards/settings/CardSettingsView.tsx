// One card's settings in both generations: the carousel of the cards that can be set, the limit-change
// button, the settings rows and the save button. The first generation saves each switch change at once (when
// the build says so); the second changes the rows on screen and saves by its button, shown once a row changed.
import { useEffect, useRef } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { useTopicState } from '../../core/store/useTopicState';
import { ActionButton } from '../../components/buttons/ActionButton';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import { EmptyListMessage } from '../../components/lists/EmptyListMessage';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import { getAsset } from '../../core/assets/assetRegistry';
import type { Translate } from '../../core/store';
import * as AppTheme from '../../theme/AppTheme';
import { CardsCarousel } from '../components/CardsCarousel';
import { CardSettingsDefinition } from '../models/CardSettingsDefinition';
import type { CardSettingsPresenterOutput } from './CardSettingsPresenter';
import { CardSettings } from './components/CardSettings';

export type CardSettingsScreenProps = Partial<CardSettingsPresenterOutput> & {
  translate: Translate;
  loaders?: Record<string, boolean>;
  componentId?: string;
  language?: string;
  navigator?: { goBack(): unknown; watchInView?(componentId: string, onChange: (inView: boolean) => void): () => void };
};

const isEmptyCard = (card: unknown) => !card || Object.keys(card as object).length === 0;

/** Which controls the screen offers, from the state and the theme. */
export function settingsControls(props: CardSettingsScreenProps, firstGeneration: boolean) {
  const theme = AppTheme.cardSettingsScreenLayout?.settings as
    { hasCardCarousel?: boolean; cardSettingsSubmitButtonVisible?: boolean; hasLimitChange?: boolean } | undefined;
  const record = Boolean(props.cardSettings);
  return {
    carousel: firstGeneration ? Boolean(theme?.hasCardCarousel) : true,
    limitChange: firstGeneration ? Boolean(props.canRequestCardLimitChange) : Boolean(theme?.hasLimitChange),
    // the second generation changes the record on screen only: a change is always offered its save, whatever
    // the theme says, or the switch would move and the bank never hear of it
    save: firstGeneration
      ? record && Boolean(theme?.cardSettingsSubmitButtonVisible)
      : record && Boolean(props.hasChanges),
  };
}

export function CardSettingsView({
  props: initial,
  firstGeneration = false,
}: {
  props: CardSettingsScreenProps;
  firstGeneration?: boolean;
}) {
  const followed = useTopicState(
    initial as Record<string, unknown>,
    firstGeneration ? (initial.store as never) : undefined,
    { afterInteractions: true },
  );
  const props = (firstGeneration ? followed : initial) as CardSettingsScreenProps;
  const { translate, loaders = {}, componentId, navigator } = props;
  const controls = settingsControls(props, firstGeneration);

  // every showing after the first reads the record again: the limit request or the details may have been open
  // above; the first showing's record is the one the opening asked for
  const latest = useRef({ card: props.settingsCard, refresh: props.refreshCardSettings });
  latest.current = { card: props.settingsCard, refresh: props.refreshCardSettings };
  useEffect(() => {
    if (!componentId || !navigator?.watchInView) return undefined;
    let shown = false;
    return navigator.watchInView(componentId, (inView) => {
      if (!inView) return;
      const again = shown;
      shown = true;
      const { card, refresh } = latest.current;
      if (again && !isEmptyCard(card)) void Promise.resolve(refresh?.(card as never)).catch(() => undefined);
    });
  }, [componentId]);

  const Header = firstGeneration ? ModalHeader : ModalHeaderV2;
  const emptyPicture = firstGeneration ? undefined : getAsset('cards', 'emptyList');
  const hasErrors = Boolean(props.error) || Object.keys(props.validationErrors ?? {}).length > 0;
  return (
    <View
      style={{ flex: 1, backgroundColor: AppTheme.colorsScheme?.mainScreenBackground }}
      testID="card-settings-screen"
    >
      <Header
        title={translate('cards.settings')}
        navigation={navigator as never}
        componentId={componentId}
        backButton
      />
      {loaders.cardList ? (
        <LoaderIndicator />
      ) : controls.carousel ? (
        <CardsCarousel
          cards={props.settingsCards ?? []}
          translate={translate}
          currentCardIndex={props.currentCardIndex}
          onCardChange={(card, index) => props.onCardChange?.(card, index)}
        />
      ) : null}
      {controls.limitChange ? (
        <View style={{ alignItems: 'center', marginTop: 12 }}>
          <ActionButton
            label={translate('cards.request_limit_change')}
            onPress={() => void props.requestCardLimitChange?.()}
          />
        </View>
      ) : null}
      {loaders.cardSettings ? (
        <LoaderIndicator />
      ) : (
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 16 }} testID="card-settings-rows">
          {props.cardSettings ? (
            <CardSettings
              settingsConfig={CardSettingsDefinition}
              settings={props.cardSettings}
              translate={translate}
              setValue={props.setValue}
              onChangeSetting={props.onChangeSetting}
              validationErrors={props.validationErrors}
              firstGeneration={firstGeneration}
              language={props.language}
            />
          ) : firstGeneration ? null : (
            <View style={{ alignItems: 'center' }}>
              {emptyPicture ? (
                <Image source={emptyPicture as never} style={{ height: 200, width: 200 }} resizeMode="contain" />
              ) : null}
              <EmptyListMessage content={translate('cards.empty_settings')} />
              <EmptyListMessage content={translate('cards.empty_settings_content')} />
            </View>
          )}
        </ScrollView>
      )}
      {controls.save ? (
        <View style={{ padding: 16 }}>
          <ActionButton
            fullWidth
            label={translate('cards.save_card_settings')}
            loading={Boolean(loaders.changeSettings)}
            error={hasErrors}
            onPress={() => void props.submitCardSettings?.()}
          />
        </View>
      ) : null}
    </View>
  );
}
