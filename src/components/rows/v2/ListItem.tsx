/*
 * Binds the shared row view to the second generation's icon, its own padding and corner radius,
 * and the rule that empty values take the defaults.
 */
import { memo } from 'react';
import * as AppTheme from '../../../theme/AppTheme';
import { IconV2 } from '../../labels/v2/Icon';
import type { ListItemProps } from '../ListItemProps';
import { ListItemView, listItemStyles } from '../ListItemView';

const generation = {
  Icon: IconV2,
  fallbackOnEmpty: true,
  styles: () => {
    const settings = AppTheme.ListComponent?.settings?.listItem;
    return listItemStyles({ padding: settings?.padding, borderRadius: settings?.borderRadius });
  },
};

/**
 * All properties pass through, so here an owner's style does reach the row.
 */
export const ListItemV2 = memo(function ListItem(props: ListItemProps) {
  return <ListItemView props={props} generation={generation} />;
});
