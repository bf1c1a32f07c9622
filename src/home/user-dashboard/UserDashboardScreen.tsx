/*
 * Draws the dashboard from the props that `useFollowedTopic` returns, and keeps only view state of
 * its own: the all-or-favourites toggle and the open dialog. One `ActionGridDialog` serves two
 * purposes: pressing an account fills it with the list that `buildAccountActionList` resolves to,
 * and the "more" button fills it with the services as a grid. While `loaders.accounts` is set, a
 * loader takes the place of the account list and the services section is not drawn.
 */
import { useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { useFollowedTopic } from '../../core/store/useFollowedTopic';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import { Icon } from '../../components/labels/Icon';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import { assetImage } from '../../components/select/assetImage';
import type { TopicStore } from '../../core/areas/ScreenBaseProps';
import * as AppTheme from '../../theme/AppTheme';
import { CurrencyAccountsList, type CurrencyAccountsListProps } from '../../accounts';
import type { AccountPresentationModel } from '../../accounts';
import type { ActionItem } from '../widget-home/WidgetPresenter';
import { PopupNewsWidget } from '../popup-news/PopupNewsWidget';
import { ActionGridDialog, glyphOfItem } from './ActionGridDialog';
import { SectionTitle } from '../promotions/SectionTitle';

/**
 * Only `navigator` and `translate` are required; the rest may be missing, so the screen falls back
 * to empty lists and optional calls.
 */
export interface UserDashboardScreenProps extends Record<string, unknown> {
  store?: TopicStore;
  componentId?: string;
  welcomeMessage?: string;
  accounts?: AccountPresentationModel[];
  favoriteAccounts?: AccountPresentationModel[];
  serviceActions?: ActionItem[];
  favoriteServiceActions?: ActionItem[];
  requestAction?: ActionItem;
  logoutAction?: ActionItem;
  loaders?: Record<string, boolean>;
  executeAction?: (item: ActionItem) => unknown;
  buildAccountActionList?: (accountId: string) => Promise<ActionItem[]>;
  refreshAccountList?: () => unknown;
  showPopupNewsWidget?: boolean;
  newsDetails?: unknown;
  showMoreDetails?: (news: unknown) => unknown;
  hidePopupNews?: () => void;
  navigator: CurrencyAccountsListProps['navigator'];
  translate: (key: string) => string;
}

/** The accounts shown: all when their count equals the favourites', else all or the favourites by the toggle. */
export function shownAccounts(
  accounts: readonly AccountPresentationModel[],
  favorites: readonly AccountPresentationModel[],
  showAll: boolean,
) {
  // Only the counts are compared, not the accounts themselves. With 5 accounts and 3 favourites
  // the toggle decides between 3 and 5 rows; with 3 and 3 `accounts` is returned whatever the
  // toggle says. With 4 and none the list is empty until the toggle is on.
  return accounts.length !== favorites.length && !showAll ? favorites : accounts;
}

/** The first-generation dashboard: the greeting, the products with their actions and the favourite services. */
export function UserDashboardScreen(initial: UserDashboardScreenProps) {
  // Everything below reads `props`, not `initial`, or it would miss what the topic brings later.
  const props = useFollowedTopic(initial);
  const { translate, loaders = {}, accounts = [], favoriteAccounts = [] } = props;
  const [showAll, setShowAll] = useState(false);
  // Undefined means closed, while an empty array is an open dialog without actions, as for an
  // account the presenter doesn't find.
  const [dialog, setDialog] = useState<ActionItem[] | undefined>(undefined);
  // Sets the dialog's layout and also whether it keeps disabled actions, so it has to be set
  // whenever the dialog is opened.
  const [grid, setGrid] = useState(false);
  // The check for an empty text comes first because its `[0]` is undefined and has no
  // `toUpperCase`. "dobar dan" becomes "Dobar dan".
  const greeting = props.welcomeMessage ? props.welcomeMessage[0].toUpperCase() + props.welcomeMessage.slice(1) : '';
  // The same comparison as in `shownAccounts`, so the toggle button appears just where pressing it
  // changes the list.
  const differ = accounts.length !== favoriteAccounts.length;
  const colour = AppTheme.colorsGroup.primary.one;
  // Shared by the logout button, the favourite services and the "more" button, which passes its
  // own `onPress` in place of the default. The name serves as the key, so names must be unique
  // within the row. Callers that map over items must wrap this function in an arrow: passed to
  // `map` directly, it would take the index as `onPress`.
  const actionButton = (item: ActionItem, onPress = () => void props.executeAction?.(item)) => (
    <TouchableDebounce
      key={String(item.name)}
      disabled={!!item.disabled}
      role="button"
      accessibilityLabel={translate(`home.${item.name}`)}
      onPress={onPress}
      style={{ width: 80, alignItems: 'center', opacity: item.disabled ? 0.4 : 1 }}
    >
      <View
        style={{
          width: 48,
          height: 48,
          borderRadius: 24,
          backgroundColor: AppTheme.colorsScheme.list.baseWrapperBackground,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon name={glyphOfItem(item)} size={22} color={colour} />
      </View>
      <Text
        numberOfLines={2}
        style={{ fontSize: 11, textAlign: 'center', marginTop: 4, color: AppTheme.colorsCommon.textDarkColor }}
      >
        {translate(`home.${item.name}`) || String(item.name)}
      </Text>
    </TouchableDebounce>
  );
  return (
    <View style={{ flex: 1, backgroundColor: AppTheme.colorsScheme.mainScreenBackground }} testID="user-dashboard">
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 24 }}>
        <Image
          source={assetImage('logo', 'logoDarkLarge') as never}
          style={{ width: 160, height: 48 }}
          resizeMode="contain"
        />
        {props.logoutAction ? (
          <View style={{ position: 'absolute', right: 16, top: 24 }}>{actionButton(props.logoutAction)}</View>
        ) : null}
      </View>
      {/* the greeting is the dashboard's first text: the frame heads the screen by it */}
      <Text
        style={{
          fontSize: 22,
          fontWeight: '700',
          textAlign: 'center',
          marginVertical: 12,
          color: AppTheme.colorsCommon.textDarkColor,
        }}
      >
        {greeting}
      </Text>
      {props.showPopupNewsWidget ? (
        loaders.popupNews ? (
          <LoaderIndicator overlay={false} />
        ) : (
          <PopupNewsWidget
            news={props.newsDetails}
            onMore={props.showMoreDetails}
            onClose={props.hidePopupNews}
            translate={translate}
          />
        )
      ) : null}
      <View style={{ flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 8 }}>
        <Text style={{ flex: 1, fontSize: 16, fontWeight: '700', color: AppTheme.colorsCommon.textDarkColor }}>
          {translate('home.my_products')}
        </Text>
        {props.requestAction && !props.requestAction.disabled ? (
          <TouchableDebounce
            role="button"
            onPress={() => void props.executeAction?.(props.requestAction!)}
            style={{ borderWidth: 1, borderColor: colour, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 }}
          >
            <Text style={{ color: colour }}>{translate(`home.${props.requestAction.name}`)}</Text>
          </TouchableDebounce>
        ) : null}
      </View>
      <View style={{ flex: 1 }}>
        {loaders.accounts ? (
          <LoaderIndicator />
        ) : (
          <CurrencyAccountsList
            accounts={shownAccounts(accounts, favoriteAccounts, showAll)}
            emptyList={translate('accounts.empty_list')}
            refreshAccountList={props.refreshAccountList}
            componentId={props.componentId}
            navigator={props.navigator}
            translate={translate}
            showAccountDetails={async (accountId) => {
              // The presenter compares ids strictly with strings, hence `String`. The dialog opens
              // only once the list has resolved.
              const list = (await props.buildAccountActionList?.(String(accountId))) ?? [];
              // Set before the actions, so that no render shows the new list in the previous
              // layout.
              setGrid(false);
              setDialog(list);
            }}
          />
        )}
      </View>
      {loaders.accounts ? null : (
        <View
          style={{ backgroundColor: AppTheme.colorsScheme.list.baseWrapperBackground, paddingVertical: 12 }}
          testID="services"
        >
          {differ ? (
            <TouchableDebounce
              debounceTime={300}
              role="button"
              onPress={() => setShowAll(!showAll)}
              style={{ alignSelf: 'center', marginBottom: 8 }}
            >
              <Text style={{ color: colour }}>
                {translate(showAll ? 'accounts.hide_all_accounts' : 'accounts.show_all_accounts')}
              </Text>
            </TouchableDebounce>
          ) : null}
          <SectionTitle title={translate('home.my_services')} />
          <ScrollView horizontal contentContainerStyle={{ paddingHorizontal: 8 }}>
            {(props.favoriteServiceActions ?? [])
              .filter((item) => item.visible !== false)
              .map((item) => actionButton(item))}
            {actionButton({ name: 'more_actions', icon: 'more' }, () => {
              setGrid(true);
              // All services go in, not just the favourites; in grid mode the dialog keeps
              // disabled ones and drops those with `visible` false.
              setDialog(props.serviceActions ?? []);
            })}
          </ScrollView>
        </View>
      )}
      <ActionGridDialog
        visible={dialog !== undefined}
        actions={dialog ?? []}
        isGrid={grid}
        showDisabledActions={grid}
        translate={translate}
        executeAction={props.executeAction}
        onHide={() => setDialog(undefined)}
      />
    </View>
  );
}
