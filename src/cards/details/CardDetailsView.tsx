// One card in both generations: its tile, the PIN and CVV buttons (first generation), the wallet button, the
// card menu and the sections of its basic, further and branded-card details.
import { useEffect } from 'react';
import { ImageBackground, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { CardDetails } from '../../accounts';
import { useTopicState } from '../../core/store/useTopicState';
import { ActionButton } from '../../components/buttons/ActionButton';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import { getAsset } from '../../core/assets/assetRegistry';
import { WalletTokenConstants } from '../../core/constants';
import type { Translate } from '../../core/store';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { CardListItem } from '../components/CardListItem';
import type { CardDetailsPresenterOutput } from './CardDetailsPresenter';
import { CardMenu, type CardMenuEntry } from './CardMenu';
import { GooglePayButton } from './GooglePayButton';

/**
 * Everything from the presenter is optional, so the view must draw with no card, no flags and no
 * callbacks.
 */
export type CardDetailsScreenProps = Partial<CardDetailsPresenterOutput> & {
  translate: Translate;
  loaders?: Record<string, boolean>;
  componentId?: string;
  /**
   * `watchInView` returns the function that ends the watch, which the effect below hands to React
   * as its cleanup.
   */
  navigator?: { goBack(): unknown; watchInView?(componentId: string, onChange: (inView: boolean) => void): () => void };
};

// the icon table has no insurance glyph; the shield-like info glyph stands in
const INSURANCE_ICON = Icons.cards.title_account_information;

/** The entries the card's flags allow, in their order. */
export function cardMenuOf(props: CardDetailsScreenProps): CardMenuEntry[] {
  // Entries are pushed in display order: settings, PIN, insurance. With settings off and the other
  // two on, the menu is PIN then insurance; with no flag set it is empty.
  const { translate } = props;
  const menu: CardMenuEntry[] = [];
  if (props.cardSettingsVisible)
    menu.push({
      label: translate('cards.card_settings'),
      icon: Icons.cards.settings,
      onPress: () => props.showCardSettings?.(),
    });
  // A different flag from `canShowCardPinButton`, which governs the large first-generation button;
  // both lead to the same `showCardPin`.
  if (props.shouldShowPin)
    menu.push({ label: translate('cards.pin'), icon: Icons.cards.card, onPress: () => props.showCardPin?.() });
  if (props.shouldShowInsurance)
    menu.push({
      label: translate('cards.insurance_card'),
      icon: INSURANCE_ICON,
      // A card without details passes an empty list, leaving it to the presenter to decide between
      // an action and a warning.
      onPress: () => props.showInsurance?.(props.card?.details ?? []),
    });
  return menu;
}

/**
 * Both generations share this body and differ by `firstGeneration`: it selects the state source,
 * header, tile width, background and whether the balance setting applies. The second generation
 * passes `balanceVisible` as true to its detail sections, whatever the property says.
 */
export function CardDetailsView({
  props: initial,
  firstGeneration,
}: {
  props: CardDetailsScreenProps;
  firstGeneration?: boolean;
}) {
  // the first generation follows the topic itself; the second gets every update as properties
  const followed = useTopicState(
    initial as Record<string, unknown>,
    firstGeneration ? (initial.store as never) : undefined,
    { afterInteractions: true },
  );
  // The topic hook runs in both generations because React needs the same hooks on each render;
  // without a store its result is ignored here and the incoming properties are used.
  const props = (firstGeneration ? followed : initial) as CardDetailsScreenProps;
  // `loaders.cardDetails` swaps everything below the tile and the large buttons for a spinner:
  // wallet button, menu and detail sections. The presenter also raises it briefly while opening
  // the PIN or CVV modal, so those parts can disappear for a moment.
  const { translate, card, loaders = {}, hasGooglePay, componentId, navigator } = props;
  // The tile is a share of the full window with no upper limit: at 400 it is 340 wide in the first
  // generation and 280 in the second.
  const { width } = useWindowDimensions();
  const checkIsCardInWallet = props.checkIsCardInWallet;
  // every time the screen comes into view the wallet is asked again
  useEffect(() => {
    // Without wallet support, a component id or a navigator able to watch, there is nothing to
    // subscribe to.
    if (!hasGooglePay || !componentId || !navigator?.watchInView) return undefined;
    // Returning the unsubscribe function ends the old watch when the screen unmounts or either
    // dependency changes, so watches do not pile up.
    return navigator.watchInView(componentId, (inView) => {
      // `Promise.resolve` accepts a plain value, a promise or a missing callback alike. A rejected
      // check is dropped, leaving the last known wallet status on screen.
      if (inView) void Promise.resolve(checkIsCardInWallet?.()).catch(() => undefined);
    });
  }, [hasGooglePay, componentId]);
  const Header = firstGeneration ? ModalHeader : ModalHeaderV2;
  // Built here but placed inside the loaded part of the body, so it is not shown while the details
  // load.
  const menu = (
    <CardMenu menu={cardMenuOf(props)} share={firstGeneration ? '25%' : '20%'} style={{ paddingHorizontal: 12 }} />
  );
  // Three conditions must hold: the screen's own flag, the card's `hasMarvik` and an existing
  // profile on it. A missing card or method makes the value falsy and leaves the section out.
  const marvik = props.hasMarvik && card?.hasMarvik?.() && card.hasMarvikProfile?.();
  // The first generation never asks for the picture; with undefined here, the last return falls
  // back to a plain coloured view.
  const background = firstGeneration ? undefined : getAsset('welcome', 'home');
  // Shared by both wrappers below. Scrolling reports its vertical offset at most about every 100
  // milliseconds, which the presenter turns into `compact`. The wallet button counts as added only
  // for the active token status, so a missing status reads as not added. Further details are left
  // out when their list is missing or empty, while the basic section is drawn in any case once
  // loading ends.
  const body = (
    <>
      <Header title={translate('cards.details')} navigation={navigator as never} componentId={componentId} />
      <ScrollView
        testID="card-details-screen"
        onScroll={(event) => props.handleScroll?.(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={100}
      >
        <View style={{ alignItems: 'center', paddingTop: 16 }}>
          {card ? (
            <CardListItem card={card} translate={translate} style={{ width: width * (firstGeneration ? 0.85 : 0.7) }} />
          ) : null}
        </View>
        {firstGeneration && (props.canShowCardPinButton || props.canShowCardCvvButton) ? (
          // one above the other inside the screen's margins, each as wide as the card: side by side at full
          // width each, the two ran past both edges of the screen
          <View style={{ gap: 12, marginTop: 12, paddingHorizontal: 16 }}>
            {props.canShowCardPinButton ? (
              <ActionButton
                label={translate('cards.show_card_pin')}
                fullWidth
                growsWithLabel
                onPress={() => void props.showCardPin?.()}
              />
            ) : null}
            {props.canShowCardCvvButton ? (
              <ActionButton
                label={translate('cards.show_card_cvv')}
                fullWidth
                growsWithLabel
                onPress={() => void props.showCardCvv?.()}
              />
            ) : null}
          </View>
        ) : null}
        {loaders.cardDetails ? (
          <LoaderIndicator />
        ) : (
          <>
            {hasGooglePay ? (
              <GooglePayButton
                translate={translate}
                isAdded={props.cardStatusInWallet?.status === WalletTokenConstants.TOKEN_ACTIVE}
                loading={Boolean(loaders.cardAddedToWallet)}
                language={props.language}
                onPress={() => props.addCardToWallet?.()}
              />
            ) : null}
            {menu}
            <CardDetails
              title={translate('cards.basic_information')}
              icon={Icons.cards.title_basic_information}
              details={props.cardBasicInformation as never}
              translate={translate}
              localePrefix="cards"
              balanceVisible={firstGeneration ? props.balanceVisible : true}
            />
            {props.accountInformation?.length ? (
              <CardDetails
                title={translate('cards.additional_information')}
                icon={Icons.cards.title_account_information}
                details={props.accountInformation as never}
                translate={translate}
                localePrefix="accounts"
                balanceVisible={firstGeneration ? props.balanceVisible : true}
              />
            ) : null}
            {marvik ? (
              <View testID="card-marvik-section">
                <CardDetails
                  title={
                    firstGeneration
                      ? translate('cards.marvik_details_header').toUpperCase()
                      : translate('cards.marvik_details_header')
                  }
                  details={[
                    { label: translate('cards.active_marvik_profile'), value: card?.currentActiveMarvikProfile?.() },
                  ]}
                  translate={translate}
                  localePrefix="accounts"
                />
                <ActionButton
                  label={translate('cards.set_active_profile')}
                  onPress={() => void props.showMarvikProfiles?.()}
                  fullWidth={!firstGeneration}
                />
              </View>
            ) : null}
            <Text style={{ height: 24 }} />
          </>
        )}
      </ScrollView>
    </>
  );
  // Used by both wrappers, so the theme's colour also lies behind the picture wherever that does
  // not cover it.
  const ground = { flex: 1, backgroundColor: AppTheme.colorsScheme?.mainScreenBackground };
  return background ? (
    <ImageBackground source={background as never} style={ground} resizeMode="cover">
      {body}
    </ImageBackground>
  ) : (
    <View style={ground}>{body}</View>
  );
}
