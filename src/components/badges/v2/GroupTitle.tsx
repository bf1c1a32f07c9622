import { IconV2 } from '../../labels/v2/Icon';
import type { GroupTitleProps } from '../GroupTitleProps';
import { GroupTitleView, groupTitleStyles } from '../GroupTitleView';

export function GroupTitleV2(props: GroupTitleProps) {
  // the styles are read at each drawing: the theme may have changed since the module loaded
  const generation = { styles: groupTitleStyles('paddingTop'), Icon: IconV2, lift: 50, tooltipSettings: () => ({}) };
  return <GroupTitleView props={props} generation={generation} />;
}
