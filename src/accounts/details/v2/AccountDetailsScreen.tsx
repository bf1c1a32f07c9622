/*
 * Shows one account in a frame: a header, then a scrolling body with the properties block and the
 * latest transactions. The selected account feeds the block and also picks its transactions out of
 * a map. While the permissions loader is on, an indicator takes the place of the block alone; the
 * transactions below it are drawn regardless. Presses go straight to the callbacks in the props.
 */
import { ScrollView, Text, View } from 'react-native';
import type { HeaderNavigation } from '../../../components/headers/HeaderNavigation';
import { ModalHeaderV2 } from '../../../components/headers/v2/ModalHeader';
import { LoaderIndicator } from '../../../components/lists/LoaderIndicator';
import * as AppTheme from '../../../theme/AppTheme';
import type { TransactionPresentationModel } from '../../transactions/TransactionPresentationModel';
import { AccountProperties } from '../AccountProperties';
import type { AccountPropertiesListPresenterOutput } from '../AccountPropertiesListPresenter';
import { AccountScreenFrame, type AccountScreenFrameProps } from '../AccountScreenFrame';
import { TransactionDetailsWidget } from '../../account-card/TransactionDetailsWidget';

/**
 * The presenter's output is partial, so the selected account can be absent at render and the body
 * must cope with that. One navigator object has to satisfy both the frame and the header.
 */
export type AccountDetailsScreenPropsV2 = Partial<AccountPropertiesListPresenterOutput> &
  AccountScreenFrameProps & {
    componentId?: string;
    loaders?: Record<string, boolean>;
    /**
     * Keyed by account id; an account without an entry counts as one without transactions.
     */
    widgetTransactions?: Record<string, TransactionPresentationModel[]>;
    navigator: AccountScreenFrameProps['navigator'] & HeaderNavigation;
    translate: (key: string, values?: Record<string, unknown>) => string;
  };

/** The second-generation account details: the card in focus, its type's block and its last transactions. */
export function AccountDetailsScreenV2(props: AccountDetailsScreenPropsV2) {
  const { translate, selectedWidgetAccount: account, loaders = {} } = props;
  // The id is tested first because the account may be undefined. A missing id and a missing entry
  // both end in an empty array, so the length test below and the widget get a list in either case.
  // An empty one also drops the heading, which this screen draws itself while passing displayTitle
  // false to the widget.
  const transactions = account?.id ? (props.widgetTransactions?.[account.id] ?? []) : [];
  return (
    <AccountScreenFrame {...props}>
      <ModalHeaderV2
        title={translate('accounts.account_details')}
        navigation={props.navigator}
        componentId={props.componentId}
      />
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: 24 }}>
        {loaders.accountPermissions ? (
          <View style={{ minHeight: 120 }}>
            <LoaderIndicator />
          </View>
        ) : (
          <AccountProperties
            account={account}
            details={props.details}
            accountProperties={props.accountProperties}
            translate={translate}
            emptyList={translate('common.empty_list')}
            handleOnPress={props.handleOnPress as never}
            shareAccountPaymentInstructions={props.shareAccountPaymentInstructions as never}
            showOrders={props.showOrders}
            showStatements={props.showStatements}
            showAccountDetailsModal={props.showAccountDetailsModal}
            startRequest={props.startRequest}
          />
        )}
        {transactions.length > 0 ? (
          <Text style={{ fontSize: 15, fontWeight: '700', padding: 16, color: AppTheme.colorsCommon.textDarkColor }}>
            {translate('accounts.last_transactions')}
          </Text>
        ) : null}
        <TransactionDetailsWidget transactions={transactions} translate={translate} displayTitle={false} />
      </ScrollView>
    </AccountScreenFrame>
  );
}
