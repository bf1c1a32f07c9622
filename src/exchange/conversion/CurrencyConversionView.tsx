// The converter of both generations: the day, the two amounts with their currencies, the result with the
// rates used, and Convert. The second generation adds the switch of the two sides.
import { Keyboard, ScrollView, Text, View } from 'react-native';
import { GroupTitle } from '../../components/badges/GroupTitle';
import { ActionButton } from '../../components/buttons/ActionButton';
import { ActionButtonV2 } from '../../components/buttons/v2/ActionButton';
import { Calendar } from '../../components/calendar/Calendar';
import { FloatingAmountInput } from '../../components/floating/FloatingAmountInput';
import { IconButton } from '../../components/headers/IconButton';
import { exchangeHeader, type ExchangeViewProps } from '../shared/ExchangeViewProps';
import { AmountField } from '../../components/inputs/AmountField';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import type { OptionRecord } from '../../components/select/labelFormatter';
import { asDate } from '../shared/asDate';
import { ExchangeRateForm } from '../components/ExchangeRateForm';
import { DOMESTIC_CURRENCY, isAmountPresent } from '../shared/domesticRate';
import type { CurrencyConversionPresenterOutput } from './CurrencyConversionPresenter';
import { ScreenFrame } from '../../components/frames/ScreenFrame';
import * as AppTheme from '../../theme/AppTheme';
import { themedStyles } from '../../theme/themedStyles';

/**
 * Apart from translate and navigator the properties are optional, which is why the handlers below
 * are called with "?.".
 */
export type CurrencyConversionScreenProps = Partial<CurrencyConversionPresenterOutput> &
  Pick<CurrencyConversionPresenterOutput, 'translate'> & {
    navigator: KitNavigator;
    componentId?: string;
    modal?: boolean;
  };

type Amount = number | undefined;
/**
 * Brings two forms of currency report to the one the presenter takes: with several arguments the
 * second is the code, so ('currency', 'EUR') gives { value: 'EUR' }; a single argument is taken as
 * the option itself.
 */
const choiceOf = (report: unknown[]) =>
  report.length > 1 ? { value: report[1] as string } : (report[0] as { value?: string });
/**
 * An absent amount becomes undefined rather than a number, so the opening 0 is passed to the field
 * as no value; a text such as '5' becomes 5.
 */
const amountOf = (value: unknown) => (isAmountPresent(value) ? Number(value) : undefined);

/** The result shows with both amounts present and not both currencies the domestic one. */
export const showsResult = (props: Partial<CurrencyConversionScreenProps>) =>
  isAmountPresent(props.sourceAmount) &&
  isAmountPresent(props.destinationAmount) &&
  !(props.fromCurrencyId === DOMESTIC_CURRENCY && props.toCurrencyId === DOMESTIC_CURRENCY);

/**
 * Draws both generations from the same properties. It keeps no state of its own: edits go out
 * through the presenter's handlers and come back as new properties.
 */
export function CurrencyConversionView({ props, firstGeneration }: ExchangeViewProps<CurrencyConversionScreenProps>) {
  const { translate, navigator } = props;
  const Header = exchangeHeader(firstGeneration);
  const Button = firstGeneration ? ActionButton : ActionButtonV2;
  // The presenter uses one loader for the opening load of the rates and for a conversion, so this
  // is true during both.
  const converting = !!props.loaders?.currencyConversion;
  const rows = (props.exchangeRateList?.rateList ?? []) as unknown as OptionRecord[];
  // The picker settings both sides share; only the selected currency differs, and the search is
  // offered in the first generation alone.
  const settings = (selected: string | undefined) => ({
    currencies: rows,
    selectedCurrency: selected,
    titleHeader: translate('calculator.choose_currency').toUpperCase(),
    hasSearch: !!firstGeneration,
    searchPlaceholder: translate('calculator.enter_search_term'),
    navigator,
  });

  // Called as a plain function, not rendered as a component: a component type created anew at each
  // render would remount its input and lose the focus while typing.
  const field = (side: 'source' | 'destination') => {
    const source = side === 'source';
    const label = translate(source ? 'calculator.from_amount' : 'calculator.to_amount');
    const value = amountOf(source ? props.sourceAmount : props.destinationAmount);
    const onAmount = source ? props.onSourceAmountChange : props.onDestinationAmountChange;
    const onCurrency = source ? props.onFromCurrencyChange : props.onToCurrencyChange;
    const selected = source ? props.fromCurrencyId : props.toCurrencyId;
    // The first generation rounds to two decimals before reporting, so 10.456 becomes 1046 / 100 =
    // 10.46, and a zero or empty amount is reported as undefined. The second passes the amount on
    // as it comes. The first argument differs between the two, but the presenter ignores it.
    return firstGeneration ? (
      <AmountField
        label={label}
        value={value}
        returnKeyType="done"
        blurOnSubmit
        {...settings(selected)}
        onChangeCurrency={(...report) => onCurrency?.(choiceOf(report))}
        onChange={(_name, amount) => onAmount?.('', amount ? Math.round(amount * 100) / 100 : undefined)}
      />
    ) : (
      <FloatingAmountInput
        label={label}
        value={value}
        keyboardType="decimal-pad"
        returnKeyType="done"
        clearButtonMode="never"
        {...settings(selected)}
        onChangeCurrency={(...report) => onCurrency?.(choiceOf(report))}
        onChangeText={(amount: Amount) => onAmount?.('amount', amount)}
      />
    );
  };

  // Prepared here because the form below places it conditionally. It reads tempExchangeRateList,
  // which a conversion narrows to the chosen currencies, and not the full list that feeds the
  // pickers.
  const result = showsResult(props) ? (
    <View testID="conversion-result">
      <GroupTitle text={translate('calculator.forex_list_item_title')} />
      <ExchangeRateForm
        exchangeRateList={props.tempExchangeRateList}
        translate={translate}
        firstGeneration={firstGeneration}
        inline
      />
      <View style={styles.notice}>
        <Text style={styles.noticeText}>{translate('exchange_rate.notice')}</Text>
      </View>
    </View>
  ) : null;

  // While converting, the first generation puts the loader in place of the whole form, which
  // unmounts both inputs. The second keeps the inputs mounted and puts the loader where the result
  // goes. The button stands outside the ScrollView, so it does not scroll away with a long result,
  // and it is disabled while converting so that a second press starts no second request.
  return (
    <ScreenFrame firstGeneration={firstGeneration} firstGenerationGround="modal" testID="currency-conversion-screen">
      <Header
        title={translate('calculator.conversion_calculator')}
        componentId={props.componentId}
        isModal={props.modal ?? true}
        backButton={!!props.showAsModal}
        closeModal={() => {
          // The keyboard is dismissed before the navigator leaves the screen.
          Keyboard.dismiss();
          return props.onCurrencyConversionClose?.();
        }}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Calendar
          navigator={navigator}
          translate={translate}
          startingDateLabel={translate('calculator.exchange_rate')}
          startDate={asDate(props.conversionDate)}
          maxDate={asDate(props.currentDate)}
          darkTheme={firstGeneration}
          onDateChange={(day) => {
            // A report without a day is ignored, so the presenter is not asked to load rates for
            // an undefined date.
            if (day) void props.onConversionDateChange?.(day);
          }}
        />
        {firstGeneration && converting ? (
          <LoaderIndicator />
        ) : (
          <View style={styles.form} testID="currency-conversion-form">
            {field('source')}
            {firstGeneration ? null : (
              <View style={styles.switchRow}>
                <IconButton
                  iconName="exchange_rate"
                  iconSize={26}
                  round
                  accessibilityLabel={translate('calculator.switch_currencies')}
                  onPress={() => void props.switchCurrencies?.()}
                  // the circle is the button: the kit's white box around it stood as a white square on the
                  // light theme's grey
                  style={styles.switchButton}
                />
              </View>
            )}
            {field('destination')}
            {!firstGeneration && converting ? <LoaderIndicator /> : result}
          </View>
        )}
      </ScrollView>
      <Button
        label={translate('calculator.convert')}
        disabled={!!props.disableCurrencyConverter || converting}
        loading={converting}
        fullWidth={!firstGeneration}
        onPress={() => void props.convertCurrency?.()}
        testID="convert"
      />
    </ScreenFrame>
  );
}

/**
 * The negative margin draws the switch button in between the fields: the form's gap of 8 less 6
 * leaves 2 on each side. The zIndex keeps the button above its neighbours where they touch.
 */
const styles = themedStyles(() => ({
  scroll: { flex: 1 },
  body: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24, gap: 8 },
  form: { gap: 8 },
  switchRow: { alignItems: 'center', marginVertical: -6, zIndex: 1 },
  switchButton: { backgroundColor: 'transparent' },
  notice: {
    backgroundColor: AppTheme.colorsScheme.list.baseWrapperBackground,
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
  },
  noticeText: { color: AppTheme.colorsCommon.textDarkColor, fontSize: 13 },
}));
