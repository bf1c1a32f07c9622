import { Text, View } from 'react-native';
import * as AppTheme from '../../../theme/AppTheme';
import { BasicButtonV2 } from '../../buttons/v2/BasicButton';
import { IconButtonV2 } from '../../headers/v2/IconButton';
import { IconV2 } from '../../labels/v2/Icon';
import { ListHeaderAction, ListHeaderLeft, listHeaderStyles } from '../ListHeaderParts';
import { actionOffsets, type ListHeaderProps } from '../ListHeaderProps';

const kit = { Icon: IconV2, IconButton: IconButtonV2, BasicButton: BasicButtonV2 };
/** A note of its own colour: the text's default black vanishes on the dark ground. */
const noticeStyle = () =>
  ({
    fontSize: AppTheme.fonts?.fontSize?.xxxsm,
    width: '90%',
    marginBottom: 0,
    flexWrap: 'wrap',
    paddingHorizontal: AppTheme.padding?.sm,
    color: AppTheme.colorsCommon?.textColor,
  }) as const;

/** Second generation: `componentStyle` sits on an outer container, so it cannot undo the corner offsets. */
export function ListHeaderV2(props: ListHeaderProps) {
  // read as it draws, as the first generation's: a theme change after the module loaded reaches it
  const styles = listHeaderStyles();
  const hasAction = Boolean(props.actionIcon || props.actionLabel);
  return (
    <View style={props.componentStyle}>
      <View style={[styles.line, hasAction ? actionOffsets : null]}>
        <ListHeaderLeft props={props} styles={styles} kit={kit} />
        <ListHeaderAction props={props} styles={styles} kit={kit} />
      </View>
      {props.notice ? <Text style={noticeStyle()}>{props.notice}</Text> : null}
    </View>
  );
}
