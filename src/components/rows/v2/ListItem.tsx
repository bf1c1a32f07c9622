import { memo } from 'react';
import * as AppTheme from '../../../theme/AppTheme';
import { Icon } from '../../labels/v2/Icon';
import type { ListItemProps } from '../ListItemProps';
import { ListItemView, listItemStyles } from '../ListItemView';

const settings = AppTheme.ListComponent?.settings?.listItem;
const styles = listItemStyles({ padding: settings?.padding, borderRadius: settings?.borderRadius });
const generation = { Icon, fallbackOnEmpty: true, styles: () => styles };

export const ListItem = memo(function ListItem(props: ListItemProps) {
  return <ListItemView props={props} generation={generation} />;
});
