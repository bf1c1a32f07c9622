/*
 * Turns an order row and a set of handlers into the left and right actions its swipe drawer shows.
 * The row's status picks the right-hand actions, the theme gives the colours, and each action
 * closes over its row, so running it needs no arguments.
 */
import type { ImageSourcePropType } from 'react-native';
import type { SwipeAction } from '../../components/rows/SwipeableItemWrapper';
import { assetImage } from '../../components/select/assetImage';
import { BaseConstants, OrderStatus } from '../../core/constants';
import * as AppTheme from '../../theme/AppTheme';

export interface SwipeableRow {
  id?: unknown;
  status?: string | null;
  aggregatedOrder?: unknown;
}

export interface RowHandlers {
  translate: (key: string) => string;
  /**
   * A parameter typed never accepts a handler written for any id type, which is why the calls
   * below cast their argument.
   */
  showAlert?: (id: never, action: string) => unknown;
  onDelete: (id: unknown) => unknown;
  share?: (row: never) => unknown;
}

/**
 * Read on every call, so a scheme replaced after import is seen; a missing level gives undefined
 * colours instead of throwing.
 */
const itemColours = () =>
  (AppTheme.colorsScheme as { list?: { item?: Record<string, string> } } | undefined)?.list?.item ?? {};

const DELETABLE: readonly string[] = [OrderStatus.OPEN_ORDER, OrderStatus.UNSIGNED_ORDER];

/**
 * The swipe actions of an order row: copy on the left of every row; on the right delete while the order is
 * not yet signed, or share once the bank accepted it (never both). An aggregated payment has none.
 */
export function orderRowActions(row: SwipeableRow, handlers: RowHandlers) {
  // Tested before the status, so even an aggregate in USER_WORKING gets no delete.
  if (row.aggregatedOrder) return { leftSwipeAction: undefined, rightSwipeActions: [] as SwipeAction[] };
  const { translate } = handlers;
  const colours = itemColours();
  const action = (name: string, label: string, backgroundColor: string | undefined, run: () => unknown) => ({
    icon: assetImage('actions', name) as ImageSourcePropType,
    label: translate(label),
    backgroundColor,
    // The handler's result is dropped; a promise it returns is not awaited.
    action: () => void run(),
  });
  const right: SwipeAction[] = [];
  if (DELETABLE.includes(row.status ?? ''))
    right.push(
      action('delete', 'common.actions.delete', colours.actionDeleteButtonBackground, () => handlers.onDelete(row.id)),
    );
  if (row.status === OrderStatus.APPROVED_ORDER)
    right.push(
      action('share', 'common.actions.share', colours.actionCopyButtonBackground, () => handlers.share?.(row as never)),
    );
  return {
    leftSwipeAction: action('copy', 'common.actions.copy', colours.actionCopyButtonBackground, () =>
      handlers.showAlert?.(row.id as never, BaseConstants.COPY),
    ),
    rightSwipeActions: right,
  };
}
