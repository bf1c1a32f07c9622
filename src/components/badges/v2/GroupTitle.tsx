import { IconV2 } from '../../labels/v2/Icon';
import type { GroupTitleProps } from '../GroupTitleProps';
import { GroupTitleView, groupTitleStyles } from '../GroupTitleView';

const generation = { styles: groupTitleStyles('paddingTop'), Icon: IconV2, lift: 50, tooltipSettings: () => ({}) };

export function GroupTitleV2(props: GroupTitleProps) {
  return <GroupTitleView props={props} generation={generation} />;
}
