import type { KitNavigator } from '../../components/modals/KitNavigator';
import type { RouteOperations } from '../../core/navigation/Navigator';
import { MaxLengths } from '../../core/constants';
import { kitRoutes } from '../../components/routes';

const INPUT_MODAL_ID = 'inputModal';

/**
 * Asks for the optional reason of deleting an order; the button deletes the order chosen when the modal opened,
 * and closing the modal either way forgets that choice.
 */
export function openDeleteReasonModal(
  navigator: (KitNavigator & Pick<RouteOperations, 'modal'>) | undefined,
  translate: (key: string) => string,
  orderId: unknown,
  deleteOrder: ((orderId: string, reason: string) => unknown) | undefined,
) {
  let selectedOrderId: unknown = orderId;
  const close = () => {
    selectedOrderId = null;
    return navigator?.dismissModal(INPUT_MODAL_ID);
  };
  return navigator?.modal(
    kitRoutes.InputModal,
    {
      titleHeader: translate('order.delete_order'),
      label: translate('order.delete_reason'),
      placeholder: translate('order.delete_reason_optional'),
      buttonLabel: translate('order.delete'),
      multiline: true,
      maxLength: MaxLengths.ORDER_DELETE_REASON,
      onClickButton: async (reason: string | number) => {
        if (selectedOrderId !== null && selectedOrderId !== undefined)
          await deleteOrder?.(selectedOrderId as string, String(reason ?? ''));
        await close();
      },
      closeModal: close,
    },
    { componentId: INPUT_MODAL_ID },
  );
}
