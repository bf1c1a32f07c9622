import { beforeEach, describe, expect, test, vi } from 'vitest';
import * as reporting from '../../core/failures/ErrorReportingService';
import { TransferFactory } from '../models/transfer/TransferFactory';
import { transferAttributes } from '../testing/orderAttributeMetadata';
import { CreateAndValidateTransferFromRequestInteractor } from './CreateAndValidateTransferFromRequestInteractor';
import { ValidateOrderFromRequestInteractor } from './ValidateOrderFromRequestInteractor';
import { combinationsUseCase, transferAccounts } from './testing/transferSetup';

/** A request form with one item per value, as the wizard holds it. */
function form(values: Record<string, unknown>) {
  // An item is made for each key, even one whose value is undefined, so the row without a
  // description still has the field but no value in it. Cutting the prefix leads back to the key:
  // S1_F1_AMOUNT reads AMOUNT.
  const items = Object.keys(values).map((iid) => ({ id: `S1_F1_${iid}`, iid }));
  return {
    template: { sections: [{ fields: [{ items }] }] },
    fields: {
      hasField: (id: string) => items.some((item) => item.id === id),
      getValue: (id: string) => values[id.replace('S1_F1_', '')],
    },
  };
}

function check() {
  const accounts = transferAccounts();
  return new CreateAndValidateTransferFromRequestInteractor({
    createTransfer: { execute: async (currency) => TransferFactory(transferAttributes).create(currency) },
    getTransferCombinations: combinationsUseCase(),
    getAccounts: { execute: async () => accounts.all },
    getAllowedAccountList: {
      // Account 200 is known but is not among the sources; the row with SOURCE 200 depends on this
      // difference.
      execute: async () => ({ sourceAccountList: [accounts.current], destinationAccountList: accounts.all }),
    },
    translationService: { get: (key: string) => key },
  });
}

const valid = {
  AMOUNT: 100,
  SOURCE: 100,
  description: 'Štednja',
  currencySource: 'BAM',
  currencyDestination: 'BAM',
  DESTINATION: '200',
};

describe('a transfer carried by a request form', () => {
  let report: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    report = vi.spyOn(reporting, 'captureCustomException').mockImplementation(() => undefined);
  });

  // In the last row account 100 may pay, but the rows from TRAN_CURRENT to SAVE_TERM go from BAM
  // to BAM and from EUR to EUR. EUR to BAM therefore fails as a combination although no value is
  // absent.
  test.each([
    { case: 'an allowed transfer, ids as number and text', values: valid, message: '', reported: undefined },
    {
      case: 'no description',
      values: { ...valid, description: undefined },
      message: 'requests.validation.invalid_transfer',
      reported: 'local_validation_failed_for_values:\ndescription: value_required_message,\n',
    },
    {
      case: 'a source not allowed for transfers',
      values: { ...valid, SOURCE: '200' },
      message: 'requests.validation.invalid_transfer',
      reported: 'sourceAccount: value_required_message,',
    },
    {
      case: 'accounts whose combination is not allowed',
      values: { ...valid, currencySource: 'EUR', currencyDestination: 'BAM' },
      message: 'requests.validation.no_transfer_combinations',
      reported:
        'combination_validation_failed:\n sourceAccountAllowed: true,\n sourceCurrencyAccountAllowed: false,\n destinationAccountAllowed: false,',
    },
  ])('$case', async ({ values, message, reported }) => {
    const result = await check().execute(form(values));
    expect(result).toEqual({ isValid: message === '', message });
    // A report that was not made turns into the text 'undefined' here, which fails the match
    // instead of throwing.
    if (reported) expect(String(report.mock.calls[0]?.[0]?.message)).toContain(reported);
    else expect(report).not.toHaveBeenCalled();
  });

  test('other order types pass without a check', async () => {
    const transfers = { execute: vi.fn() };
    const result = await new ValidateOrderFromRequestInteractor({
      createAndValidateTransferFromRequest: transfers,
    }).execute('DOMESTIC', form({}));
    // The mock would answer undefined, so this result has to come from the early return for other
    // order types.
    expect(result).toEqual({ isValid: true, message: '' });
    expect(transfers.execute).not.toHaveBeenCalled();
  });
});
