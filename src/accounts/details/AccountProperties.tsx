/*
 * Renders the properties of an account according to its type: detail rows for a current account, a
 * repayment bar for a loan, a bar of elapsed months for savings, an empty view otherwise.
 * AccountProperties gathers the handlers, turns them into one row of quick actions and passes that
 * row to the branch it picks. The figures and the decision whether a bar is shown come from
 * accountFigures, so the components here only lay out the results.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import { EmptyListMessage } from '../../components/lists/EmptyListMessage';
import { DetailRow } from './DetailRow';
import { DateService } from '../../core/format/DateService';
import type { AccountPresentationModel } from '../models/AccountPresentationModel';
import { AccountDetailFormatter, savingsTerm, showsCreditBar } from './accountFigures';
import { quickActionsFor } from './accountQuickActions';
import type { AccountPropertyDetail } from './AccountPropertyDetail';
import type { CreditProperties } from './CreditPropertiesModel';
import { ProgressBar } from './ProgressBar';
import { QuickAccountActions } from './QuickAccountActions';

type Translate = (key: string, values?: Record<string, unknown>) => string;
type Detail = Pick<AccountPropertyDetail, 'id' | 'description' | 'value' | 'dataType' | 'clickable'>;

/** A detail value as shown: the language's own text for that value when it has one, else formatted. */
export function detailValueText(detail: Detail, translate: Translate): string {
  // The fallback depends on translate returning an empty string for an unknown key; a translate
  // that echoed the key would hide the formatted value. AKTIVAN, for example, is looked up as
  // customizations.accounts.AKTIVAN.
  return translate(`customizations.accounts.${detail.value}`) || AccountDetailFormatter.format(detail);
}

export interface AccountDetailsListProps {
  details?: readonly Detail[];
  translate: Translate;
  emptyList?: string;
  handleOnPress?: (detail: Detail) => unknown;
}

/** The account's detail rows; only a clickable row reacts to a press. */
export function AccountDetailsList({ details = [], translate, emptyList, handleOnPress }: AccountDetailsListProps) {
  // Missing details default to an empty array, so both cases end in the message.
  if (details.length === 0) return <EmptyListMessage content={emptyList} />;
  return (
    <View>
      {details.map((detail, index) => (
        <View key={`${detail.id}-${index}`}>
          <DetailRow
            detail={detail}
            value={detailValueText(detail, translate)}
            onPress={() => handleOnPress?.(detail)}
            testID="account-detail-row"
          />
          <HorizontalSeparator />
        </View>
      ))}
    </View>
  );
}

export interface AccountPropertiesProps {
  account?: Partial<AccountPresentationModel> | null;
  details?: readonly Detail[];
  accountProperties?: CreditProperties;
  translate: Translate;
  emptyList?: string;
  handleOnPress?: (detail: Detail) => unknown;
  /**
   * Receives the account from AccountProperties itself; the quick action does not supply it.
   */
  shareAccountPaymentInstructions?: (account: unknown) => unknown;
  showOrders?: () => unknown;
  showStatements?: () => unknown;
  showAccountDetailsModal?: () => unknown;
  startRequest?: (requestTypeId: unknown) => unknown;
  /** Today as the display date format writes it; the savings term counts months up to it. */
  today?: string;
}

/**
 * One formatter shared by all renders; the date itself is still read at render time, when no today
 * is passed.
 */
const dates = DateService();

/** The properties block of the account's type with its quick actions; nothing for any other type. */
export function AccountProperties(props: AccountPropertiesProps) {
  const { account, translate } = props;
  // Handlers may be undefined, as the props are optional. The share handler is the exception: it
  // is a function in any case and does nothing without an account.
  const handlers = {
    showStatements: props.showStatements,
    showOrders: props.showOrders,
    showAccountDetailsModal: props.showAccountDetailsModal,
    startRequest: props.startRequest,
    // the share always goes for the account in focus
    shareAccountPaymentInstructions: () => (account ? props.shareAccountPaymentInstructions?.(account) : undefined),
  };
  // Runs before the type is examined, so a null account has to be replaced by an empty object
  // here.
  const quickActions = quickActionsFor(account?.type, handlers, undefined, (account ?? {}) as Record<string, unknown>);
  // Built once and placed by the branches: below the list for TRAN, above the bar for CRED and
  // SAVE, unused in the default case.
  const row = <QuickAccountActions accountActions={quickActions} translate={translate} />;
  switch (account?.type) {
    case 'TRAN':
      return (
        <View testID="transactional-properties">
          <AccountDetailsList
            details={props.details ?? []}
            translate={translate}
            emptyList={props.emptyList}
            handleOnPress={props.handleOnPress}
          />
          {row}
        </View>
      );
    // Loans are drawn from accountProperties alone; the details prop has no effect here.
    case 'CRED':
      return (
        <CreditAccountProperties accountProperties={props.accountProperties} translate={translate} quickActions={row} />
      );
    // The details are not listed for savings but searched for the opening date and the period.
    case 'SAVE':
      return (
        <SavingsAccountProperties
          details={props.details ?? []}
          translate={translate}
          quickActions={row}
          today={props.today ?? dates.formatDate(new Date())}
        />
      );
    default:
      return <View testID="empty-properties" />;
  }
}

function CreditAccountProperties({
  accountProperties = {},
  translate,
  quickActions,
}: {
  accountProperties?: CreditProperties;
  translate: Translate;
  quickActions: ReactElement;
}) {
  // creditBalance is the full amount and creditDifference the part already repaid, so 5000 of 5000
  // fills the bar to 100%. Both may be undefined; showsCreditBar has to turn that away before the
  // casts to number below hold.
  const { creditBalance, creditDifference } = accountProperties;
  return (
    <View testID="credit-properties">
      {quickActions}
      {showsCreditBar(creditBalance, creditDifference) ? (
        <ProgressBar
          targetAmount={creditBalance as number}
          currentAmount={creditDifference as number}
          filledLabel={translate('accounts.properties.cred_amount_paid', {
            amount: accountProperties.creditDifferenceFormatted,
          })}
          remainingLabel={translate('accounts.properties.cred_amount_left', {
            amount: accountProperties.creditRemainderFormatted,
          })}
        />
      ) : null}
    </View>
  );
}

function SavingsAccountProperties({
  details,
  translate,
  quickActions,
  today,
}: {
  details: readonly Detail[];
  translate: Translate;
  quickActions: ReactElement;
  today: string;
}) {
  // Undefined when the opening date or the period is missing, which leaves just the quick actions.
  // With 14 months passed of 24, the labels receive 14 and 24 - 14 = 10.
  const term = savingsTerm(details, today);
  return (
    <View testID="savings-properties">
      {quickActions}
      {term ? (
        <ProgressBar
          targetAmount={term.term}
          currentAmount={term.passed}
          filledLabel={translate('accounts.properties.save_time_passed', { time: term.passed })}
          remainingLabel={translate('accounts.properties.save_time_left', { time: term.term - term.passed })}
        />
      ) : null}
    </View>
  );
}
