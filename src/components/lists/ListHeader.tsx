/*
 * Assembles a list header from the shared left and action parts, handing them this generation's
 * components through `kit`. The styles are rebuilt from the theme on each draw.
 */
import { View } from 'react-native';
import { BasicButton } from '../buttons/BasicButton';
import { IconButton } from '../headers/IconButton';
import { Icon } from '../labels/Icon';
import { ListHeaderAction, ListHeaderLeft, listHeaderStyles } from './ListHeaderParts';
import { actionOffsets, type ListHeaderProps } from './ListHeaderProps';

export type { ListHeaderProps } from './ListHeaderProps';

const kit = { Icon, IconButton, BasicButton };

/** First generation: with an action the corner offsets come after `componentStyle` and win. */
export function ListHeader(props: ListHeaderProps) {
  const styles = listHeaderStyles();
  // Matches the test by which `ListHeaderAction` draws nothing, so the offsets apply only when an
  // action is shown.
  const hasAction = Boolean(props.actionIcon || props.actionLabel);
  return (
    <View style={[styles.line, props.componentStyle, hasAction ? actionOffsets : null]}>
      <ListHeaderLeft props={props} styles={styles} kit={kit} />
      <ListHeaderAction props={props} styles={styles} kit={kit} />
    </View>
  );
}
