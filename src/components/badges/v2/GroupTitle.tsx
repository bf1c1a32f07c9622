import { Icon } from '../../labels/v2/Icon';
import type { GroupTitleProps } from '../GroupTitleProps';
import { GroupTitleView, groupTitleStyles } from '../GroupTitleView';

const generation = { styles: groupTitleStyles('paddingTop'), Icon, lift: 50, tooltipSettings: () => ({}) };

export function GroupTitle(props: GroupTitleProps) {
  return <GroupTitleView props={props} generation={generation} />;
}
