/*
 * Draws the order confirmation by handing the shared view the caller's props unchanged, together
 * with one fixed set of building blocks. The route id doubles as the component's Key.
 */
import { ConfirmationIcon } from '../../../components/badges/ConfirmationIcon';
import { GroupTitle } from '../../../components/badges/GroupTitle';
import { BasicButton } from '../../../components/buttons/BasicButton';
import { ReadOnlyItem } from '../../../components/read-only-item/ReadOnlyItem';
import * as AppTheme from '../../../theme/AppTheme';
import {
  OrderConfirmationView,
  type OrderConfirmationParts,
  type OrderConfirmationProps,
} from '../OrderConfirmationView';
import { orderReviewRoutes } from '../../routes';

export const OrderConfirmationModalKey = orderReviewRoutes.OrderConfirmationModalV1.id;

const parts: OrderConfirmationParts = {
  Row: ReadOnlyItem,
  Title: GroupTitle,
  Button: BasicButton,
  Icon: ConfirmationIcon,
  secondaryButtons: true,
  // A function, so the theme is read when the view asks and not at import. The wrapper's own
  // colour wins; without one, primary.eight is used, and the result can still be undefined.
  background: () =>
    (AppTheme.confirmationModalStyle?.wrapper as { backgroundColor?: string } | undefined)?.backgroundColor ??
    AppTheme.colorsGroup?.primary?.eight,
};

/** First generation: rows are a caption over its value. */
export function OrderConfirmationModal(props: OrderConfirmationProps) {
  return <OrderConfirmationView props={props} parts={parts} />;
}

OrderConfirmationModal.Key = OrderConfirmationModalKey;
