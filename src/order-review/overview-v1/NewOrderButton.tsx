import type { MenuEntry } from '../../core/models/MenuEntry';
import { Icons } from '../../theme/icons/Icons';
import { FloatingButton } from './FloatingButton';

export interface NewOrderButtonProps {
  actions?: MenuEntry[];
  translate: (key: string) => string;
  executeAction?: (item: MenuEntry) => unknown;
}

/**
 * The floating new-order button of the first-generation overviews: shown once one of its actions is enabled;
 * a single action runs at once, several open their grid.
 */
export function NewOrderButton({ actions = [], translate, executeAction }: NewOrderButtonProps) {
  if (!actions.some((item) => item.disabled !== true)) return null;
  const single = actions.length === 1 ? actions[0] : undefined;
  return (
    <FloatingButton
      icon={Icons.common.add_new}
      actions={actions}
      translate={translate}
      executeAction={(item) => executeAction?.(item)}
      showDisabledActions
      onPress={single ? () => executeAction?.(single) : undefined}
    />
  );
}
