import { EmptyListMessage } from '../../components/lists/v2/EmptyListMessage';
import { LoaderIndicator } from '../../components/lists/v2/LoaderIndicator';
import { ListItem } from '../../components/rows/v2/ListItem';
import { ScheduleListView, type ScheduleListScreenProps } from './ScheduleListView';

export type { ScheduleListScreenProps } from './ScheduleListView';

const secondGeneration = { ListItem, EmptyListMessage, LoaderIndicator, iconsOnlyWhenPlaced: true };

/** Second generation: draws its properties only; the tab view keeps them current. */
export function ScheduleListScreen(props: ScheduleListScreenProps) {
  return <ScheduleListView props={props} parts={secondGeneration} />;
}
