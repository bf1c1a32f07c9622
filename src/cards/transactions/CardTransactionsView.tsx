// The main card screen of both generations: the carousel of the customer's cards, the menu of the card in
// focus and that card's transactions with search, paging and pull to refresh.
import { ImageBackground, Text, View } from 'react-native';
import { TransactionList } from '../../accounts';
import type { CurrencyCard, TransactionsListPresenterOutput } from '../../accounts';
import { ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import { unseen } from '../../components/labels/unseen';
import { getAsset } from '../../core/assets/assetRegistry';
import type { Translate } from '../../core/store';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { CardsCarousel } from '../components/CardsCarousel';
import { CardMenu, type CardMenuEntry } from '../details/CardMenu';
import type { AnnuityScheduleListPresenterOutput } from '../annuity/AnnuityScheduleListPresenter';
import type { CardTransactionsPresenterOutput } from './CardTransactionsPresenter';
import { isEmptyCard } from './CardTransactionsPresenter';

/**
 * Partial because the handlers come from three presenters joined by the interactor. The menu and
 * the view test for a handler or call it optionally, so a missing one drops its entry or makes the
 * press do nothing.
 */
export type CardTransactionsScreenProps = Partial<
  CardTransactionsPresenterOutput & TransactionsListPresenterOutput & AnnuityScheduleListPresenterOutput
> & {
  translate: Translate;
  loaders?: Record<string, boolean>;
  componentId?: string;
  navigator?: unknown;
};

/** The menu of the card in focus, rebuilt on every drawing so it follows the carousel. */
export function cardTransactionsMenu(props: CardTransactionsScreenProps, firstGeneration: boolean): CardMenuEntry[] {
  const { translate, card } = props;
  // Past this point the card is not empty, which the cast to CurrencyCard further down relies on.
  if (isEmptyCard(card)) return [];
  const menu: CardMenuEntry[] = [];
  if (props.showCardDetails)
    menu.push({
      label: translate('cards.details'),
      icon: firstGeneration ? Icons.cards.title_transactions : Icons.cards.title_basic_information,
      onPress: () => props.showCardDetails?.(),
    });
  // The interactor starts the flag at false and sets it once a settings record is found, so this
  // entry can join the menu later than the others.
  if (props.cardSettingsVisible && props.showCardSettings)
    menu.push({
      label: translate('cards.settings'),
      icon: Icons.cards.settings,
      onPress: () => props.showCardSettings?.(),
    });
  // The handler is present in the joined output for both generations, so the generation has to be
  // tested as well to keep the PIN out of the first.
  if (!firstGeneration && props.showCardPin)
    menu.push({
      label: translate('accounts.quick_actions.pin'),
      icon: Icons.cards.card,
      onPress: () => props.showCardPin?.(),
    });
  // Two conditions: the feature flag from the state and the card's own answer. With the flag on, a
  // card that answers false still gets no entry; a card object without the method counts as false.
  if (props.hasMarvik && (card as CurrencyCard).hasMarvik?.())
    menu.push({
      label: translate('cards.annuity_schedule'),
      icon: Icons.account.annuity_schedules,
      onPress: () => props.showAnnuityScheduleList?.(),
    });
  return menu;
}

/** Where the carousel starts: the card in focus found in the list by its account id. */
export function startingIndex(cards: readonly CurrencyCard[] | undefined, card: unknown): number | undefined {
  if (!cards?.length || isEmptyCard(card)) return undefined;
  // Compared by account id and not by identity, so a card object fetched separately from the list
  // is still found. With ids 29 and 49 in the list and 49 in focus the result is 1.
  const index = cards.findIndex((entry) => entry.accountId === (card as CurrencyCard).accountId);
  // 0 is a valid hit, so the test is on the sign and not on truthiness; the -1 of a failed search
  // becomes undefined and never reaches the carousel as an index.
  return index >= 0 ? index : undefined;
}

/**
 * Draws the header, the carousel or its spinner, the menu and the transaction list purely from the
 * properties; it holds no state, so a store update shows only when new properties arrive. While
 * the cardTransactions loader runs the carousel is not mounted, so its starting index is worked
 * out from the list that loadCards has stored.
 */
export function CardTransactionsView({
  props,
  firstGeneration = false,
}: {
  props: CardTransactionsScreenProps;
  firstGeneration?: boolean;
}) {
  // Without a loaders property nothing counts as loading and the carousel is drawn at once.
  const { translate, loaders = {} } = props;
  // Each level of the theme's settings may be absent, and the result is then undefined. The value
  // is handed to the list in the first generation only.
  const isOnlyTab = (
    AppTheme.ListComponent as { settings?: { cardTransactionsScreen?: { isOnlyTab?: boolean } } } | undefined
  )?.settings?.cardTransactionsScreen?.isOnlyTab;
  // Built once as a value so that the same tree can stand either inside the background image or
  // directly on the ground.
  const body = (
    <>
      {firstGeneration ? (
        // the first generation draws no header over the card: the screen is still headed by its title
        <Text role="heading" aria-level={1} style={unseen}>
          {translate('cards.card')}
        </Text>
      ) : (
        <ModalHeaderV2
          title={translate('cards.card')}
          navigation={props.navigator as never}
          componentId={props.componentId}
        />
      )}
      {loaders.cardTransactions ? (
        <LoaderIndicator />
      ) : (
        <CardsCarousel
          cards={props.cards ?? []}
          translate={translate}
          currentCardIndex={startingIndex(props.cards, props.card)}
          cardSettingsVisible={props.cardSettingsVisible}
          onCardChange={async (card) => {
            // The transactions switch first and the plans wait for them to finish; if this call
            // rejects, the plans handler is not called.
            await props.onCardChange?.(card as never);
            await props.onCardChangeAnnuitySchedule?.(card);
          }}
        />
      )}
      <CardMenu
        menu={cardTransactionsMenu(props, firstGeneration)}
        share={firstGeneration ? '25%' : '20%'}
        style={{ paddingHorizontal: 12 }}
      />
      <View style={{ flex: 1 }}>
        <TransactionList
          generation={firstGeneration ? 1 : 2}
          props={{
            transactions: props.transactions,
            hasMore: props.hasMore,
            isLoading: loaders.transactionsScreen,
            emptyListText: translate('cards.no_transactions'),
            searchCriterias: props.searchCriterias,
            searchOptions: props.searchOptions as Record<string, unknown> | undefined,
            onSearchChange: props.onSearchChange as never,
            loadMoreTransactions: props.loadMoreTransactions,
            refreshTransactionsList: props.refreshTransactionsList,
            showTransactionDetails: props.showTransactionDetails,
            onScroll: props.handleScroll,
            navigator: props.navigator as never,
            translate,
            isOnlyTab: firstGeneration ? isOnlyTab : undefined,
          }}
        />
      </View>
    </>
  );
  const ground = { flex: 1, backgroundColor: AppTheme.colorsScheme?.mainScreenBackground };
  // The first generation never asks for the picture. In the second a missing asset leaves the
  // plain background colour.
  const background = firstGeneration ? undefined : getAsset('welcome', 'home');
  return (
    <View style={ground} testID="card-transactions-screen">
      {background ? (
        <ImageBackground source={background as never} style={{ flex: 1 }} resizeMode="cover">
          {body}
        </ImageBackground>
      ) : (
        body
      )}
    </View>
  );
}
