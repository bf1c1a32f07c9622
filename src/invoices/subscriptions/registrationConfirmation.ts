/*
 * Opens a modal with the text that follows a registration and returns the navigator's result. The
 * modal's id ties opening and closing together.
 */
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
  // Falls back on undefined and null alone, so an empty provider message is shown as it is.
  const message =
    registrationMessage === undefined || registrationMessage === null
      ? translate('invoice.contract.create_new_subscription_msg')
      : registrationMessage;
  // Swiping is turned off, which leaves closing to onClose; it dismisses by the same id the modal
  // was opened with.
  return navigator.showModal({
    component: {
      name: kitRoutes.htmlContentModalV2,
      id: HTML_CONTENT_MODAL_ID,
      options: { modal: { swipeToDismiss: false } },
      passProps: { message, translate, onClose: () => void navigator.dismissModal(HTML_CONTENT_MODAL_ID) },
    },
  });
}
