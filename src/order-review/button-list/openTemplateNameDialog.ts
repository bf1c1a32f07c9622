import { MaxLengths, OrderConstants } from '../../core/constants';

type DialogNavigator = { navigate(request: Record<string, unknown>): unknown; dismissModal(id?: string): unknown };

/** Asks for the name to save the order as a template under; the name is required, the button saves it. */
export function openTemplateNameDialog(
  navigator: DialogNavigator | undefined,
  translate: (key: string) => string,
  name: string,
  save: (name: string) => unknown,
) {
  return navigator?.navigate({
    routeName: 'InputModal',
    componentId: OrderConstants.INPUT_MODAL_ID,
    modal: true,
    params: {
      titleHeader: translate('order.save_template_header'),
      label: translate('order.template_name'),
      placeholder: translate('order.template_name_placeholder'),
      buttonLabel: translate('order.save_template_button'),
      value: name,
      requiredValue: true,
      maxLength: MaxLengths.TEMPLATE_NAME,
      onClickButton: async (value: string | number) => {
        await save(String(value));
      },
      closeModal: () => navigator?.dismissModal(OrderConstants.INPUT_MODAL_ID),
    },
  });
}
