import type { ImageSourcePropType } from 'react-native';
import type { SwipeAction } from '../../components/rows/SwipeableItemWrapper';
import { assetImage } from '../../components/select/assetImage';
import * as AppTheme from '../../theme/AppTheme';

const deleteColour = () =>
  (AppTheme.colorsScheme as { list?: { item?: Record<string, string> } } | undefined)?.list?.item
    ?.actionDeleteButtonBackground;

/** A row's only swipe action: delete, on the right, run by a full swipe too. */
export function deleteRowAction(translate: (key: string) => string, onDelete: () => unknown): SwipeAction[] {
  return [
    {
      icon: assetImage('actions', 'delete') as ImageSourcePropType,
      label: translate('common.actions.delete'),
      backgroundColor: deleteColour(),
      action: () => void onDelete(),
    },
  ];
}
