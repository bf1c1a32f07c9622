// The buy or sell form of both generations: the account pair, the amount with its currency, Cancel and Continue.
import { ScrollView, StyleSheet, View } from 'react-native';
import { exchangeHeader, type ExchangeViewProps } from '../shared/ExchangeViewProps';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { CurrencyExchangeConstants } from '../../core/constants';
import { GroupOfAccountsPickerV1, GroupOfAccountsPickerV2 } from '../../payment-screens';
import * as AppTheme from '../../theme/AppTheme';
import { CurrencyExchangeButton } from '../components/CurrencyExchangeButton';
import { ExchangeAmountField } from '../entry/CurrencyExchangeView';
import { isAmountPresent } from '../shared/domesticRate';
import { orderArrived, type CurrencyExchangeFormPresenterOutput } from './CurrencyExchangeFormPresenter';
import { ScreenFrame } from '../../components/frames/ScreenFrame';

/**
 * The presenter's output is partial, so the view can be drawn before its state and handlers are
 * there; only `translate` and `navigator` are certain. That is why the handlers below are called
 * with `?.` and a missing one makes a press do nothing.
 */
export type CurrencyExchangeFormScreenProps = Partial<CurrencyExchangeFormPresenterOutput> &
  Pick<CurrencyExchangeFormPresenterOutput, 'translate'> & { navigator: KitNavigator; componentId?: string };

/** Continue needs an amount and both accounts. */
export const canContinue = (props: Partial<CurrencyExchangeFormScreenProps>) =>
  isAmountPresent(props.amount) && !!props.selectedSourceAccount && !!props.selectedDestinationAccount;

/**
 * Draws one shared body for both generations; `firstGeneration` changes only the header, the
 * account pair, the colours and the wrapper around the body. The view keeps no state of its own:
 * each change goes back through a handler in `props`.
 */
export function CurrencyExchangeFormView({
  props,
  firstGeneration,
}: ExchangeViewProps<CurrencyExchangeFormScreenProps>) {
  const { translate, navigator } = props;
  // Any action other than BUY, a missing one included, gets the sell wording.
  const buying = props.action === CurrencyExchangeConstants.BUY;
  const Header = exchangeHeader(firstGeneration);
  // Both pickers take the same props, so the JSX below needs one tag only. The name must start
  // with a capital, or JSX would read it as a native element.
  const Pair = firstGeneration ? GroupOfAccountsPickerV1 : LabelledAccountPair;
  // While `loaders` is still missing this is false, so the pair is not shown as loading.
  const loading = !!props.loaders?.currencyExchangeForm;
  const look = AppTheme.currencyExchangeScreenStyle;
  // The first generation takes its colour from the screen style, the second from the colour
  // palette. If the theme lacks the entry, the button receives `undefined` and not a fallback
  // chosen here.
  const cancelColour = firstGeneration
    ? (look?.formCancelButton?.backgroundColor as string | undefined)
    : AppTheme.colorsGroup?.secondary?.four;
  const continueColour = firstGeneration
    ? (look?.formContinueButton?.backgroundColor as string | undefined)
    : AppTheme.colorsGroup?.secondary?.three;
  // Only the first-generation picker gets the balance visibility props. Continue has two separate
  // gates: `disabled` follows the amount and both accounts, `loading` follows the order, so a
  // filled form still waits until the transfer has been loaded.
  const body = (
    <>
      <Pair
        sourceAccounts={props.sourceAccounts}
        destinationAccounts={props.destinationAccounts}
        source={props.selectedSourceAccount}
        destination={props.selectedDestinationAccount}
        sourceCurrency={props.selectedSourceCurrency}
        destinationCurrency={props.selectedDestinationCurrency}
        onSourceAccountChange={(account) => void props.onSourceAccountChange?.(account)}
        onDestinationAccountChange={(account) => void props.onDestinationAccountChange?.(account)}
        isLoading={loading}
        translate={translate}
        navigator={navigator}
        {...(firstGeneration
          ? { balanceVisible: props.balanceVisible, canHideAccountBalance: props.canHideAccountBalance }
          : {})}
      />
      <View style={styles.lower}>
        <ExchangeAmountField
          firstGeneration={firstGeneration}
          label={translate(buying ? 'currency_exchange.buy_amount' : 'currency_exchange.sell_amount')}
          amount={props.amount}
          currencyId={props.currencyId}
          rateList={props.exchangeRateList?.rateList}
          translate={translate}
          navigator={navigator}
          onAmountChange={props.onAmountChange}
          onCurrencyChange={(option) => void props.onCurrencyChange?.(option)}
        />
        <View style={styles.tiles}>
          <CurrencyExchangeButton
            label={translate('currency_exchange.cancel')}
            backgroundColor={cancelColour}
            onPress={() => props.onCancel?.()}
            style={styles.gap}
            testID="exchange-form-cancel"
          />
          <CurrencyExchangeButton
            label={translate('currency_exchange.continue')}
            backgroundColor={continueColour}
            disabled={!canContinue(props)}
            // the fresh order is still on its way: Continue waits for it
            loading={!orderArrived(props.currencyExchangeOrder)}
            onPress={() => props.onContinue?.()}
            testID="exchange-form-continue"
          />
        </View>
      </View>
    </>
  );
  // The header's close action and the Cancel tile both end in `onCancel`, so leaving the form
  // takes one path. Only the first generation scrolls; its body gets 100 of bottom padding on top
  // of the shared body style.
  return (
    <ScreenFrame firstGeneration={firstGeneration} firstGenerationGround="modal" testID="currency-exchange-form-screen">
      <Header
        title={translate(buying ? 'currency_exchange.buy_title' : 'currency_exchange.sell_title')}
        componentId={props.componentId}
        navigation={navigator as never}
        backButton
        closeModal={() => props.onCancel?.()}
      />
      {firstGeneration ? (
        <ScrollView contentContainerStyle={[styles.body, styles.scrollEnd]} persistentScrollbar>
          {body}
        </ScrollView>
      ) : (
        <View style={styles.body}>{body}</View>
      )}
    </ScreenFrame>
  );
}

/**
 * Second generation: the shared pair draws its tiles without a label line; the exchange names each account
 * ("From account", "To account") above its tile.
 */
function LabelledAccountPair(props: Parameters<typeof GroupOfAccountsPickerV2>[0]) {
  // The titles come after the spread, so they win over any titles already in `props`.
  return (
    <GroupOfAccountsPickerV2
      {...props}
      sourceTitle={props.translate('order.from_account')}
      destinationTitle={props.translate('group_of_accounts_picker.to_account')}
    />
  );
}

/**
 * `gap` sits on the Cancel tile alone and separates it from Continue; `tiles` sets no spacing
 * itself.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  scrollEnd: { paddingBottom: 100 },
  lower: { minHeight: 200, gap: 16 },
  tiles: { flexDirection: 'row' },
  gap: { marginRight: 6 },
});
