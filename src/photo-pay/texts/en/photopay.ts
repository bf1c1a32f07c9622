import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// photo pay: capture, send, documents, processing, upload results, the order
export const texts = {
  photopay: {
    photoPay: 'Photo Pay',
    sendPhoto: 'Send',
    sendAndCapture: 'Send and capture new',
    captureNew: 'Capture new',
    captureSame: 'Capture again',
    chooser_note: 'This device has no camera: “CAPTURE” opens a choice of the payment form’s picture.',
    loading: 'Loading...',
    documents: 'Created documents overview',
    show_document: 'Show the document',
    wip_status: 'Processing...',
    wip_status_minutes_left: 'Estimated minutes left',
    empty: 'You have no documents',
    undefinedValue: 'Undefined value',
    purpose: 'Description',
    sign: 'Sign',
    edit: 'Edit',
    delete: 'Delete',
    confirm_delete: 'Please confirm delete',
    successfully_sign_msg: 'Order was created.',
    sign_failed: 'The order was not signed. Please try again.',
    upload: {
      error_msg: 'There was an error while uploading.',
      success_title: 'Success',
      success_msg: 'Photo was uploaded.',
    },
  },
} satisfies LocaleTexts;
