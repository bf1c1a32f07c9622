import type { StoreApplication, Translate } from '../../core/store/withStore';
import { kitRoutes } from '../../components/routes';
import { presenterTools } from '../components/presenterTools';

export const HTML_CONTENT_MODAL_ID = 'htmlContentModal';

/** The sheet after a registration: the provider's own message, or the bank's when it has none. */
export function openRegistrationConfirmation(
  application: StoreApplication,
  translate: Translate,
  registrationMessage: string | undefined | null,
) {
  const navigator = presenterTools(application).navigator();
  const message =
    registrationMessage === undefined || registrationMessage === null
      ? translate('invoice.contract.create_new_subscription_msg')
      : registrationMessage;
  return navigator.navigate({
    routeName: HTML_CONTENT_MODAL_ID,
    screenId: kitRoutes.htmlContentModalV2,
    componentId: HTML_CONTENT_MODAL_ID,
    modal: true,
    modalOptions: { swipeToDismiss: false },
    params: { message, translate, onClose: () => void navigator.dismissModal(HTML_CONTENT_MODAL_ID) },
  });
}
