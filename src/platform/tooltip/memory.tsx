import { View } from 'react-native';
import type { TooltipComponent, TooltipProps } from './index';

/** Always shows the anchor and the box content, so tests can read what the tooltip would show. */
export const tooltipRecorder = { last: undefined as TooltipProps | undefined };

export const Tooltip = ((props: TooltipProps) => {
  tooltipRecorder.last = props;
  return (
    <View testID="tooltip">
      {props.children}
      <View role="tooltip">{props.popover}</View>
    </View>
  );
}) satisfies TooltipComponent;
