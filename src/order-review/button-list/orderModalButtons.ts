// Which buttons a result sheet's button list draws, top to bottom, from the flags and handlers its caller
// passes: the same actions as the confirmation sheet's table, written out one by one.
import { OrderTypes } from '../../core/constants';
import { Icons } from '../../theme/icons/Icons';
import type { RouteOperations } from '../../core/navigation/Navigator';

/**
 * With never[] as parameters a function of any signature fits, but it cannot be called with an
 * argument without a cast.
 */
type Handler = (...args: never[]) => unknown;

/**
 * The flags describe the sheet's state and the handlers what it can do. Nothing here makes the
 * flags exclusive: each button tests the ones it depends on by itself.
 */
export interface OrderModalButtonListProps {
  sign?: boolean;
  canSignOrder?: boolean;
  success?: boolean;
  error?: boolean;
  isBasicOrder?: boolean;
  orderType?: string;
  /**
   * When given, the template button reads as an update, and the name dialog starts with it.
   */
  templateName?: string;
  /**
   * Shown as it stands, without going through translate, so the caller passes finished text.
   */
  createNewLabel?: string;
  translate: (key: string) => string;
  /**
   * Needed for the template-name dialog; the other actions call handlers.
   */
  navigator?: RouteOperations & {
    navigate(request: Record<string, unknown>): unknown;
    dismissModal(id?: string): unknown;
  };
  showSignOrderAlert?: Handler;
  closeModal?: Handler;
  onSave?: Handler;
  onSaveAsTemplate?: (name: string) => unknown;
  onCopy?: Handler;
  onCreateNew?: Handler;
  onTryAgain?: Handler;
  onCloseScreen?: Handler;
}

/** The theme's payment-preview button colours each button's box takes. */
export type ButtonKind = 'signature' | 'return' | 'save' | 'saveTemplate' | 'copy' | 'new' | 'tryAgain' | 'close';

/**
 * One button to draw. The kind selects the box colour and forms the test id, the action says what
 * a press runs.
 */
export interface ModalButton {
  kind: ButtonKind;
  label: string;
  icon: string;
  /** The property handler it calls, or "templateDialog" for the list's own template-name dialog. */
  action: keyof OrderModalButtonListProps | 'templateDialog';
}

/**
 * Each item of the list yields a button or a falsy value, and the order of items is the order on
 * screen. With success and all handlers set, return and save fall to !success and tryAgain to the
 * missing error, which leaves saveTemplate, copy, new and close.
 */
export function orderModalButtons(props: OrderModalButtonListProps): ModalButton[] {
  const { translate, sign, canSignOrder, success, error, isBasicOrder } = props;
  // A basic order gets no save, template, copy or create-new button.
  const full = !isBasicOrder;
  // The return button stands here twice under opposite tests of sign: near the top without it,
  // last with it, where close is left out. At most one passes, so a kind occurs once and the React
  // keys built from kind and label stay unique.
  const buttons: Array<ModalButton | false | undefined> = [
    !!canSignOrder &&
      !!sign && {
        kind: 'signature',
        label: translate(props.orderType === OrderTypes.TRANSFER_TYPE ? 'order.sign_transfer' : 'order.sign'),
        icon: Icons.orders.signature,
        action: 'showSignOrderAlert',
      },
    !sign &&
      !success && {
        kind: 'return',
        label: translate('order.return_to_order'),
        icon: Icons.common.arrow_left,
        action: 'closeModal',
      },
    // a save without a handler to call would look like it worked
    !success &&
      !error &&
      full &&
      !!props.onSave && {
        kind: 'save',
        label: translate('order.save_order'),
        icon: Icons.orders.save,
        action: 'onSave',
      },
    !error &&
      full &&
      !!props.onSaveAsTemplate && {
        kind: 'saveTemplate',
        label: translate(props.templateName ? 'order.update_order_template' : 'order.save_order_template'),
        icon: Icons.common.save_template,
        action: 'templateDialog',
      },
    !!success &&
      full &&
      !!props.onCopy && {
        kind: 'copy',
        label: translate('order.copy_order'),
        icon: Icons.common.copy,
        action: 'onCopy',
      },
    !!success &&
      full &&
      !!props.onCreateNew && {
        kind: 'new',
        label: props.createNewLabel ?? translate('order_modal.create_new'),
        icon: Icons.common.new,
        action: 'onCreateNew',
      },
    !!error && {
      kind: 'tryAgain',
      label: translate('order.try_again'),
      icon: Icons.common.reDO,
      action: 'onTryAgain',
    },
    !!sign &&
      !success && {
        kind: 'return',
        label: translate('order.return_to_order'),
        icon: Icons.common.arrow_left,
        action: 'closeModal',
      },
    !sign && {
      kind: 'close',
      label: translate(success || error ? 'order.close_order' : 'order.close'),
      icon: Icons.common.closeModal,
      action: 'onCloseScreen',
    },
  ];
  // The type predicate lets the compiler see that the falsy entries are gone; filter keeps the
  // order.
  return buttons.filter((button): button is ModalButton => !!button);
}
