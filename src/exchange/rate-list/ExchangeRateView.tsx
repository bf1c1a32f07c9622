// The rate list of both generations: the day field and the day's table; the second generation adds the way to
// the converter.
import { Keyboard, StyleSheet, View } from 'react-native';
import { ActionButtonV2 } from '../../components/buttons/v2/ActionButton';
import { Calendar } from '../../components/calendar/Calendar';
import { exchangeHeader, type ExchangeViewProps } from '../shared/ExchangeViewProps';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { asDate } from '../shared/asDate';
import { ExchangeRateForm } from '../components/ExchangeRateForm';
import type { ExchangeRatePresenterOutput } from './ExchangeRatePresenter';
import { ScreenFrame } from '../../components/frames/ScreenFrame';

/**
 * Presenter members are optional here, which is why the view calls its actions with `?.`; only
 * `translate` and `navigator` must be given.
 */
export type ExchangeRateScreenProps = Partial<ExchangeRatePresenterOutput> &
  Pick<ExchangeRatePresenterOutput, 'translate'> & { navigator: KitNavigator; componentId?: string; modal?: boolean };

/**
 * While the list loads, the indicator takes the place of both the table and the converter button,
 * but the day field stays, so another day can be picked meanwhile. The latest day offered to the
 * calendar is the state's `currentDate`. The header is drawn as a modal unless `modal` is given as
 * false, and its back button follows `showAsModal` instead.
 */
export function ExchangeRateView({ props, firstGeneration }: ExchangeViewProps<ExchangeRateScreenProps>) {
  const { translate, navigator } = props;
  const Header = exchangeHeader(firstGeneration);
  // Absent loaders count as not loading, so the table is drawn at once with whatever list the
  // state holds.
  const loading = !!props.loaders?.exchangeRate;
  return (
    <ScreenFrame firstGeneration={firstGeneration} firstGenerationGround="modal" testID="exchange-rate-screen">
      <Header
        title={translate('exchange_rate.title')}
        componentId={props.componentId}
        isModal={props.modal ?? true}
        backButton={!!props.showAsModal}
        closeModal={() => {
          // The keyboard is dismissed first, before the navigator starts to leave the screen.
          Keyboard.dismiss();
          return props.onExchangeRateClose?.();
        }}
      />
      <View style={styles.body}>
        <Calendar
          navigator={navigator}
          translate={translate}
          startingDateLabel={translate('exchange_rate.day')}
          startDate={asDate(props.exchangeRateDate)}
          maxDate={asDate(props.currentDate)}
          darkTheme={firstGeneration}
          onDateChange={(day) => {
            // A change without a day is ignored: the current list stays and no request is made.
            if (day) void props.onExchangeRateDateChange?.(day);
          }}
        />
        {loading ? (
          <LoaderIndicator />
        ) : (
          <>
            <ExchangeRateForm
              exchangeRateList={props.exchangeRateList}
              translate={translate}
              firstGeneration={firstGeneration}
              style={styles.table}
            />
            {firstGeneration ? null : (
              <ActionButtonV2
                label={translate('calculator.conversion_calculator')}
                fullWidth
                onPress={() => void props.showCurrencyConversion?.()}
                testID="open-converter"
              />
            )}
          </>
        )}
      </View>
    </ScreenFrame>
  );
}

/**
 * `flex: 1` on the table gives it the height left over by the day field and the button.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  table: { flex: 1 },
});
