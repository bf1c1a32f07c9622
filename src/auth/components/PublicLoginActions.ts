/** One pre-login quick action: the model's handler named by `onPress` runs with `props`. */
export interface PublicLoginAction {
  icon: string;
  label: string;
  onPress: string;
  props?: Record<string, unknown>;
  permission?: string;
  disabled?: boolean;
}

export const PublicLoginActions: readonly PublicLoginAction[] = [
  { icon: 'first', label: 'login.notifications', onPress: 'showNotificationsHistory' },
  // the bank's product-application page, which the build names (`PRODUCT_APPLICATION_URL`)
  { icon: 'second', label: 'login.apply', onPress: 'applyForProduct' },
  {
    icon: 'third',
    label: 'login.qr_pay_action',
    onPress: 'showQRPayment',
    props: { accountOwnerTypes: ['F'], orderType: 'domestic', grants: ['CREATE_ORDER', 'SIGN_ORDER'] },
  },
  { icon: 'fourth', label: 'login.bank_information', onPress: 'showBankInformation' },
  { icon: 'fifth', label: 'login.bank_location', onPress: 'showBankLocation' },
  { icon: 'sixth', label: 'login.forex_list_action', onPress: 'showExchangeRate' },
  { icon: 'seventh', label: 'login.mToken', onPress: 'showMToken' },
];

/** The rows a screen draws: a row that names a permission shows only while that state flag is true. */
export function visibleLoginActions(state: Record<string, unknown>, actions = PublicLoginActions): PublicLoginAction[] {
  return actions.filter((action) => !action.permission || state[action.permission] === true);
}
