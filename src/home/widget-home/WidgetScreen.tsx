/*
 * Draws the home screen from presenter output handed in as props: a greeting header, a strip of
 * account-type tabs and one tab body per type. The selected tab and the open details are local
 * state; the data comes in through props, and what the user does goes back out through optional
 * callbacks. All tab bodies stay mounted with the unselected ones hidden, so the `shown` flag
 * keeps events of a hidden carousel from the presenter. A failed load puts a notice with a retry
 * in the place of its part. Coming into view emits an account refresh once there are accounts.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackgroundImage } from '../../components/images/BackgroundImage';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { assetImage } from '../../components/select/assetImage';
import { EventEmitterTypes } from '../../core/constants';
import { EventEmitterService } from '../../core/events/EventEmitterService';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { CurrencyAccountPreview } from '../../accounts';
import type { AccountPresentationModel } from '../../accounts';
import type { CurrencyCard } from '../../accounts';
import { AnimatedCarousel } from '../promotions/AnimatedCarousel';
import { PromotionWidget } from '../promotions/PromotionWidget';
import { CardAccountPreview } from './CardAccountPreview';
import { FadedImage } from './FadedImage';
import { PackageListWidget } from './PackageListWidget';
import { ActionListWidget } from './ActionListWidget';
import { WidgetButton } from './WidgetButton';
import {
  WIDGET_ACCOUNT_TYPES,
  type ActionItem,
  type WidgetPart,
  type WidgetPresenterOutput,
  type WidgetState,
} from './WidgetPresenter';
import { LoadFailedNotice } from '../../components/lists/LoadFailedNotice';
import { PullRefreshControl } from '../../platform/pull-refresh';
import { useCaseNamed } from '../../core/di/useCaseNamed';

type Product = { status?: string; name?: string; ui?: { logo?: string } };

/**
 * The presenter's output is partial, so the screen can draw before any of it exists. That is why
 * callbacks are called with `?.` and lists fall back to empty ones; a new use of these props needs
 * the same care.
 */
export type WidgetScreenProps = Partial<WidgetPresenterOutput> &
  Pick<WidgetState, 'failedLoads' | 'retryWidgetLoad'> & {
    componentId?: string;
    /**
     * Loading flags by part. The keys read here are `products`, `widgetTransactions`, `cardList`,
     * `widgetAccounts`, `widgetAccountRefresh` and `promotions`; a missing key counts as not
     * loading.
     */
    loaders?: Record<string, boolean>;
    userProfile?: { firstName?: string; lastName?: string };
    /**
     * `watchInView` returns its own unsubscribe function. A navigator without it still works, but
     * then showing the screen triggers no refresh.
     */
    navigator: KitNavigator & { watchInView?(id: string, on: (inView: boolean) => void): () => void };
    translate: (key: string, values?: Record<string, unknown>) => string;
    application?: { container: { resolve(name: string): unknown } };
  };

/** The first product that is in use: active, or active and due for an update. */
const DEFAULT_PRODUCT_PICTURE = { assetGroup: 'product', assetName: 'default' };

/**
 * List order decides, not the status: of CLOSED, UPDATE_REQUIRED, ACTIVE the second is returned
 * although an ACTIVE one follows. With no match, or no list, the result is undefined.
 */
export const activeProductOf = (products: readonly Product[] = []) =>
  products.find((product) => product.status === 'ACTIVE' || product.status === 'UPDATE_REQUIRED');

/** The widget home: the customer's accounts by type in four tabs, the actions, the promotions or the package. */
export function WidgetScreen(props: WidgetScreenProps) {
  const { translate, loaders = {} } = props;
  // An index into WIDGET_ACCOUNT_TYPES, used by both the tab strip and the tab bodies, so the two
  // must map over the same array in the same order.
  const [selected, setSelected] = useState(0);
  const hasAccounts = useRef(false);
  // Written at each render so that the watcher below, which is set up once per component and
  // navigator, sees the present state. Reading `props.accounts` inside the callback would give the
  // list of the render that subscribed, often still empty.
  hasAccounts.current = (props.accounts ?? []).length > 0;
  useEffect(() => {
    // Without an id or a watching navigator there is nothing to subscribe to and nothing to clean
    // up. Otherwise the returned unsubscribe becomes the effect's cleanup, run on unmount and
    // before subscribing again.
    if (!props.componentId || !props.navigator.watchInView) return undefined;
    // read at each showing: the accounts arriving are no showing of the screen
    return props.navigator.watchInView(props.componentId, (inView) => {
      // With no accounts yet there is nothing to refresh, so a first showing during the initial
      // load emits nothing and does not add a second fetch to it.
      if (inView && hasAccounts.current) EventEmitterService().emit(EventEmitterTypes.ACCOUNT_REFRESH_LISTENER);
    });
  }, [props.componentId, props.navigator]);
  // While products load the result is held at undefined, so a product of an earlier load is not
  // shown as current. The logo then stays on its placeholder, as it also does when no product is
  // in use.
  const product = loaders.products ? undefined : activeProductOf(props.products as Product[]);
  // Filtering before joining avoids a stray space: a first name alone gives just that name.
  const name = [props.userProfile?.firstName, props.userProfile?.lastName].filter(Boolean).join(' ');
  return (
    <BackgroundImage source={assetImage('welcome', 'home') as never} style={styles.root} testID="widget-screen">
      <View style={styles.header}>
        <FadedImage
          defaultValue={DEFAULT_PRODUCT_PICTURE}
          value={product?.ui?.logo ? { source: { uri: product.ui.logo } } : undefined}
          isLoading={!product}
          style={styles.logo}
          accessibilityLabel={product?.name}
        />
        <View style={{ flex: 1, marginHorizontal: 12 }}>
          {/* the top bar's title heads the screen where one is given ("Početna" from the home menu), else the frame
              heads it by this greeting, its first text */}
          <Text style={[styles.welcome, { color: AppTheme.colorsCommon.textColor }]}>
            {translate('widget.welcome')}
          </Text>
          <Text style={[styles.name, { color: AppTheme.colorsCommon.textDarkColor }]} numberOfLines={1}>
            {name}
          </Text>
        </View>
        <WidgetButton
          itemWidth={50}
          iconName={Icons.news?.unread ?? 'notifications'}
          accessibilityLabel={translate('bottom_tabs.news')}
          iconSize={25}
          borderWidth={2}
          highlightElement
          onPress={() => void props.showNewsAndNotifications?.()}
          getCount={() => props.getNewsCount?.() as Promise<number | undefined>}
        />
      </View>
      <ScrollView horizontal style={{ flexGrow: 0, height: 30 }} showsHorizontalScrollIndicator={false} role="tablist">
        {WIDGET_ACCOUNT_TYPES.map((type, index) => (
          <Pressable
            key={type}
            role="tab"
            aria-selected={index === selected}
            onPress={() => {
              // The presenter hears of the type first, then the local index moves. The result is
              // not awaited, so a slow load does not hold back the switch of tab. Pressing the tab
              // already selected calls the presenter again.
              void props.onAccountTypeChange?.(type);
              setSelected(index);
            }}
            style={[
              styles.tab,
              index === selected
                ? [styles.tabSelected, { borderBottomColor: AppTheme.colorsScheme.list.tabBarIndicator }]
                : null,
            ]}
          >
            <Text
              style={[
                styles.tabLabel,
                { color: AppTheme.colorsCommon.textDarkColor },
                index === selected ? { fontWeight: '700' } : null,
              ]}
            >
              {translate(`accounts.types.${type}`)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      {WIDGET_ACCOUNT_TYPES.map((type, index) => (
        <View key={type} style={[styles.root, index === selected ? null : { display: 'none' }]}>
          <WidgetTab {...props} accountType={type} shown={index === selected} product={product} />
        </View>
      ))}
    </BackgroundImage>
  );
}

/**
 * One tab's body. It picks its accounts, actions and lower widget by `accountType`, and builds the
 * failure notices once so that the carousel and the widgets below share them. `product` here is
 * the one already chosen by the screen, passed after the spread props so that it wins.
 */
function WidgetTab(props: WidgetScreenProps & { accountType: string; shown: boolean; product?: Product }) {
  const { accountType, translate, loaders = {} } = props;
  // Held per tab and shared by every item of its carousel: opening the details on one card leaves
  // them open on the next one swiped to. As the tab stays mounted, the choice also survives a
  // change of tab.
  const [detailsVisible, setDetailsVisible] = useState(false);
  const accounts = (props.accounts ?? []).filter((account) => account.type === accountType);
  // Action maps are keyed by account type; a map not loaded yet or a type without an entry both
  // give an empty list.
  const listOf = (map: unknown) =>
    ((map as Record<string, ActionItem[]> | undefined)?.[accountType] ?? []) as ActionItem[];
  // Current accounts and cards take the payment actions, the other types the informational ones.
  const actions =
    accountType === 'TRAN' || accountType === 'CARD' ? listOf(props.paymentActions) : listOf(props.infoActions);
  // an action's data names the use case of its count
  const countOf = (name: string) =>
    props.application
      ? useCaseNamed<{ execute(): Promise<number> } | undefined>(props.application.container, name)
      : undefined;
  // only the tab shown moves the presenter's focus
  const report = (account: AccountPresentationModel | undefined, index: number) =>
    props.shown ? props.onAccountChange?.(account, index, accountType) : undefined;
  const promotionsOn = AppTheme.promotionsComponent?.settings;
  // a part whose load failed says so in its place, with a retry
  const failure = (part: WidgetPart) =>
    props.failedLoads?.includes(part) ? (
      <LoadFailedNotice
        testID={`widget-load-failed-${part}`}
        message={translate(`widget.load_failed.${part}`)}
        retryLabel={translate('startup.retry')}
        onRetry={() => props.retryWidgetLoad?.(part)}
      />
    ) : null;
  const detailsProps = {
    detailsVisible,
    // Flips the value of this render, which suffices for single presses as each one draws again
    // with a new closure.
    toggleDetailsVisible: () => setDetailsVisible(!detailsVisible),
    loading: loaders.widgetTransactions,
    showTransactionDetails: props.showTransactionDetails as (transaction: unknown) => unknown,
  };
  // Used in two places: instead of the carousel in the card tab, and as the cards' notice inside
  // the package widget of the TRAN tab.
  const cardsFailure = failure('cardList');
  const accountsFailure = failure('widgetAccounts');
  // The two kinds of failure differ. A failed card load replaces the card carousel even if older
  // cards are held, while a failed account load replaces the carousel only when this tab has no
  // accounts; otherwise the accounts stay and the notice is drawn above them.
  const carousel =
    accountType === 'CARD' ? (
      (cardsFailure ?? (
        <AnimatedCarousel
          data={props.cards ?? []}
          itemKey="accountId"
          loading={loaders.cardList}
          emptyListMessage={translate('accounts.empty_list')}
          onSnapToItem={(index) => {
            // The presenter's focus is an account, so the card is traced to its account through
            // `accountHeaderId`, searching the whole account list and not just this tab's. The
            // index passed on is still the card's position in the carousel.
            const card = (props.cards ?? [])[index];
            report(
              (props.accounts ?? []).find((account) => account.id === card?.accountHeaderId),
              index,
            );
          }}
          itemRender={(card: CurrencyCard) => (
            <CardAccountPreview
              card={card}
              translate={translate}
              transactions={props.widgetTransactions?.[card.accountHeaderId ?? ''] as never}
              handlers={props as Record<string, unknown>}
              {...detailsProps}
            />
          )}
        />
      ))
    ) : accountsFailure && accounts.length === 0 ? (
      accountsFailure
    ) : (
      <AnimatedCarousel
        data={accounts}
        itemKey="accountId"
        loading={loaders.widgetAccounts}
        emptyListMessage={translate('accounts.empty_list')}
        emptyListComponent={
          promotionsOn?.text?.widgetScreenVisible ? (
            <PromotionWidget
              requests={props.accountPromotionRequests}
              startNewRequest={props.startNewRequest as never}
            />
          ) : undefined
        }
        onSnapToItem={(index) => report(accounts[index], index)}
        itemRender={(account: AccountPresentationModel) => {
          // After a change of currency the presenter holds the chosen currency account under the
          // same id; it is drawn in place of the list's entry, so the tile changes without the
          // list being rebuilt.
          const shown =
            (props.selectedCurrencyAccount as { id?: string } | undefined)?.id === account.id
              ? (props.selectedCurrencyAccount as AccountPresentationModel)
              : account;
          // Alias editing and sharing get the list's `account`, while details and transactions get
          // whichever currency account the preview passes. Balances count as visible unless
          // `balanceVisible` is exactly false, so a value not loaded yet shows them.
          return (
            <CurrencyAccountPreview
              account={shown}
              changeCurrency
              onCurrencyChange={(choice) => void props.onCurrencyAccountChange?.(choice)}
              onAccountAliasEdit={() => void props.handleAccountAliasInputModal?.(account)}
              transactions={props.widgetTransactions?.[account.id ?? ''] as never}
              shareAccountPaymentInstructions={() => void props.shareAccountPaymentInstructions?.(account)}
              showAccountDetails={(currencyAccount) => void props.showAccountDetails?.(currencyAccount)}
              showTransactions={(currencyAccount) => void props.showTransactions?.(currencyAccount)}
              startNewPayment={() => void props.startNewPayment?.()}
              balanceVisible={props.balanceVisible !== false}
              setBalanceVisible={props.setBalanceVisible}
              navigator={props.navigator}
              translate={translate}
              {...detailsProps}
            />
          );
        }}
      />
    );
  // The lower widget depends on the type: TRAN gets the client package, any other type the
  // promotions if the theme's `visual` setting allows them. The `text` setting is separate and
  // governs only the promotions shown in an empty account carousel.
  return (
    <ScrollView
      style={styles.root}
      testID="widget-tab"
      refreshControl={
        <PullRefreshControl
          tintColor={AppTheme.colorsGroup.primary.one}
          refreshing={!!loaders.widgetAccountRefresh}
          onRefresh={() => void (props.onRefreshWidgetAccounts as (() => unknown) | undefined)?.()}
        />
      }
    >
      {/* accounts shown before a pull that failed stay, under the notice */}
      {accountType !== 'CARD' && accounts.length > 0 ? accountsFailure : null}
      {carousel}
      <View style={{ marginVertical: 12, paddingHorizontal: 8 }}>
        <ActionListWidget
          actions={actions}
          translate={translate}
          executeAction={props.executeAction}
          handleGetCount={(name) => countOf(name)?.execute()}
        />
      </View>
      {accountType === 'TRAN' ? (
        <PackageListWidget
          title={props.product?.name ?? translate('widget.no_product')}
          cards={props.cards}
          loading={loaders.cardList}
          translate={translate}
          executeAction={(card) => props.showCardTransactions?.(card)}
          additionalInfoLabel={translate('widget.additionalButtons.details')}
          additionalInfoIcon={Icons.common.arrow_right}
          onAdditionInfoPress={() => void props.showPackageDetails?.()}
          productsNotice={failure('products')}
          cardsNotice={cardsFailure}
        />
      ) : promotionsOn?.visual?.widgetScreenVisible ? (
        (failure('promotions') ?? (
          <PromotionWidget
            title={translate('widget.promotions')}
            requests={props.promotionRequests}
            loading={loaders.promotions}
            startNewRequest={props.startNewRequest as never}
          />
        ))
      ) : null}
    </ScrollView>
  );
}

/**
 * `root` serves the background, each tab's wrapper and its scroll view; all three need `flex: 1`,
 * or the tab body would not fill the height left under the header.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  logo: { width: 44, height: 44, borderRadius: 22 },
  // the colours follow the theme at each draw
  welcome: { fontSize: 13 },
  name: { fontSize: 18, fontWeight: '700' },
  tab: { paddingHorizontal: 14, justifyContent: 'center', height: 30 },
  tabSelected: { borderBottomWidth: 2 },
  tabLabel: { fontSize: 14 },
});
