/*
 * Draws the currency accounts as a scrolling list of coloured rows, or an empty message when there
 * are none. Mounting announces itself once through the shared event emitter; after that the list
 * depends on its props alone. A press goes to showAccountDetails, whose arguments depend on
 * whether the list was given a name.
 */
import { useEffect } from 'react';
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AccountPresentationModel } from '../../accounts/models/AccountPresentationModel';
import type { CurrencyAccount } from '../../accounts/models/CurrencyAccount';
import { EventEmitterTypes } from '../../core/constants';
import { EventEmitterService } from '../../core/events/EventEmitterService';
import * as AppTheme from '../../theme/AppTheme';
import { TouchableDebounce } from '../buttons/TouchableDebounce';
import { EmptyListMessage } from '../lists/EmptyListMessage';
import { accountTypeColour, balanceText } from './accountTypes';

export interface CurrencyAccountsListProps {
  accounts?: readonly AccountPresentationModel[];
  /**
   * Typed loosely because two call shapes exist: the name and the entry for a named list, the
   * entry's id alone otherwise.
   */
  showAccountDetails: (...choice: unknown[]) => void;
  translate: (key: string) => string;
  name?: string;
  emptyList?: string;
  selectedAccount?: CurrencyAccount | Record<string, never>;
  componentId?: string;
  balanceVisible?: boolean;
  canHideAccountBalance?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The scrolling list of currency-account rows; the row of the selected account is marked. Kept small here for
 * the pickers; the accounts feature owns the full list.
 */
export function CurrencyAccountsList(props: CurrencyAccountsListProps) {
  const { accounts = [], showAccountDetails, translate, name, selectedAccount } = props;
  const { accountComponent, colorsScheme, textScheme, borders, margin } = AppTheme;
  const settings = accountComponent?.settings;
  // Stands before the early return because hooks must run in the same order on every render. The
  // empty dependency list ties the event to mounting, so it is sent for an empty list too, and not
  // again when the accounts change.
  useEffect(() => {
    EventEmitterService().emit(EventEmitterTypes.ACCOUNT_REFRESH_LISTENER);
  }, []);
  if (accounts.length === 0) return <EmptyListMessage content={props.emptyList} />;
  // The selection may be absent or an empty object; both give undefined here, and then no row is
  // marked.
  const selectedId = (selectedAccount as CurrencyAccount | undefined)?.accountId;
  return (
    <ScrollView style={props.style}>
      {accounts.map((entry, index) => {
        // The first test keeps an entry without an accountId from matching an absent selection,
        // since undefined equals undefined.
        const selected = !!selectedId && entry.accountId === selectedId;
        // The label replaces the row's content as its accessible name, for example "Štednja EUR".
        // With the name "debit" a press calls showAccountDetails("debit", entry); without a name
        // it calls showAccountDetails(entry.id). An entry without a balance shows neither amount
        // nor currency.
        return (
          <TouchableDebounce
            key={index}
            accessibilityLabel={`${entry.accountAlias} ${entry.currency}`}
            onPress={() => (name ? showAccountDetails(name, entry) : showAccountDetails(entry.id))}
            style={[
              {
                marginHorizontal: settings?.list?.marginX,
                marginBottom: margin?.s,
                padding: settings?.containerPadding,
                borderRadius: settings?.wrapperRadius,
                backgroundColor: accountTypeColour(entry.type),
              },
              selected
                ? {
                    borderWidth: borders?.width?.thick,
                    borderColor: colorsScheme?.account?.regularView?.selectedAccountBorder,
                  }
                : null,
            ]}
          >
            <Text numberOfLines={1} style={textScheme?.account?.accountAliasLabel}>
              {entry.accountAlias}
            </Text>
            {entry.hasBalance ? (
              <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
                <Text style={textScheme?.account?.balanceValue}>
                  {balanceText(entry.displayBalance, translate, props.canHideAccountBalance, props.balanceVisible)}
                </Text>
                <Text style={textScheme?.account?.balanceCurrency}>{` ${entry.currency}`}</Text>
              </View>
            ) : null}
          </TouchableDebounce>
        );
      })}
    </ScrollView>
  );
}
