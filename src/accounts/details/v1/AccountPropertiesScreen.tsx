/*
 * Shows the tabs an account offers and the page of the one chosen. The tab bar reports an index,
 * build runs that tab's action, and the action's result becomes the props of the page. Tab actions
 * and account data come from state merged with the store, while the four rights come from the
 * parent on each render. A change of currency repeats the build for the open tab.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { InScreenTabBar } from '../../../components/tabs/InScreenTabBar';
import type { TopicStore } from '../../../core/areas/ScreenBaseProps';
import { AccountAnnuitySchedulesScreen } from '../../reservations/v1/AccountAnnuitySchedulesScreen';
import { AccountReservationsScreen } from '../../reservations/v1/AccountReservationsScreen';
import { StatementsListScreen } from '../../statements/v1/StatementsListScreen';
import { TransactionsListScreen } from '../../transaction-list/v1/TransactionsListScreen';
import { accountPropertyTabs, type PropertyTabFlags, type PropertyTabKey } from '../accountPropertyTabs';
import { AccountPropertiesListScreen } from './AccountPropertiesListScreen';
import { CurrencyCardPropertiesListScreen } from './CurrencyCardPropertiesListScreen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const PAGES: Record<PropertyTabKey, ComponentType<any>> = {
  transactions: TransactionsListScreen,
  details: AccountPropertiesListScreen,
  cards: CurrencyCardPropertiesListScreen,
  reservations: AccountReservationsScreen,
  statements: StatementsListScreen,
  annuitySchedules: AccountAnnuitySchedulesScreen,
};

export interface AccountPropertiesScreenProps extends PropertyTabFlags, Record<string, unknown> {
  store?: TopicStore;
  translate: (key: string) => string;
  /** The currency account in focus, handed in by the account details. */
  currencyAccount?: { accountId?: string; currencyId?: string };
  navigator?: unknown;
  componentId?: string;
}

/**
 * The page as last built. Its props are a snapshot of what the action returned, so later topic
 * updates do not alter them here.
 */
interface Page {
  index: number;
  key: PropertyTabKey;
  props: Record<string, unknown>;
  serial: number;
}

/** An account's tabs; each chosen tab builds its page anew from the tab's action. */
export function AccountPropertiesScreen(initial: AccountPropertiesScreenProps) {
  // Seeded from the first props alone; later changes arrive through the store, apart from the
  // rights, the currency and the values read straight from initial.
  const [state, setState] = useState(initial);
  const [page, setPage] = useState<Page | undefined>(undefined);
  // Starting from the first currency makes the effect below skip its first run, which leaves the
  // first build to the tab bar.
  const builtFor = useRef(initial.currencyAccount?.currencyId);
  const serial = useRef(0);
  // The parent's rights go last so that they override those in the store's topic, even when the
  // parent leaves them undefined.
  const props = { ...state, ...pickFlags(initial) };
  const tabs = accountPropertyTabs(props);

  // Copies the current state first, since a subscription reports later updates. Updates may be
  // partial and are therefore merged.
  useEffect(() => {
    const { store } = initial;
    if (!store) return undefined;
    setState((previous) => ({ ...previous, ...(store.getState() ?? {}) }));
    const id = store.subscribe((update) => setState((previous) => ({ ...previous, ...update })));
    return () => store.unsubscribe(id);
  }, [initial.store]);

  const build = (index: number) => {
    const current = accountPropertyTabs({ ...state, ...pickFlags(initial) });
    // An index past the end falls back to the first tab, as when the list has shrunk from three
    // tabs to two and index 2 is asked for. A tab without an action gets empty props.
    const tab = current[index] ?? current[0];
    if (!tab) return;
    const action = (state as Record<string, unknown>)[tab.action] as (() => unknown) | undefined;
    const result = (action?.() ?? {}) as Record<string, unknown>;
    // The serial is the page's key, so choosing the same tab again mounts a fresh page instead of
    // updating the old one.
    serial.current += 1;
    setPage({ index, key: tab.key, props: result, serial: serial.current });
  };

  // another currency of the account in focus: the open tab is built again for it
  useEffect(() => {
    const currencyId = initial.currencyAccount?.currencyId;
    if (currencyId === builtFor.current) return;
    builtFor.current = currencyId;
    // Before the first build there is no page to repeat; the new currency is just remembered.
    if (page) build(page.index);
  }, [initial.currencyAccount?.currencyId]);

  const Page = page ? PAGES[page.key] : undefined;
  // The scene is matched by key and not by position, so the page stays with its tab if the list
  // changes around it. The page's own props are spread last and can replace translate and
  // navigator.
  return (
    <View style={{ flex: 1 }} testID="account-properties">
      <InScreenTabBar
        routes={tabs.map((tab) => ({ route: { key: tab.key, title: initial.translate(tab.title), icon: tab.icon } }))}
        handleIndexChange={build}
        swipeEnabled={false}
        renderScene={({ route }) =>
          Page && page && route.key === page.key ? (
            <Page key={page.serial} translate={initial.translate} navigator={initial.navigator} {...page.props} />
          ) : null
        }
      />
    </View>
  );
}

/**
 * Names all four keys even when a value is undefined; leaving one out would let the topic's right
 * show through the spread.
 */
function pickFlags(props: PropertyTabFlags): PropertyTabFlags {
  const { canViewTransactions, canViewStatements, canShowCurrencyCardDetails, canViewReservations } = props;
  return { canViewTransactions, canViewStatements, canShowCurrencyCardDetails, canViewReservations };
}
