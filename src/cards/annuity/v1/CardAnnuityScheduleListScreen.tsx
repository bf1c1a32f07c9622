/*
 * Draws a card tile, a button that closes all plans at once and a scrollable list of plans, from
 * state that `useFollowedTopic` merges into the props it was opened with. Nothing is computed or
 * stored here: pressing a row or confirming an account hands the choice back to the presenter's
 * callbacks, together with the allowed accounts. Three loader flags decide which parts are visible
 * at a given moment.
 */
import { FlatList, useWindowDimensions, View } from 'react-native';
import { useFollowedTopic } from '../../../core/store/useFollowedTopic';
import { HorizontalSeparator } from '../../../components/images/HorizontalSeparator';
import { EmptyListMessage } from '../../../components/lists/EmptyListMessage';
import { LoaderIndicator } from '../../../components/lists/LoaderIndicator';
import { ListItem } from '../../../components/rows/ListItem';
import type { Translate } from '../../../core/store';
import { CardListItem } from '../../components/CardListItem';
import { cardsRoutes } from '../../routes';
import type { AnnuityScheduleListPresenterOutput } from '../AnnuityScheduleListPresenter';
import type { AnnuityScheduleListPresentationModel } from '../annuityModels';
import { CloseAnnuityScheduleButton } from '../CloseAnnuityScheduleButton';
import { AnnuityFrame } from './AnnuityFrame';

/**
 * The presenter's members are all optional here, so the screen can draw before they arrive; that
 * is why callbacks are called with `?.` and lists fall back to empty ones.
 */
export type CardAnnuityScheduleListScreenProps = Partial<AnnuityScheduleListPresenterOutput> & {
  translate: Translate;
  loaders?: Record<string, boolean>;
  componentId?: string;
  navigator?: unknown;
};

/** The instalment plans of a branded card, with the pay-off of all of them. */
export function CardAnnuityScheduleListScreen(initial: CardAnnuityScheduleListScreenProps) {
  const props = useFollowedTopic(initial);
  // `allowedAccounts` hides everything below the tile, because both the button and the rows pass
  // those accounts on. `closeAllAnnuityScheduleLoader` disables the button and replaces the list.
  // `annuitySchedules` leaves the list in place, adds a spinner under it and holds back the empty
  // message, so a list still loading is not announced as empty.
  const { translate, loaders = {}, card } = props;
  // The tile takes 85% of the window up to 480: a width of 400 gives 340, while 1200 gives 408.
  const { width } = useWindowDimensions();
  // Before the plans load this is an empty object, so its total is undefined and the close
  // button's `disabled` test holds; a total of zero disables it as well.
  const object = (props.annuityScheduleObject ?? {}) as Partial<AnnuityScheduleListPresentationModel>;
  // With no plans the close button is left out altogether. A row's key is the plan's `agrId`, or
  // its position when that is missing.
  const plans = object.annuitySchedules ?? [];
  const currency = translate('cards.selected_currency');
  return (
    <AnnuityFrame
      testID="annuity-list-screen"
      header={{
        title: translate('cards.annuity_schedule'),
        navigation: props.navigator as never,
        componentId: props.componentId,
        backButton: true,
      }}
    >
      {card ? (
        <View style={{ alignItems: 'center', paddingVertical: 12 }}>
          <CardListItem card={card} translate={translate} style={{ width: Math.min(width, 480) * 0.85 }} />
        </View>
      ) : null}
      {loaders.allowedAccounts ? (
        <LoaderIndicator />
      ) : (
        <View style={{ flex: 1 }}>
          {plans.length > 0 ? (
            <View style={{ alignItems: 'center', marginBottom: 8 }}>
              <CloseAnnuityScheduleButton
                label={translate('cards.close_annuity_schedules')}
                allowedAccounts={props.allowedAccounts ?? []}
                navigator={props.navigator as never}
                translate={translate}
                closeAnnuitySchedule={(account) => props.showCloseAnnuitySchedulesAlert?.(account)}
                disabled={!object.amountForAllAnnuitySchedules || Boolean(loaders.closeAllAnnuityScheduleLoader)}
              />
            </View>
          ) : null}
          {loaders.closeAllAnnuityScheduleLoader ? (
            <LoaderIndicator />
          ) : (
            <FlatList
              testID="annuity-plans"
              data={plans}
              keyExtractor={(plan, index) => `${plan.agrId ?? index}`}
              ItemSeparatorComponent={HorizontalSeparator}
              renderItem={({ item }) => (
                <ListItem
                  leftTopLabel={item.description}
                  leftBottomLabel={`${item.remainingAmount}${currency}`}
                  rightTopLabel={`${item.amount}${currency}`}
                  rightBottomLabel={item.obligationDate}
                  object={item}
                  onPress={() =>
                    void props.showAnnuityScheduleDetails?.(item, props.allowedAccounts ?? [], card as never)
                  }
                />
              )}
              ListFooterComponent={loaders.annuitySchedules ? <LoaderIndicator /> : undefined}
              ListEmptyComponent={
                loaders.annuitySchedules ? undefined : (
                  <EmptyListMessage content={translate('cards.annuity_schedule_list_empty')} />
                )
              }
            />
          )}
        </View>
      )}
    </AnnuityFrame>
  );
}

CardAnnuityScheduleListScreen.Key = cardsRoutes.CardAnnuityScheduleListScreenV1.id;
