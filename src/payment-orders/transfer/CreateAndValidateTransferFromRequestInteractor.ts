/*
 * Decides whether the transfer described by a request form can be accepted, and answers with a
 * flag and a translated message. `execute` turns the form into a transfer through `build`, runs
 * the transfer's own `validate`, then has `resolveTransferAccounts` look up its accounts and
 * `accountsCheck` compare them with the combinations. The first step that fails ends the run. The
 * returned message stays general, while the details of a failed validation or combination check go
 * to `captureCustomException`.
 */
import type { Account } from '../../accounts';
import type { CurrencyAccount } from '../../accounts';
import { ActionTypes, OrderTypes } from '../../core/constants';
import { captureCustomException } from '../../core/failures/ErrorReportingService';
import type { Transfer } from '../models/transfer/Transfer';
import type { TransferChoices, TransferCombinations } from './GetTransferCombinationsInteractor';
import { resolveTransferAccounts } from './ShowTransferInteractor';

type Execute<A extends unknown[], R> = { execute(...args: A): Promise<R> | R };

/** The request form as this check reads it. */
export interface RequestForm {
  /**
   * Links the two keys of an item: callers ask by `iid`, while the form's fields are looked up by
   * `id`. An item without an `id` can't be read.
   */
  template?: { sections?: Array<{ fields?: Array<{ items?: Array<{ id?: string; iid?: string }> }> }> };
  fields?: { hasField(id: string): boolean; getValue(id: string): unknown };
}

export interface RequestCheck {
  isValid: boolean;
  /**
   * Empty when the check passes, otherwise text that is already translated.
   */
  message: string;
}

interface Dependencies {
  createTransfer: Execute<[CurrencyAccount | undefined], Transfer | undefined>;
  getTransferCombinations: Execute<[TransferChoices], TransferCombinations | undefined>;
  getAccounts: Execute<[], Account[] | undefined>;
  getAllowedAccountList: Execute<
    [string, string],
    { sourceAccountList?: Account[]; destinationAccountList?: Account[] } | undefined
  >;
  translationService: { get(key: string): string };
}

/** The value of the last item with that item id that the form has a field for; nothing when none. */
export function requestValue(form: RequestForm, itemId: string): { found: boolean; value?: unknown } {
  // `found` tells a field that holds undefined from no field at all. The loops don't stop at a
  // match, so if items 'a' and 'b' share an `iid` and both have fields, the value of 'b' is
  // returned.
  let found: { found: boolean; value?: unknown } = { found: false };
  for (const section of form.template?.sections ?? [])
    for (const field of section.fields ?? [])
      for (const item of field.items ?? [])
        if (item.iid === itemId && item.id && form.fields?.hasField(item.id))
          found = { found: true, value: form.fields.getValue(item.id) };
  return found;
}

// account ids compare by value, whether held as text or as a number
const sameId = (one: unknown, other: unknown) =>
  one !== undefined && one !== null && other !== undefined && other !== null && String(one) === String(other);

const line = (key: string, value: unknown) => ` ${key}: ${String(value)},\n`;

/** Builds the transfer a request form describes, checks it and its accounts, and reports what failed. */
export class CreateAndValidateTransferFromRequestInteractor {
  constructor(private readonly deps: Dependencies) {}

  async execute(form: RequestForm): Promise<RequestCheck> {
    const { translationService } = this.deps;
    // Nothing comes back when `createTransfer` gives no transfer; the answer is then the same text
    // as for a failed validation, but without a captured report.
    const transfer = await this.build(form);
    if (!transfer) return { isValid: false, message: translationService.get('requests.validation.invalid_transfer') };
    const result = await transfer.validate();
    if (!result.isValid) {
      // One line per field: `{ amount: ['low', 'step'] }` becomes `amount: low,step,`.
      const lines = Object.entries(result.validationErrors)
        .map(([field, keys]) => `${field}: ${keys.join(',')},\n`)
        .join('');
      captureCustomException({
        message: `ValidateTransferFromRequest - local_validation_failed_for_values:\n${lines}`,
      });
      return { isValid: false, message: translationService.get('requests.validation.invalid_transfer') };
    }
    // With no accounts the lookup below matches nothing, and the transfer keeps the accounts that
    // `build` gave it.
    const accounts = (await this.deps.getAccounts.execute()) ?? [];
    let combinations: TransferCombinations | undefined;
    try {
      // No allowed sources are passed, so a missing source is not filled in with a preset. The
      // accounts found are written to `transfer` before the combinations are requested, so they
      // are there for `accountsCheck` even when that request fails.
      combinations = (await resolveTransferAccounts(transfer, accounts, this.deps.getTransferCombinations))
        .combinations;
    } catch {
      // a failed combinations call is checked as none obtained
      combinations = undefined;
    }
    const check = accountsCheck(transfer, combinations);
    if (!check.allowed) {
      captureCustomException({
        message: `ValidateTransferFromRequest - combination_validation_failed:\n${check.message}`,
      });
      return {
        isValid: false,
        message: translationService.get('requests.validation.no_transfer_combinations'),
      };
    }
    return { isValid: true, message: '' };
  }

  private async build(form: RequestForm): Promise<Transfer | undefined> {
    // Drops the `found` flag, so a missing field and a field holding undefined both read as
    // undefined. `TYPE` is read in full because there the difference matters.
    const read = (id: string) => requestValue(form, id).value;
    const type = requestValue(form, 'TYPE');
    const allowed = await this.deps.getAllowedAccountList.execute(
      ActionTypes.CREATE_ORDER_TYPE,
      OrderTypes.TRANSFER_TYPE,
    );
    // `sameId` is false when either side is missing, so a form without a source picks no account,
    // not even one lacking an id. Currency codes are compared strictly, without that conversion to
    // text.
    const source = allowed?.sourceAccountList?.find((account) => sameId(account.id, read('SOURCE')));
    const sourceCurrency = source?.currencies?.find((currency) => currency.currencyId === read('currencySource'));
    const destination = allowed?.destinationAccountList?.find((account) => sameId(account.id, read('DESTINATION')));
    const destinationCurrency = destination?.currencies?.find(
      (currency) => currency.currencyId === read('currencyDestination'),
    );
    // The source currency account may be undefined here; the transfer is still requested, and
    // judging it is left to the later checks.
    const transfer = await this.deps.createTransfer.execute(sourceCurrency);
    if (!transfer) return undefined;
    transfer.destinationAccount = destination;
    transfer.destinationCurrencyAccount = destinationCurrency;
    // The cast converts nothing: an amount held as text stays text on the transfer.
    const amount = read('AMOUNT') as number | undefined;
    transfer.amount = amount;
    transfer.purchaseAmount = amount;
    transfer.description = read('description') as string | undefined;
    // The default applies only when the form has no `TYPE` field. A field that exists but is empty
    // passes its own value on.
    if (transfer.schedule) transfer.schedule.type = type.found ? (type.value as string) : 'IMMEDIATE';
    // Commission is charged to the source. `resolveTransferAccounts` later matches this id against
    // the customer's accounts and, on a match, replaces `commissionAccount` with the account found
    // there.
    transfer.accountNumberCoverage = sourceCurrency?.accountId;
    transfer.commissionAccount = sourceCurrency?.parentAccount;
    transfer.commissionCurrency = sourceCurrency;
    return transfer;
  }
}

/** Whether the transfer's accounts are among the allowed combinations, with the diagnostic lines. */
export function accountsCheck(transfer: Transfer, combinations: TransferCombinations | undefined) {
  // With no combinations there is nothing to compare, so the transfer is refused and the message
  // lists its own values instead of yes/no answers. An empty currency code is printed as `null`,
  // but an empty account type id is printed as it is.
  if (!combinations) {
    const message = [
      line('sourceAccountType', transfer.sourceAccount?.type?.id ?? 'null'),
      line('sourceCurrency', transfer.sourceCurrencyAccount?.currencyId || 'null'),
      line('destinationAccountType', transfer.destinationAccount?.type?.id ?? 'null'),
      line('destinationCurrency', transfer.destinationCurrencyAccount?.currencyId || 'null'),
    ].join('');
    return { allowed: false, message };
  }
  // A missing list counts like an empty one: nothing in it is allowed.
  const has = <T>(list: T[] | undefined, match: (entry: T) => boolean) => !!list && list.some(match);
  // Ids go through `sameId`, so 7 matches '7', and an account the transfer lacks fails its entry.
  const answers: Array<[string, boolean]> = [
    ['sourceAccountAllowed', has(combinations.sourceAccountList, (a) => sameId(a.id, transfer.sourceAccount?.id))],
    [
      'sourceCurrencyAccountAllowed',
      has(combinations.sourceCurrencyList, (c) => sameId(c.accountId, transfer.sourceCurrencyAccount?.accountId)),
    ],
    [
      'destinationAccountAllowed',
      has(combinations.destinationAccountlist, (a) => sameId(a.id, transfer.destinationAccount?.id)),
    ],
    [
      'destinationCurrencyAccountAllowed',
      has(combinations.destinationCurrencyList, (c) =>
        sameId(c.accountId, transfer.destinationCurrencyAccount?.accountId),
      ),
    ],
  ];
  // A single false refuses the transfer, yet the message carries the four answers together, so the
  // report shows which side failed.
  return {
    allowed: answers.every(([, answer]) => answer),
    message: answers.map(([key, answer]) => line(key, answer)).join(''),
  };
}
