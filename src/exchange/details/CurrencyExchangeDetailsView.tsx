// The preview of a filled exchange order of both generations: accounts, the two amounts, the fee and the rate,
// then Cancel and Continue, which authorises, saves and signs.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { exchangeHeader, type ExchangeViewProps } from '../shared/ExchangeViewProps';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { CurrencyExchangeConstants } from '../../core/constants';
import * as AppTheme from '../../theme/AppTheme';
import { CurrencyExchangeButton } from '../components/CurrencyExchangeButton';
import { exchangeAmount, formatRate } from '../components/rateFormat';
import { DOMESTIC_CURRENCY } from '../shared/domesticRate';
import type { CurrencyExchangeDetailsPresenterOutput } from './CurrencyExchangeDetailsPresenter';
import { CurrencyExchangeDetailsValue } from './CurrencyExchangeDetailsValue';
import { ScreenFrame } from '../../components/frames/ScreenFrame';
import { readableOn } from '../../theme/colours/readableText';

/**
 * All but translate, navigator and componentId comes from the presenter's output made partial, so
 * the view must cope with a missing handler, order, fee or rate: handlers are called with ?. and
 * detailRows has fallbacks. translate is picked back as required because the view calls it without
 * a check.
 */
export type CurrencyExchangeDetailsScreenProps = Partial<CurrencyExchangeDetailsPresenterOutput> &
  Pick<CurrencyExchangeDetailsPresenterOutput, 'translate'> & { navigator: KitNavigator; componentId?: string };

/**
 * Only undefined and null become an empty cell; a zero is a real value and is written out, so
 * text(0) gives '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The six rows of the preview, as label key and value. The amounts and the rate are written as the rate list and
 * the payment details write them; the rate keeps the six decimals the bank gives, so the preview states the rate
 * the table above it showed (rounded to two, a TRY rate of 0,052710 read 0,05).
 */
export function detailRows(props: Partial<CurrencyExchangeDetailsScreenProps>) {
  // With no order the empty object leaves its fields undefined, so the two account rows come out
  // blank instead of throwing.
  const order = (props.currencyExchangeOrder ?? {}) as Record<string, unknown>;
  // Anything but BUY, a missing action included, is laid out as a sale.
  const buying = props.action === CurrencyExchangeConstants.BUY;
  // The order's two amounts swap roles with the action: when buying, purchaseAmount is the foreign
  // sum and amount the domestic one; when selling it is the reverse. For a purchase with amount
  // 195.58, purchaseAmount 100 and currencyAccountTo EUR, the third row carries 100 with EUR and
  // the fourth 195.58 with the domestic currency. Changing one row without the other would show
  // the same sum twice.
  return [
    { label: 'currency_exchange.from_account', value: text(order.accountId) },
    { label: 'currency_exchange.to_account', value: text(order.accountNumber) },
    {
      label: buying ? 'currency_exchange.buy_value' : 'currency_exchange.sell_value',
      value: buying
        ? `${exchangeAmount(order.purchaseAmount)} ${text(order.currencyAccountTo)}`
        : `${exchangeAmount(order.amount)} ${text(order.currencyId)}`,
      amount: true,
    },
    {
      label: 'currency_exchange.local_currency_value',
      value: `${exchangeAmount(buying ? order.amount : order.purchaseAmount)} ${DOMESTIC_CURRENCY}`,
    },
    { label: 'currency_exchange.provision', value: text(props.provisionFee) },
    { label: 'currency_exchange.rate', value: formatRate(props.currencyCourse ?? 0) },
  ];
}

/**
 * Draws both generations from the same rows and handlers; an omitted firstGeneration means the
 * second. The view holds no state of its own, and the header's close and the Cancel tile both end
 * in onCancel.
 */
export function CurrencyExchangeDetailsView({
  props,
  firstGeneration,
}: ExchangeViewProps<CurrencyExchangeDetailsScreenProps>) {
  const { translate, navigator } = props;
  const buying = props.action === CurrencyExchangeConstants.BUY;
  const Header = exchangeHeader(firstGeneration);
  const look = AppTheme.currencyExchangeScreenStyle;
  const accent = AppTheme.colorsGroup?.secondary?.four;
  // the title and the labels lie on the card, which the dark theme draws as deep as the accent
  const card =
    (look?.detailsWrapper?.backgroundColor as string | undefined) ?? AppTheme.colorsScheme?.mainScreenBackground;
  // Used only by the second generation, for the title and the labels; the first takes its title
  // style from the theme's detailsTitle and passes no label style.
  const accentText = readableOn(accent, card);
  // A missing loaders record counts as idle, so Continue is busy only while this key is set.
  const loading = !!props.loaders?.currencyExchangeDetails;
  const title = translate('currency_exchange.details');
  // Row labels double as React keys, which works because buy_value and sell_value never appear in
  // the same list. The amount flag matters only to the first generation, where it adds the tooltip
  // to the foreign amount.
  return (
    <ScreenFrame
      firstGeneration={firstGeneration}
      firstGenerationGround="modal"
      testID="currency-exchange-details-screen"
    >
      <Header
        title={translate(buying ? 'currency_exchange.buy_title' : 'currency_exchange.sell_title')}
        componentId={props.componentId}
        navigation={navigator as never}
        backButton
        closeModal={() => props.onCancel?.()}
      />
      <ScrollView contentContainerStyle={styles.body} focusable>
        <View style={[styles.card, look?.detailsWrapper]}>
          <Text style={firstGeneration ? [styles.title, look?.detailsTitle] : [styles.title, { color: accentText }]}>
            {firstGeneration ? title.toUpperCase() : title}
          </Text>
          {detailRows(props).map((row) => (
            <CurrencyExchangeDetailsValue
              key={row.label}
              label={translate(row.label)}
              value={row.value}
              tooltipText={
                firstGeneration && row.amount ? translate('currency_exchange.amount_info_tooltip') : undefined
              }
              labelStyle={firstGeneration ? undefined : { fontWeight: 'bold', color: accentText }}
            />
          ))}
        </View>
        <View style={styles.tiles}>
          <CurrencyExchangeButton
            label={translate('currency_exchange.cancel')}
            backgroundColor={firstGeneration ? (look?.formCancelButton?.backgroundColor as string | undefined) : accent}
            onPress={() => props.onCancel?.()}
            style={styles.gap}
            testID="exchange-details-cancel"
          />
          <CurrencyExchangeButton
            label={translate('currency_exchange.continue')}
            backgroundColor={
              firstGeneration
                ? (look?.formContinueButton?.backgroundColor as string | undefined)
                : AppTheme.colorsGroup?.secondary?.three
            }
            loading={loading}
            onPress={() => void props.onContinue?.()}
            testID="exchange-details-continue"
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Theme styles come after these in the style arrays, so a theme value for the same property wins,
 * such as a border radius on the card.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24, gap: 16 },
  card: { borderRadius: 8, padding: 12 },
  title: { fontWeight: '700', fontSize: 15, marginBottom: 4 },
  tiles: { flexDirection: 'row' },
  gap: { marginRight: 6 },
});
