import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// account lists and details: renaming, payment instructions, reservations and repayment plans
export const texts = {
  accounts: {
    accounts: 'Accounts',
    account_details: 'Account details',
    account_name: 'Account name',
    account_name_edit: 'Account name edit',
    account_name_edit_label: 'Input a new account alias',
    account_name_edit_success: 'Success',
    account_name_edit_success_msg: 'Successfully changed the account name.',
    share_instructions: {
      share_dialog_title: 'Share payment instruction',
      subject: 'Payment instruction',
      message: 'You can find the payment instruction below: ',
    },
    reservations: {
      title: 'Reservations',
      empty_list: 'There are no reservations on this account.',
    },
    annuity_schedules: {
      title: 'Repayment plan',
      date: 'Due date',
      interest: 'Interest',
      capital: 'Principal',
      total: 'Instalment',
      total_amount: 'Total',
      empty_list: 'There is no repayment plan for this account.',
    },
  },
} satisfies LocaleTexts;
