import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the contact book, its form, the phone-book import and the details
export const texts = {
  contacts: {
    orva_contacts: 'Contacts',
    list_title: 'Overview',
    bank_client: 'ORVA Bank client',
    new_contact: 'New Contact',
    empty_list: 'You have no contacts',
    delete_confirmation: 'Are you sure you wish to delete the selected contact from the Address Book?',
    delete_contact_msg: 'Contact successfully deleted.',
    contact_edit: 'Contact edit',
    add_new_contact: 'Add new contact',
    basic_information: 'Basic information',
    first_name: 'First Name',
    last_name: 'Last Name',
    phone_number: 'Phone Number',
    import_from_phone: 'Import from Phone Contacts',
    confirmation_alert: {
      title: 'Confirmation',
      message: 'Did you know contact {{name}} uses KAVRO and that you can send them money immediately?',
    },
    contact_exists_msg: 'Contact with give data already exists.',
    update_contact_msg: 'Contact successfully saved.',
    contacts: 'Adding from the Phone Address Book',
    multiple_phone_number:
      'User {{name}} has more than one phone number in your Phone Address Book.\nPlease choose the one of them you want to add to the Address Book.',
    note: 'Note',
    enable_permission: 'For the specified option, you must allow access to the address book.',
  },
} satisfies LocaleTexts;
