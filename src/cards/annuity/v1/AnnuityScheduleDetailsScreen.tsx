/*
 * Shows one instalment plan with a button to pay it off. The screen takes its values from the
 * followed topic, puts the plan's description and date on top and lists the instalments below. The
 * button leads to the account choice, and the chosen account goes to the presenter's
 * `showCloseAnnuitySchedulesAlert`, which asks for confirmation. While the pay-off's loader is on,
 * the button is disabled and a loading indicator takes the list's place.
 */
import { FlatList, Text, View } from 'react-native';
import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { HorizontalSeparator } from '../../../components/images/HorizontalSeparator';
import { EmptyListMessage } from '../../../components/lists/EmptyListMessage';
import { LoaderIndicator } from '../../../components/lists/LoaderIndicator';
import { ListItem } from '../../../components/rows/ListItem';
import type { Translate } from '../../../core/store';
import * as AppTheme from '../../../theme/AppTheme';
import { Icons } from '../../../theme/icons/Icons';
import { cardsRoutes } from '../../routes';
import type { AnnuityScheduleDetailsPresenterOutput } from '../AnnuityScheduleDetailsPresenter';
import type { AnnuitySchedulePresentationModel, AnnuityScheduleTransactionPresentationModel } from '../annuityModels';
import { CloseAnnuityScheduleButton } from '../CloseAnnuityScheduleButton';
import { AnnuityFrame } from './AnnuityFrame';

/**
 * Presenter fields are optional here, so each use below has a fallback: no accounts become an
 * empty list, and without the confirmation handler choosing an account does nothing.
 */
export type AnnuityScheduleDetailsScreenProps = Partial<AnnuityScheduleDetailsPresenterOutput> & {
  translate: Translate;
  loaders?: Record<string, boolean>;
  componentId?: string;
  navigator?: unknown;
};

/** The instalments of one plan, one row each; the empty text once nothing is loading. */
export function AnnuityScheduleItemTransactionList({
  transactions,
  isLoading,
  emptyList,
  translate,
}: {
  /**
   * Amounts and dates arrive already formatted by the presentation model, so the rows only join
   * them with their labels.
   */
  transactions: AnnuityScheduleTransactionPresentationModel[];
  /**
   * Loading adds an indicator under the rows and holds back the empty text, so a list still being
   * filled does not claim to have no instalments.
   */
  isLoading?: boolean;
  emptyList?: string;
  translate: Translate;
}) {
  // Rows are keyed by id, falling back to the index when there is none; without that fallback,
  // rows lacking an id would share one key.
  return (
    <FlatList
      testID="annuity-instalments"
      data={transactions}
      keyExtractor={(row, index) => `${row.id ?? index}`}
      ItemSeparatorComponent={HorizontalSeparator}
      renderItem={({ item }) => (
        <ListItem
          icon={Icons.account.transaction}
          leftTopLabel={`${translate('cards.principal')}${item.displayCapitalAmount}`}
          leftBottomLabel={`${translate('cards.interest')}${item.displayInterestAmount}`}
          rightTopLabel={`${item.displayTotalAmount}${translate('cards.selected_currency')}`}
          rightBottomLabel={item.date}
        />
      )}
      ListFooterComponent={isLoading ? <LoaderIndicator /> : undefined}
      ListEmptyComponent={isLoading ? undefined : <EmptyListMessage content={emptyList} />}
    />
  );
}

/** One instalment plan: what it was, its instalments, and the pay-off of this plan. */
export function AnnuityScheduleDetailsScreen(initial: AnnuityScheduleDetailsScreenProps) {
  // Everything below reads the hook's result and not `initial`, which holds just the props the
  // screen was rendered with.
  const props = useFollowedTopic(initial);
  const { translate, loaders = {} } = props;
  // With no plan the empty object keeps the screen renderable: the labels have no value and the
  // list gets no rows.
  const plan = (props.annuitySchedules ?? {}) as Partial<AnnuitySchedulePresentationModel>;
  // A loader that has not been started has no entry and counts as not paying. The name must match
  // the one the pay-off starts and stops, or the button would stay enabled during it.
  const paying = Boolean(loaders.closeAnnuityScheduleLoader);
  return (
    <AnnuityFrame
      testID="annuity-details-screen"
      header={{
        title: translate('cards.review_of_spending'),
        navigation: props.navigator as never,
        componentId: props.componentId,
        backButton: true,
      }}
    >
      <ListItem
        leftTopLabel={translate('cards.info')}
        rightTopLabel={plan.description}
        leftBottomLabel={translate('cards.date_of_spending')}
        rightBottomLabel={plan.obligationDate}
      />
      <View style={{ alignItems: 'center', marginVertical: 8 }}>
        <CloseAnnuityScheduleButton
          label={translate('cards.close_annuity_schedule')}
          allowedAccounts={props.allowedAccounts ?? []}
          navigator={props.navigator as never}
          translate={translate}
          closeAnnuitySchedule={(account) => props.showCloseAnnuitySchedulesAlert?.(account)}
          disabled={paying}
        />
      </View>
      <Text
        style={{
          fontWeight: '700',
          paddingHorizontal: 16,
          paddingVertical: 8,
          color: AppTheme.colorsCommon.textDarkColor,
        }}
      >
        {translate('cards.loan_loans')}
      </Text>
      {paying ? (
        <LoaderIndicator />
      ) : (
        <AnnuityScheduleItemTransactionList
          transactions={plan.annuityScheduleTransactions ?? []}
          isLoading={props.isLoading}
          emptyList={props.emptyList}
          translate={translate}
        />
      )}
    </AnnuityFrame>
  );
}

// Taken from the route itself, so the screen's key and the route's id cannot drift apart.
AnnuityScheduleDetailsScreen.Key = cardsRoutes.AnnuityScheduleDetailsScreenV1.id;
