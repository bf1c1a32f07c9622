// The currency-exchange entry of both generations: the amount with its currency, the day, that day's rates,
// and Buy and Sell, offered only on the current day's rates.
import { Keyboard, StyleSheet, View } from 'react-native';
import { Calendar } from '../../components/calendar/Calendar';
import { FloatingAmountInput } from '../../components/floating/FloatingAmountInput';
import { exchangeHeader, type ExchangeViewProps } from '../shared/ExchangeViewProps';
import { AmountField } from '../../components/inputs/AmountField';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import type { OptionRecord } from '../../components/select/labelFormatter';
import * as AppTheme from '../../theme/AppTheme';
import { CurrencyExchangeButton } from '../components/CurrencyExchangeButton';
import { asDate } from '../shared/asDate';
import { ExchangeRateForm } from '../components/ExchangeRateForm';
import { isAmountPresent } from '../shared/domesticRate';
import type { CurrencyExchangePresenterOutput } from './CurrencyExchangePresenter';
import { ScreenFrame } from '../../components/frames/ScreenFrame';

/**
 * The presenter's output is optional here except translate, so the view calls the handlers with ?.
 * and reads the state fields with fallbacks.
 */
export type CurrencyExchangeScreenProps = Partial<CurrencyExchangePresenterOutput> &
  Pick<CurrencyExchangePresenterOutput, 'translate'> & { navigator: KitNavigator; componentId?: string };

/**
 * The pickers report a currency in two shapes, brought here to the one the presenters take. Two or
 * more arguments carry the value second, so ('currency', 'USD') becomes { value: 'USD' }; a single
 * argument is taken as the option itself and passed on unchanged.
 */
const choiceOf = (report: unknown[]) =>
  report.length > 1 ? { value: report[1] as string } : (report[0] as { value?: string });

/** The amount field with the currency picker of the day's currencies, as the entry and the form show it. */
export function ExchangeAmountField(props: {
  firstGeneration?: boolean;
  label: string;
  amount: unknown;
  currencyId?: string;
  /**
   * The day's rate rows serve directly as the picker's options; a missing list gives an empty
   * picker.
   */
  rateList?: readonly unknown[];
  translate: (key: string) => string;
  navigator: KitNavigator;
  onAmountChange?: (field: string, amount: number | undefined) => void;
  onCurrencyChange?: (option: { value?: string }) => void;
}) {
  const { translate, navigator } = props;
  // Shared by both fields, so the two generations offer the same currencies, title and search.
  const settings = {
    currencies: (props.rateList ?? []) as OptionRecord[],
    selectedCurrency: props.currencyId,
    titleHeader: translate('currency_exchange.choose_currency').toUpperCase(),
    hasSearch: true,
    searchPlaceholder: translate('calculator.enter_search_term'),
    navigator,
  };
  // An amount that isAmountPresent turns down reaches the field as undefined, not as a number; one
  // that passes is converted, so the string '12.5' becomes 12.5.
  const value = isAmountPresent(props.amount) ? Number(props.amount) : undefined;
  // The first-generation field rounds to two decimals before reporting: 12.346 becomes 1234.6,
  // then 1235, then 12.35. An empty or zero amount is reported as undefined. The second-generation
  // field passes on its amount as it comes. The two send different first arguments, which does no
  // harm as long as onAmountChange ignores that argument, as the entry and form presenters do.
  return props.firstGeneration ? (
    // the field's frame grows to what holds it: on the entry, a column shared with the rate table, it took half
    // the screen; its own box keeps it to its content
    <View>
      <AmountField
        label={props.label}
        value={value}
        returnKeyType="done"
        blurOnSubmit
        onSubmitEditing={() => Keyboard.dismiss()}
        {...settings}
        onChangeCurrency={(...report) => props.onCurrencyChange?.(choiceOf(report))}
        onChange={(_name, amount) => props.onAmountChange?.('', amount ? Math.round(amount * 100) / 100 : undefined)}
      />
    </View>
  ) : (
    <FloatingAmountInput
      label={props.label}
      value={value}
      keyboardType="decimal-pad"
      returnKeyType="done"
      clearButtonMode="never"
      onSubmitEditing={() => Keyboard.dismiss()}
      {...settings}
      onChangeCurrency={(...report) => props.onCurrencyChange?.(choiceOf(report))}
      onChangeText={(amount) => props.onAmountChange?.('amount', amount)}
    />
  );
}

/**
 * While the currencyExchange loader runs, the indicator replaces the whole body, so neither a
 * currency nor Buy or Sell can be chosen before the rates are there. The header stays outside that
 * switch, so the screen can be closed during a load.
 */
export function CurrencyExchangeView({ props, firstGeneration }: ExchangeViewProps<CurrencyExchangeScreenProps>) {
  const { translate, navigator } = props;
  const Header = exchangeHeader(firstGeneration);
  // One colour for both tiles: the first generation has its own button colour in the theme, the
  // second uses the accent that also marks Cancel in its details view.
  const tileColour = firstGeneration
    ? (AppTheme.currencyExchangeScreenStyle?.button?.backgroundColor as string | undefined)
    : AppTheme.colorsGroup?.secondary?.four;
  // A missing flag counts as enabled; the one value governs both Buy and Sell.
  const disabled = !!props.disableCurrencyConverter;
  // The calendar ends at currentDate, so a future day cannot be picked, and starts at
  // conversionDate, which after a failed load is still the previous day. The rate table is drawn
  // with firstGeneration set in both generations.
  return (
    <ScreenFrame firstGeneration={firstGeneration} firstGenerationGround="modal" testID="currency-exchange-screen">
      <Header
        title={translate('currency_exchange.title')}
        componentId={props.componentId}
        navigation={navigator as never}
        backButton
        closeModal={() => props.onCurrencyConversionClose?.()}
      />
      {props.loaders?.currencyExchange ? (
        <LoaderIndicator />
      ) : (
        <View style={styles.body}>
          <ExchangeAmountField
            firstGeneration={firstGeneration}
            label={translate('currency_exchange.exchange_amount')}
            amount={props.amount}
            currencyId={props.currencyId}
            rateList={props.exchangeRateList?.rateList}
            translate={translate}
            navigator={navigator}
            onAmountChange={props.onAmountChange}
            onCurrencyChange={props.onCurrencyChange}
          />
          <Calendar
            navigator={navigator}
            translate={translate}
            startingDateLabel={translate('exchange_rate.day')}
            startDate={asDate(props.conversionDate)}
            maxDate={asDate(props.currentDate)}
            darkTheme
            onDateChange={(day) => {
              // An emptied date is ignored, as there is no day to load. The promise is not
              // awaited: progress shows through the presenter's loader, which swaps the body for
              // the indicator.
              if (day) void props.onConversionDateChange?.(day);
            }}
          />
          <ExchangeRateForm
            exchangeRateList={props.exchangeRateList}
            translate={translate}
            firstGeneration
            style={styles.table}
          />
          <View style={styles.tiles}>
            <CurrencyExchangeButton
              label={translate('currency_exchange.buy')}
              subtitle={translate('currency_exchange.foreign_currency')}
              icon="chevron-down"
              backgroundColor={tileColour}
              disabled={disabled}
              onPress={() => props.onBuyCurrency?.()}
              style={styles.gap}
              testID="exchange-buy"
            />
            <CurrencyExchangeButton
              label={translate('currency_exchange.sell')}
              subtitle={translate('currency_exchange.foreign_currency')}
              icon="chevron-up"
              backgroundColor={tileColour}
              disabled={disabled}
              onPress={() => props.onSellCurrency?.()}
              testID="exchange-sell"
            />
          </View>
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * Both body and table stretch, so the rate table takes the height left over and the two tiles stay
 * at the bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12, gap: 8 },
  table: { flex: 1 },
  tiles: { flexDirection: 'row' },
  gap: { marginRight: 6 },
});
