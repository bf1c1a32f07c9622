/** What the confirmation needs of a paying screen's properties. */
export interface PayingScreen {
  translate(key: string): string;
  showAlert?(title: string, message?: string, buttons?: never[], options?: { cancelable?: boolean }): void;
  payInvoices?(): unknown;
}

/** Asks before the bills are signed and paid: "Yes" pays, "No" leaves the screen as it is. */
export function askToPayInvoices({ translate, showAlert, payInvoices }: PayingScreen): void {
  showAlert?.(
    translate('invoice.e_bills'),
    translate('invoice.confirm_message.sign_invoice'),
    [
      { text: translate('constant.no'), style: 'cancel' },
      { text: translate('constant.yes'), onPress: () => void payInvoices?.() },
    ] as never[],
    { cancelable: false },
  );
}
