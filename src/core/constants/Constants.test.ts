/*
 * Pins constant values that other code depends on. The first tests cover the merged Constants
 * table, in which a later group overwrites an equally named member of an earlier one; the rest
 * check single groups directly. A changed value, or a changed merge order that affects one of the
 * tested members, fails here.
 */
import {
  AccountCombinationTypes,
  AtmCardlessConstants,
  Attachment,
  BaseConstants,
  BlackListResponse,
  Constants,
  ContactTypes,
  DomesticOrder,
  DomesticOrderConstants,
  NewsPagination,
  NotificationsPagination,
  OrderConstants,
  OrderPagination,
  OrderStatus,
  OrderTypes,
  RequestTypeItemConstants,
  RequestTypes,
  ServiceTypes,
  SignMethods,
  StatementsPagination,
  SupportedLoginMethods,
  TransactionsPagination,
} from '.';

describe('Constants', () => {
  // VALID exists in two groups with different values. The merged table holds the later "NE", while
  // BaseConstants still says "VALID", so merging must not write into the groups themselves.
  test('the later group wins in the merged table while each group keeps its own value', () => {
    expect(BaseConstants.VALID).toBe('VALID');
    expect(BlackListResponse.VALID).toBe('NE');
    expect(Constants.VALID).toBe('NE');
    expect(Constants.PLUS).toBe('+');
  });

  // Each row names the groups that compete for a member. Moving a group within the merge order can
  // silently change what Constants gives for it.
  test.each([
    // DateFormats.DATE, then RequestFormItemTypes.DATE and RequestTypeItemConstants.DATE
    ['DATE', 'DATE'],
    // Platforms.ANDROID, then BundleStorage.ANDROID
    ['ANDROID', 'file:///android_asset'],
    // MTokenStoragaKeys.SEC_KEY, then WidgetConstants.SEC_KEY
    ['SEC_KEY', 'widgetSecurityKey'],
    // Topics.DEFAULT has no later rival
    ['DEFAULT', 'app'],
  ] as const)('Constants.%s takes the value of the last group that holds it', (member, expected) => {
    expect(Constants[member]).toBe(expected);
  });

  test('a group outside the merge list does not reach the table', () => {
    // Tests for the key and not the value, so a member present but undefined would fail too.
    expect('DEFAULT_PDF_FILENAME' in Constants).toBe(false);
  });

  test.each([OrderPagination, TransactionsPagination, StatementsPagination, NewsPagination, NotificationsPagination])(
    'pagination group %# gives page size 15 and first page 1',
    (group) => {
      expect(group).toEqual({ DEFAULT_PAGE_SIZE: 15, FIRST_PAGE: 1 });
    },
  );

  test('the attachment limit reads as 2 megabytes from its leading number', () => {
    // parseFloat stops at the first character that cannot belong to a number, so only the leading
    // 2 is checked, not the unit after it.
    expect(Number.parseFloat(Attachment.DEFAULT_MAX_SIZE)).toBe(2);
  });

  test.each([
    [ServiceTypes.DEZAZ, ['password']],
    [ServiceTypes.MTOKEN, ['pin']],
  ])('the supported login methods of scope %s are found by its upper-case name', (scope, methods) => {
    // The scope's value, once in upper case, has to be a key of the table; otherwise the lookup
    // gives undefined and the comparison fails.
    expect(SupportedLoginMethods[scope.toUpperCase() as keyof typeof SupportedLoginMethods]).toEqual(methods);
  });

  // Mostly members whose value cannot be told from their name, such as CANCELLED_ORDER with
  // "CANCELED" or INVALID with "DA". The spelling has to stay exactly as listed. The PAYEE and ALL
  // rows compare with another constant, so they tie two groups together without fixing the text.
  test.each([
    ['SignMethods.BIOMETRIC_VERIFICATION', SignMethods.BIOMETRIC_VERIFICATION, 'BIOMETRIC_VERIFY'],
    ['OrderTypes.BIHUPP', OrderTypes.BIHUPP, -2000],
    ['OrderStatus.CANCELLED_ORDER', OrderStatus.CANCELLED_ORDER, 'CANCELED'],
    ['DomesticOrder.TAX_REFERENCE_NUMBER', DomesticOrder.TAX_REFERENCE_NUMBER, 'taxReferenceNr'],
    ['DomesticOrder.IS_PUBLIC_REVENUE', DomesticOrder.IS_PUBLIC_REVENUE, 'isPublicRevenuePayment'],
    ['DomesticOrder.START_TAXATION_DATE', DomesticOrder.START_TAXATION_DATE, 'startTaxationDate'],
    ['OrderConstants.BENEFICIARY_ACCOUNT_ALIAS', OrderConstants.BENEFICIARY_ACCOUNT_ALIAS, 'RACUN_POSILJAOCA_ALIAS'],
    [
      'DomesticOrderConstants.PAYEE_ACCOUNT_ALIAS',
      DomesticOrderConstants.PAYEE_ACCOUNT_ALIAS,
      'RACUN_POSILJAOCA_ALIAS',
    ],
    ['DomesticOrderConstants.PAYEE', DomesticOrderConstants.PAYEE, OrderConstants.SENDER_NAME],
    ['ContactTypes.TELEPHONE_CONTACT_TYPE', ContactTypes.TELEPHONE_CONTACT_TYPE, 'TELEPHON'],
    ['BlackListResponse.INVALID', BlackListResponse.INVALID, 'DA'],
    ['RequestTypes.ALL', RequestTypes.ALL, AccountCombinationTypes.WILDCARD],
    ['AtmCardlessConstants.DEFAULT_AMOUNT', AtmCardlessConstants.DEFAULT_AMOUNT, '10'],
    ['RequestTypeItemConstants.LINK', RequestTypeItemConstants.LINK, 'LINK'],
  ])('%s is %j', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  test('NO_OP accepts anything and returns nothing', () => {
    expect(BaseConstants.NO_OP(1, 'a', {})).toBeUndefined();
  });
});
