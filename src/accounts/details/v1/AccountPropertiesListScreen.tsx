/*
 * Draws an account's details as rows between separators, or a message when there are none. The
 * screen takes its props from the topic and passes them to the list, which can also be used
 * without a store. Presses go back to the handler that came with the details; the list itself does
 * not decide what can be opened.
 */
import { ScrollView, View } from 'react-native';
import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { DetailRow } from '../DetailRow';
import { HorizontalSeparator } from '../../../components/images/HorizontalSeparator';
import { EmptyListMessage } from '../../../components/lists/EmptyListMessage';
import type { TopicStore } from '../../../core/areas/ScreenBaseProps';
import { maskedValue } from '../amountMask';
import type { AccountPropertyDetail } from '../AccountPropertyDetail';
import { listGround } from '../../../components/frames/plainGround';

/**
 * The four fields a row needs, so plain objects will do as well as full property details.
 */
type Detail = Pick<AccountPropertyDetail, 'id' | 'description' | 'value' | 'clickable'>;

export interface AccountPropertiesListProps {
  details?: readonly Detail[];
  translate: (key: string) => string;
  handleOnPress?: (detail: Detail) => unknown;
  /**
   * Left out, it counts as true, so amounts stay readable unless false is passed.
   */
  balanceVisible?: boolean;
  emptyListText?: string;
}

/** The first-generation detail rows: language texts for values, else the value with amounts masked. */
export function AccountPropertiesList({
  details = [],
  translate,
  handleOnPress,
  balanceVisible = true,
  emptyListText,
}: AccountPropertiesListProps) {
  // An empty translation falls through to the masked value. With balances hidden, 1.250,00 becomes
  // the hidden text, while BA39 stays because it is not an amount. The index is part of the key
  // because two cards can bring details with the same id. Three rows get four separators: one
  // above, two between and one below.
  return (
    <ScrollView>
      <HorizontalSeparator />
      {details.length === 0 ? <EmptyListMessage content={emptyListText} /> : null}
      {details.map((detail, index) => (
        <View key={`${detail.id}-${index}`}>
          {index > 0 ? <HorizontalSeparator /> : null}
          <DetailRow
            detail={detail}
            value={
              translate(`customizations.accounts.${detail.value}`) ||
              maskedValue(detail.value, balanceVisible, translate('accounts.account_balance_hidden'))
            }
            onPress={() => handleOnPress?.(detail)}
            testID="account-property-row"
          />
        </View>
      ))}
      {details.length > 0 ? <HorizontalSeparator /> : null}
    </ScrollView>
  );
}

export interface AccountPropertiesListScreenProps extends Record<string, unknown> {
  store?: TopicStore;
  details?: readonly Detail[];
  translate: (key: string) => string;
  handleOnPress?: (detail: Detail) => unknown;
  balanceVisible?: boolean;
}

/** The details tab: follows its topic and draws the detail rows. */
export function AccountPropertiesListScreen(initial: AccountPropertiesListScreenProps) {
  const props = useFollowedTopic(initial);
  return (
    <View style={{ flex: 1, backgroundColor: listGround() }}>
      <AccountPropertiesList
        details={props.details}
        translate={props.translate}
        handleOnPress={props.handleOnPress}
        balanceVisible={props.balanceVisible}
        emptyListText={props.translate('common.empty_list')}
      />
    </View>
  );
}
