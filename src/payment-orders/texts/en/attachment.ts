import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// attachments of orders and messages, their upload modal and the document camera
export const texts = {
  attachment: {
    title: 'Attachments',
    button_label: 'Add or review attachments',
    modal_title: 'Attachments',
    description: 'Description',
    filename: 'File: ',
    select_file: 'Choose a file',
    capture: 'Take a photo',
    capture_directions: 'Place the document inside the frame and hold the phone steady.',
    changes_info: 'Attachments are sent with the order when it is saved or signed.',
    no_description_provided: 'No description provided',
    allowed_file_size_info: 'The largest file you can attach is {{single}}.',
    max_size_exceeded_error: 'The file is larger than {{fileSize}} and cannot be attached.',
    remove_alert_title: 'Remove attachment',
    remove_alert_message: 'Do you want to remove this attachment?',
    empty_list: 'No attachments yet.',
    uploadPhotoModal: {
      title: 'Add a photo',
      message: 'Take a new photo or choose one from your pictures?',
      capture: 'Camera',
      choose_from_library: 'Pictures',
    },
  },
  order: { complete: 'Next' },
  // the camera's own words, also in photo pay
  photopay: {
    capture: 'CAPTURE',
    note: 'Note',
    enable_permission: 'For the specified option, you must allow access to the camera.',
  },
} satisfies LocaleTexts;
