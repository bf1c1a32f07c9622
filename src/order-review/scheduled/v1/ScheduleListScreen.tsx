/*
 * Connects the shared schedule list view to the first-generation row, empty message and loader,
 * feeding it the properties after they have passed through the topic state.
 */
import { EmptyListMessage } from '../../../components/lists/EmptyListMessage';
import { LoaderIndicator } from '../../../components/lists/LoaderIndicator';
import { ListItem } from '../../../components/rows/ListItem';
import { useTopicState, type FollowedTopic } from '../../../core/store/useTopicState';
import { ScheduleListView, type ScheduleListScreenProps } from '../ScheduleListView';

/**
 * Kept outside the component so that each draw hands the view the same object.
 */
const firstGeneration = {
  ListItem,
  EmptyListMessage,
  LoaderIndicator,
  iconsOnlyWhenPlaced: false,
  separatorUnderList: true,
};

/** First generation: keeps its properties and merges in every publication of its presenter's topic. */
export function ScheduleListScreen(props: ScheduleListScreenProps) {
  // The view gets the merged state, not the raw properties, so published changes reach the list.
  const state = useTopicState(props, props.store as FollowedTopic | undefined);
  return <ScheduleListView props={state} parts={firstGeneration} />;
}
