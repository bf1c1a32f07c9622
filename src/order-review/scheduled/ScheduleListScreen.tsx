/*
 * Binds the shared list view to the second generation's row, empty message and loader; all
 * behaviour lives in `ScheduleListView`.
 */
import { EmptyListMessageV2 } from '../../components/lists/v2/EmptyListMessage';
import { LoaderIndicatorV2 } from '../../components/lists/v2/LoaderIndicator';
import { ListItemV2 } from '../../components/rows/v2/ListItem';
import { ScheduleListView, type ScheduleListScreenProps } from './ScheduleListView';

export type { ScheduleListScreenProps } from './ScheduleListView';

/**
 * Kept outside the component, so the component types stay the same between draws and React does
 * not remount the rows.
 */
const secondGeneration = {
  ListItem: ListItemV2,
  EmptyListMessage: EmptyListMessageV2,
  LoaderIndicator: LoaderIndicatorV2,
  iconsOnlyWhenPlaced: true,
};

/** Second generation: draws its properties only; the tab view keeps them current. */
export function ScheduleListScreenV2(props: ScheduleListScreenProps) {
  return <ScheduleListView props={props} parts={secondGeneration} />;
}
