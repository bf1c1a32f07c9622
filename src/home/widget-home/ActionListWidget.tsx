/*
 * Stacks a title row over a scrollable row of actions, passing the title and its link to
 * `WidgetTitle` and the remaining props to `ScrollableActionList`.
 */
import { View } from 'react-native';
import { ScrollableActionList, type ScrollableActionListProps } from './ScrollableActionList';
import { WidgetTitle } from './WidgetTitle';

export type ActionListWidgetProps = Pick<ScrollableActionListProps, 'actions' | 'translate' | 'executeAction'> & {
  title?: string;
  additionalInfoLabel?: string;
  additionalInfoIcon?: string;
  onAdditionInfoPress?: () => void;
  /**
   * Reaches the list as `getCount`; it is taken out of the rest props so that it isn't also passed
   * on under this name.
   */
  handleGetCount?: ScrollableActionListProps['getCount'];
};

/** A widget's title row with its optional link, above the row of its actions. */
export function ActionListWidget({
  title,
  additionalInfoLabel,
  additionalInfoIcon,
  onAdditionInfoPress,
  handleGetCount,
  ...list
}: ActionListWidgetProps) {
  return (
    <View>
      <WidgetTitle
        title={title}
        additionalInfoLabel={additionalInfoLabel}
        additionalInfoIcon={additionalInfoIcon}
        onAdditionInfoPress={onAdditionInfoPress}
      />
      <ScrollableActionList {...list} getCount={handleGetCount} />
    </View>
  );
}
