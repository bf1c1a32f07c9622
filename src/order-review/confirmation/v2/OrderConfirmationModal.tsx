/*
 * Feeds the shared confirmation view a set of V2 building blocks, so layout and behaviour stay in
 * that view and only the blocks, button options and background are chosen here.
 */
import { ConfirmationIconV2 } from '../../../components/badges/v2/ConfirmationIcon';
import { GroupTitleV2 } from '../../../components/badges/v2/GroupTitle';
import { BasicButtonV2 } from '../../../components/buttons/v2/BasicButton';
import { ReadOnlyRowItemV2 } from '../../../components/rows/v2/ReadOnlyRowItem';
import * as AppTheme from '../../../theme/AppTheme';
import {
  OrderConfirmationView,
  type OrderConfirmationParts,
  type OrderConfirmationProps,
} from '../OrderConfirmationView';
import { orderReviewRoutes } from '../../routes';

const parts: OrderConfirmationParts = {
  Row: ReadOnlyRowItemV2,
  Title: GroupTitleV2,
  Button: BasicButtonV2,
  Icon: ConfirmationIconV2,
  // light captions on the coloured boxes
  secondaryButtons: true,
  borderedButtons: ['return', 'save', 'saveTemplate', 'copy', 'new', 'tryAgain'],
  // Evaluated on call, so a theme replaced after import still counts. Each optional step lets a
  // theme without the style, wrapper or colour fall through to primary.eight.
  background: () =>
    (AppTheme.confirmationModalStyle?.wrapper as { backgroundColor?: string } | undefined)?.backgroundColor ??
    AppTheme.colorsGroup?.primary?.eight,
};

/** Second generation: rows are a label left of its value. */
export function OrderConfirmationModalV2(props: OrderConfirmationProps) {
  return <OrderConfirmationView props={props} parts={parts} />;
}

// The V2 component takes the route id without a version suffix.
OrderConfirmationModalV2.Key = orderReviewRoutes.OrderConfirmationModal.id;
