/*
 * Opens the shared input modal for a template name and hands the entered text to the caller's
 * save. The button list and the confirmation sheet both go through it, so texts, length limit and
 * modal id are the same in each.
 */
import { MaxLengths, OrderConstants } from '../../core/constants';
import { kitRoutes } from '../../components/routes';
import type { RouteOperations } from '../../core/navigation/Navigator';

type DialogNavigator = RouteOperations & {
  navigate(request: Record<string, unknown>): unknown;
  dismissModal(id?: string): unknown;
};

/** Asks for the name to save the order as a template under; the name is required, the button saves it. */
export function openTemplateNameDialog(
  navigator: DialogNavigator | undefined,
  translate: (key: string) => string,
  name: string,
  save: (name: string) => unknown,
) {
  // Without a navigator nothing opens and the result is undefined.
  return navigator?.modal(
    kitRoutes.InputModal,
    {
      titleHeader: translate('order.save_template_header'),
      label: translate('order.template_name'),
      placeholder: translate('order.template_name_placeholder'),
      buttonLabel: translate('order.save_template_button'),
      value: name,
      requiredValue: true,
      maxLength: MaxLengths.TEMPLATE_NAME,
      // The input may hand over a number, so 12 is saved as '12'.
      onClickButton: async (value: string | number) => {
        await save(String(value));
      },
      // Dismisses by the id the modal is opened under below; the two have to stay equal.
      closeModal: () => navigator?.dismissModal(OrderConstants.INPUT_MODAL_ID),
    },
    { componentId: OrderConstants.INPUT_MODAL_ID },
  );
}
