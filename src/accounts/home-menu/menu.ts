// The home menu: groups of tiles per account-owner type, the custom row, the favourites group, and for
// every tile what it opens and what makes it visible and enabled. Data only; every consumer copies it.
import type { MenuEntry } from '../../core/models/MenuEntry';
import { deepFreeze } from './deepFreeze';
import { requestsRoutes } from '../../requests/routes';
import { analyticsRoutes } from '../../analytics/routes';
import { orderReviewRoutes } from '../../order-review/routes';
import { exchangeRoutes } from '../../exchange/routes';
import { photoPayRoutes } from '../../photo-pay/routes';
import { invoicesRoutes } from '../../invoices/routes';
import { paymentScreensRoutes } from '../../payment-screens/routes';
import { interactorClassOf, nameOf } from '../../core/di/accessors';
import type { AccountsNames } from '../names';
import type { CardsNames } from '../../cards/names';
import type { PaymentOrdersNames } from '../../payment-orders/names';
import type { InvoicesNames } from '../../invoices/names';
import type { CardlessNames } from '../../cardless/names';
import type { RequestsNames } from '../../requests/names';
import type { HomeNames } from '../../home/names';

/**
 * The names useCase below is typed with. A tile that runs a use case of another feature needs that
 * feature's names added here; the home names stay out because navigation reads them through
 * nameOf.
 */
type MenuUseCases = AccountsNames & CardsNames & PaymentOrdersNames & InvoicesNames & CardlessNames & RequestsNames;

/**
 * White at a tenth of full opacity, so the dark ground shows through the tile. The menu test
 * compares this exact text on every grouped tile.
 */
const DARK = 'rgba(255, 255, 255, 0.1)';
/**
 * The group colours double as keys of ON_DARK and are matched by their exact text. The same colour
 * written with other spacing would miss its entry and fall back to itself on the dark theme.
 */
const GREEN = 'rgba(12, 180, 63, 1.0)';
// the bank's blue "rgba(40, 112, 237, 1.0)" holds the tiles' small white labels at 4.0:1 as drawn: one shade darker
const BLUE = 'rgb(19, 95, 227)';
const TEAL = 'rgba(2, 163, 164, 1.0)';
const PINK = 'rgb(235, 76, 121)';
/**
 * A group's colour as the icon and label colour of its tiles on the dark theme's veiled tile: a lighter shade that
 * reads there as the tiles' small letters are drawn (the bank's blue reads at 3.1:1, the teal and the pink at 4.5:1
 * and 3.9:1; shades at 5.5:1 still drew at 4.1–4.45:1, these at 7.2–7.6:1 leave room for the letters' smoothing).
 */
const ON_DARK: Record<string, string> = {
  [GREEN]: 'rgb(86, 208, 123)',
  [BLUE]: 'rgb(158, 191, 247)',
  [TEAL]: 'rgb(78, 203, 204)',
  [PINK]: 'rgb(245, 165, 188)',
};
/**
 * Has no ON_DARK entry: it colours just the custom row's tile, which is written out without
 * tile().
 */
const ORANGE = 'rgba(255, 97, 48, 1.0)';

/** A tile in its group's colour; `disabled` false unless the tile says otherwise. */
const tile = (colour: string, fields: MenuEntry): MenuEntry => ({
  disabled: false,
  ...fields,
  backgroundColor: colour,
  backgroundColorDark: DARK,
  colorDark: ON_DARK[colour] ?? colour,
});

/**
 * One line of tiles inside a group. The menu test allows at most four in each; an empty list is
 * valid and serves as the favourites' row.
 */
const row = (items: MenuEntry[]): MenuEntry => ({ type: 'group', orientation: 'horizontal', visible: true, items });

/**
 * The colour here styles the group entry alone and is not passed down to its tiles. Each caller
 * gives the same constant to the group and to every tile in it, as with TEAL in the orders groups;
 * a tile built with another colour fails the menu test.
 */
const group = (title: string, accountOwnerType: string, colour: string, rows: MenuEntry[]): MenuEntry => ({
  type: 'group',
  title,
  orientation: 'horizontal',
  accountOwnerType,
  collapsible: true,
  backgroundColor: colour,
  backgroundColorDark: DARK,
  colorDark: ON_DARK[colour] ?? colour,
  items: rows,
});

// the use cases the tiles run, by the class names the action runner reads
const useCase = interactorClassOf<MenuUseCases>();
/**
 * An action that carries parameters: accountsList('SAVE') gives the name
 * ShowAccountsListInteractor with params { topLevelType: 'SAVE' }, so the account tiles share one
 * use case and differ in that value.
 */
const accountsList = (topLevelType: string) => ({ name: useCase('showAccountsList'), params: { topLevelType } });
/**
 * For tiles that open a route with options, where a plain route name would not carry them. The
 * params given here belong to the action and hold routeName and modal; a second params inside
 * them, as on the leasing tile, sits beside the route name.
 */
const navigation = (params: Record<string, unknown>) => ({
  name: nameOf<HomeNames>()('executeNavigationAction'),
  params,
});
/**
 * One array shared by the QR, fast pay and top-up tiles. deepFreeze freezes it at the first of
 * them and skips it at the others, so a change made for one tile here applies to all three.
 */
const ORDER_GRANTS = ['CREATE_ORDER', 'SIGN_ORDER'];

// tiles both owner types show; the person's and the legal entity's groups differ in the rest
const accountsTile = (colour: string) =>
  tile(colour, {
    name: 'accounts_menu_item_tran',
    icon: 'transaction_accounts',
    action: accountsList('TRAN'),
    emphasize: true,
  });
const cardsTile = (colour: string) =>
  tile(colour, { name: 'cards_menu_item', icon: 'cards', action: { name: useCase('resolveCardDetailsScreen') } });
const loansTile = (colour: string) =>
  tile(colour, { name: 'accounts_menu_item_cred', icon: 'credit_accounts', action: accountsList('CRED') });
/**
 * Keyed by the orderType given to newOrderTile, so that one word sets both the tile's use case and
 * its order type. Another key would leave the action's name undefined. The names are resolved
 * while the module loads, which is why this table stands below useCase.
 */
const NEW_ORDER_INTERACTORS: Record<string, string> = {
  domestic: useCase('showNewDomesticPayment'),
  abroad: useCase('showNewAbroadPayment'),
  transfer: useCase('showNewTransfer'),
};
// a tile that opens a new order of one kind, for a customer who may create orders
const newOrderTile = (colour: string, name: string, icon: string, orderType: string, rest: Partial<MenuEntry>) =>
  tile(colour, {
    name,
    icon,
    action: { name: NEW_ORDER_INTERACTORS[orderType] },
    modal: true,
    grants: ['CREATE_ORDER'],
    orderType,
    ...rest,
  });
/**
 * The disabled flag passes through two spreads: newOrderTile puts it after its own fields, and
 * tile puts those after its default of false, so the tile ends up with disabled true.
 */
const domesticTile = (colour: string) =>
  newOrderTile(colour, 'domestic_payment_item', 'new_domestic_payment', 'domestic', {
    disabled: true,
    emphasize: true,
  });
/**
 * Without emphasis the key is left out and not set to false; the menu test expects undefined on
 * the legal entity's tile.
 */
const abroadTile = (colour: string, emphasize: boolean) =>
  newOrderTile(colour, 'abroad_payment_item', 'new_abroad_payment', 'abroad', emphasize ? { emphasize: true } : {});
/**
 * The 'payment' tag is set here and on no other tile, so looking it up finds exactly the transfer
 * tiles, one for each owner type.
 */
const transferTile = (colour: string) =>
  newOrderTile(colour, 'new_transfer_menu_item', 'new_transfer', 'transfer', { disabled: true, tags: ['payment'] });
/**
 * The action is a plain string, the route's name, unlike the objects with a name that run a use
 * case. A tile may carry either form.
 */
const templatesTile = (colour: string) =>
  tile(colour, { name: 'templates_menu_item', icon: 'templates', action: orderReviewRoutes.TemplateListScreen.name });
/**
 * As with the abroad tile, emphasis is either true or absent: the legal entity's group asks for it
 * and the person's does not.
 */
const paymentsTile = (colour: string, emphasize: boolean) =>
  tile(colour, {
    name: 'payments_menu_item',
    icon: 'payments_preview',
    action: orderReviewRoutes.PaymentListScreen.name,
    ...(emphasize ? { emphasize: true } : {}),
  });
const conversionTile = (colour: string) =>
  tile(colour, {
    name: 'conversion_menu_item',
    icon: 'currency_conversion',
    action: exchangeRoutes.CurrencyConversionScreen.name,
    modal: true,
  });
const transfersTile = (colour: string) =>
  tile(colour, {
    name: 'transfers_menu_item',
    icon: 'transfers_preview',
    action: orderReviewRoutes.TransferListScreen.name,
  });
/**
 * The flag is passed on in both cases and replaces the default from tile. The person's tile gets
 * true, the legal entity's gets false.
 */
const exchangeTile = (colour: string, disabled: boolean) =>
  tile(colour, {
    name: 'currency_exchange_menu_item',
    icon: 'exchange_rate',
    action: exchangeRoutes.CurrencyExchangeScreen.name,
    disabled,
  });

/**
 * Written without row, group or tile, so nothing is filled in for it: the disabled flag and both
 * background colours are spelled out, and there is no colorDark. Its tile lies directly in items,
 * one level higher than in the groups, so code walking the menu must handle both depths.
 */
const customRow: MenuEntry = {
  type: 'custom',
  orientation: 'horizontal',
  accountOwnerType: 'F',
  items: [
    {
      name: 'new_product',
      descriptionValue: 'new_product_title',
      icon: 'new_product',
      action: requestsRoutes.RequestApplicationListScreen.name,
      grants: ['CREATE_REQUEST'],
      orderType: 'all',
      disabled: false,
      backgroundColor: ORANGE,
      backgroundColorDark: DARK,
    },
  ],
};

/**
 * Carries no accountOwnerType and no colours, and it is the one entry with an action icon. The
 * single empty row has to be there to be filled, and since the menu is frozen the filling must
 * happen on a copy.
 */
const favourites: MenuEntry = {
  type: 'group',
  title: 'groupHomeMenu.favourites',
  orientation: 'horizontal',
  actionIcon: 'edit',
  collapsible: false,
  // the home screen fills the row with the customer's favourite tiles
  items: [row([])],
};

/** The accounts group of an owner type: the same four tiles, the savings tile under the owner type's name. */
const accountsGroup = (title: string, accountOwnerType: string, savingsName: string) =>
  group(title, accountOwnerType, GREEN, [
    row([
      accountsTile(GREEN),
      cardsTile(GREEN),
      loansTile(GREEN),
      tile(GREEN, { name: savingsName, icon: 'saving_accounts', action: accountsList('SAVE') }),
    ]),
  ]);

/**
 * Yields one row of four green tiles: transaction accounts, cards, credit accounts and savings.
 * Their order comes from accountsGroup and is therefore the same for the legal entity.
 */
const yourAccounts = accountsGroup('groupHomeMenu.your_accounts', 'F', 'accounts_menu_item_save');

/**
 * Three rows of four tiles. Those tagged 'service' are picked out by tag in the order they stand
 * here, so moving a tile changes that list as well. The photo payment tile is the only one in the
 * group without accountOwnerTypes. Insurance starts with visible false and carries a province
 * criterion, and the invoices tile names its counter as a string.
 */
const yourFastServices = group('groupHomeMenu.your_fast_services', 'F', BLUE, [
  row([
    tile(BLUE, {
      name: 'qrPay_menu_item',
      icon: 'qrPay',
      action: { name: useCase('checkQRPaymentAgreement') },
      grants: ORDER_GRANTS,
      orderType: 'domestic',
      accountOwnerTypes: ['F'],
      emphasize: true,
      tags: ['service'],
    }),
    tile(BLUE, {
      name: 'atm_cardless_menu_item',
      icon: 'cardless_transfer',
      action: { name: useCase('resolveAtmCardlessFirstScreen') },
      accountOwnerTypes: ['F'],
      emphasize: true,
    }),
    tile(BLUE, {
      name: 'photopay_menu_item',
      icon: 'photo_pay',
      action: photoPayRoutes.CapturePhotoPayPictureScreenV1.name,
      modal: true,
    }),
    tile(BLUE, {
      name: 'invoices_menu_item',
      icon: 'invoices_preview',
      action: invoicesRoutes.InvoicesOverviewScreen.name,
      accountOwnerTypes: ['F'],
      disabled: true,
      getCount: 'getNewInvoicesCount',
    }),
  ]),
  row([
    tile(BLUE, {
      name: 'fastPay_menu_item',
      icon: 'fastPay',
      action: paymentScreensRoutes.FastPayScreen.name,
      modal: true,
      grants: ORDER_GRANTS,
      orderType: 'domestic',
      accountOwnerTypes: ['F'],
      tags: ['service'],
    }),
    tile(BLUE, {
      name: 'topup_menu_item',
      icon: 'top_up',
      action: paymentScreensRoutes.TopUpScreen.name,
      modal: true,
      grants: ORDER_GRANTS,
      orderType: 'domestic',
      accountOwnerTypes: ['F'],
      tags: ['service'],
    }),
    tile(BLUE, {
      name: 'car_membership_menu_item',
      icon: 'car_membership',
      action: { name: useCase('showRequestFromRequestType'), params: { requestTypeId: 'HOLMBRAND_BIHAMK' } },
      accountOwnerTypes: ['F'],
    }),
    tile(BLUE, {
      name: 'donation_menu_item',
      icon: 'donation',
      action: requestsRoutes.DonationScreen.name,
      modal: true,
      accountOwnerTypes: ['F'],
      disabled: true,
    }),
  ]),
  row([
    tile(BLUE, {
      name: 'leasing_menu_item',
      icon: 'leasing',
      action: navigation({
        routeName: requestsRoutes.RequestGroupScreenV1.name,
        modal: true,
        params: { basicType: 'REQ', requestGroupId: 'HOLMBRAND_LEASING' },
      }),
      accountOwnerTypes: ['F'],
      tags: ['service'],
    }),
    tile(BLUE, {
      name: 'savings_menu_item',
      icon: 'savings',
      action: { name: useCase('openSavingsRequest') },
      accountOwnerTypes: ['F'],
      tags: ['service'],
    }),
    tile(BLUE, {
      name: 'loan_menu_item',
      icon: 'loan',
      action: { name: useCase('showRequestFromRequestType'), params: { requestTypeId: 'HOLMBRAND_KAVRO_LOAN' } },
      accountOwnerTypes: ['F'],
      tags: ['service'],
    }),
    tile(BLUE, {
      name: 'insurance_menu_item',
      icon: 'insurances',
      action: requestsRoutes.InsuranceListScreen.name,
      accountOwnerTypes: ['F'],
      visible: false,
      criteria: { province: ['FBiH', 'DB'] },
      emphasize: true,
      tags: ['service'],
    }),
  ]),
]);

/**
 * Holds the same eight kinds of tile as the legal entity's orders, in another arrangement. The
 * arguments set the differences: here the abroad payment is emphasized, the payments list is not,
 * and the currency exchange starts disabled.
 */
const yourOrders = group('groupHomeMenu.your_orders', 'F', TEAL, [
  row([domesticTile(TEAL), templatesTile(TEAL), paymentsTile(TEAL, false), conversionTile(TEAL)]),
  row([abroadTile(TEAL, true), transferTile(TEAL), transfersTile(TEAL), exchangeTile(TEAL, true)]),
]);

/**
 * Exists for the person alone. Three tiles go through navigation and one runs a use case. The
 * safety and home tiles open the same route and are told apart by categoryId and title, so a
 * change to that screen's parameters concerns both.
 */
const analytics = group('groupHomeMenu.analytics', 'F', PINK, [
  row([
    tile(PINK, {
      name: 'my_finances_menu_item',
      icon: 'analytics_finances',
      action: navigation({ routeName: analyticsRoutes.TransactionAnalyticsScreenV1.name, modal: true }),
      emphasize: true,
    }),
    tile(PINK, {
      name: 'my_future_menu_item',
      icon: 'analytics_future',
      action: {
        name: useCase('resolveRequestGroupScreen'),
        params: {
          basicType: 'REQ',
          requestGroupId: 'HOLMBRAND_ANALYTICS',
          asList: true,
          // the tile's own name: the analytics texts come with their feature, which this list does not load
          title: 'home.my_future_menu_item',
        },
      },
      emphasize: true,
    }),
    tile(PINK, {
      name: 'my_safety_menu_item',
      icon: 'analytics_safety',
      action: navigation({
        routeName: analyticsRoutes.TransactionAnalyticsCategoryDetailsScreenV1.name,
        modal: true,
        params: {
          categoryId: 'MOJA_SIGURNOST_E',
          title: 'analytics.screen_titles.safety',
          colorPaletteCode: 'SAFETY',
          requestTypeId: 'HOLMBRAND_ANALYTICS_SAFETY_TIP',
          hasTips: true,
        },
      }),
      emphasize: true,
    }),
    tile(PINK, {
      name: 'my_home_menu_item',
      icon: 'analytics_home',
      action: navigation({
        routeName: analyticsRoutes.TransactionAnalyticsCategoryDetailsScreenV1.name,
        modal: true,
        params: { categoryId: 'MOJ_DOM_E', title: 'analytics.screen_titles.home' },
      }),
      emphasize: true,
    }),
  ]),
]);

/**
 * The tile helpers return a new object on each call, so this group has no tile object in common
 * with the person's, and a copy of one can be changed without touching the other.
 */
const legalAccounts = accountsGroup('groupHomeMenu.accounts', 'P', 'accounts_menu_item_save_legal');

/**
 * Here the payments list is emphasized and the exchange enabled, the reverse of the person's
 * group. These tiles must carry no accountOwnerTypes, which the menu test checks; the owner type
 * stands on the group.
 */
const legalOrders = group('groupHomeMenu.orders', 'P', TEAL, [
  row([domesticTile(TEAL), abroadTile(TEAL, false), transferTile(TEAL), templatesTile(TEAL)]),
  row([paymentsTile(TEAL, true), transfersTile(TEAL), exchangeTile(TEAL, false), conversionTile(TEAL)]),
]);

/**
 * The shape of the whole menu: display settings that apply to all of it, next to the entries
 * themselves. allowCollapsible is one value for the menu, while each group has a collapsible of
 * its own, false on the favourites.
 */
export interface MenuDefinition {
  customDisplay: boolean;
  hasNewsCount: boolean;
  showLogo: boolean;
  allowCollapsible: boolean;
  homeMenuStyle: Record<string, unknown>;
  /**
   * Top-level entries in display order. They differ in depth: a group holds rows that hold tiles,
   * whereas the custom row holds its tile directly.
   */
  items: MenuEntry[];
}

/**
 * The freeze works in place, so the constants listed in items are frozen too, down to their tiles
 * and grant arrays. Position has meaning: the menu test finds the favourites at 1, the person's
 * groups from 2 to 5 and the legal entity's from 6. A new group therefore needs those slices
 * adjusted, and its constant has to be defined above this statement.
 */
export const menu: MenuDefinition = deepFreeze({
  customDisplay: true,
  hasNewsCount: true,
  showLogo: false,
  allowCollapsible: true,
  // children stretched across the width, packed at the top
  homeMenuStyle: { alignItems: 'stretch', justifyContent: 'flex-start' },
  items: [customRow, favourites, yourAccounts, yourFastServices, yourOrders, analytics, legalAccounts, legalOrders],
});
