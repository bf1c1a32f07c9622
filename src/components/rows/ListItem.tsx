/*
 * Binds the shared row view to the first generation's icon and vertical padding. The style
 * property is taken out before the rest is passed on, so a style given by an owner has no effect
 * here.
 */
import { memo } from 'react';
import * as AppTheme from '../../theme/AppTheme';
import { Icon } from '../labels/Icon';
import type { ListItemProps } from './ListItemProps';
import { ListItemView, listItemStyles } from './ListItemView';

export type { ListItemProps } from './ListItemProps';

const generation = {
  Icon,
  fallbackOnEmpty: false,
  // A function, so the padding is looked up in the theme at draw time, not once at import.
  styles: () => listItemStyles({ paddingVertical: AppTheme.ListComponent?.settings?.listItem?.paddingY }),
};

/** First generation: redrawn only when a property changes (shallow comparison). */
export const ListItem = memo(function ListItem({ style: _style, ...props }: ListItemProps) {
  return <ListItemView props={props} generation={generation} />;
});
