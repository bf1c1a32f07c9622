/*
 * Looks up payment and info items in the menu for each account type, preferring a list made for
 * that type over the general one, and returns two maps keyed by type.
 */
import { MenuModel } from '../../payment-orders';
import { WIDGET_ACCOUNT_TYPES, type ActionItem } from './WidgetPresenter';

/** The action items of every account-type tab, each tab with its own copies of the menu items. */
export class GetWidgetScreenConfigInteractor {
  constructor(private readonly deps: { menu: { items?: never[] } }) {}

  execute(): { paymentActions: Record<string, ActionItem[]>; infoActions: Record<string, ActionItem[]> } {
    const paymentActions: Record<string, ActionItem[]> = {};
    const infoActions: Record<string, ActionItem[]> = {};
    for (const type of WIDGET_ACCOUNT_TYPES) {
      // The built menu items later change these lists in place, so a shared menu would carry one
      // tab's changes into another.
      const menu = structuredClone(this.deps.menu);
      // A type "TRAN" looks for "tran-payment" first; if that list is empty, "payment" is used.
      const own = (suffix: string) => MenuModel(menu).findItems(`${type.toLowerCase()}-${suffix}`);
      const payments = own('payment');
      const info = own('info');
      paymentActions[type] = (payments.length ? payments : MenuModel(menu).findItems('payment')) as ActionItem[];
      infoActions[type] = (info.length ? info : MenuModel(menu).findItems('info')) as ActionItem[];
    }
    return { paymentActions, infoActions };
  }
}
