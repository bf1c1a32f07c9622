import type { ScreenTitleProps } from '../ScreenTitleProps';
import { ScreenTitleView, screenTitleStyles } from '../ScreenTitleView';

/** Without a title nothing is drawn, not even a given subtitle. */
export function ScreenTitleV2(props: ScreenTitleProps) {
  if (!props.title) return null;
  return <ScreenTitleView props={props} styles={screenTitleStyles()} />;
}
