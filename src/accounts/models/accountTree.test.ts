import { describe, expect, test } from 'vitest';
import { accountRecord, detailRecord } from '../testing/accountRecords';
import { Account } from './Account';
import { AccountDetail } from './AccountDetail';
import { AccountMapper } from './AccountMapper';
import { AccountOwner } from '../../core/models/AccountOwner';
import { AccountPresentationModel } from './AccountPresentationModel';
import { CardExpiryDateFormatter } from './CardExpiryDateFormatter';
import { CurrencyAccount } from './CurrencyAccount';
import { CurrencyCard } from './CurrencyCard';

const card = (details: ReturnType<typeof detailRecord>[], extra: Record<string, unknown> = {}) => ({
  accountId: '19',
  accountHeaderId: '1',
  ownerName: 'AMINA HADZIC',
  description: 'Visa Debit',
  status: { id: 'A' },
  expiryDate: '2027-05-31T00:00:00Z',
  details,
  ...extra,
});

describe('the mapped tree', () => {
  const mapped = () =>
    AccountMapper(
      accountRecord(
        '1',
        'CRED',
        [
          { accountId: '11', currencyId: 'BAM', hasBalance: true, extId: '1610', cards: [card([])] },
          { accountId: '12', currencyId: 'EUR', hasBalance: true },
        ],
        {
          details: [detailRecord('CRED_CARDTYPE', 'MARVIK'), detailRecord('CRED_MARVIK_PROFILE', 'A')],
          annuitySchedules: [{ id: 'r1', date: '2026-01-15T00:00:00Z', total: 250 }],
        },
      ),
    );

  test('cards are typed but keep the back end expiry and no parent; schedule dates become points in time', () => {
    const account = mapped();
    const [first] = account.currencies[0].cards!;
    expect(first.status?.id).toBe('A');
    expect(first.expiryDate).toBe('2027-05-31T00:00:00Z');
    expect(first.parentAccount).toBeUndefined();
    expect(account.annuitySchedules[0].date).toEqual(new Date('2026-01-15T00:00:00Z'));
    expect(account.hasMultipleCurrencyAccountsWithBalance()).toBe(true);
  });

  test('the branded-card queries read the parent account, and answer nothing without one', () => {
    const account = mapped();
    const orphan = account.currencies[0].cards![0];
    expect([orphan.hasMarvik(), orphan.hasMarvikProfile(), orphan.currentActiveMarvikProfile()]).toEqual([
      false,
      false,
      '',
    ]);
    orphan.setActiveMarvikProfile({ shortName: 'B' });

    const held = CurrencyCard({ ...orphan.toJSON(), parentAccount: account });
    expect([held.hasMarvik(), held.hasMarvikProfile(), held.currentActiveMarvikProfile()]).toEqual([true, true, 'A']);
    held.setActiveMarvikProfile({ shortName: 'B' });
    expect(held.currentActiveMarvikProfile()).toBe('B');

    const plain = Account({ details: [AccountDetail({ id: 'CRED_CARDTYPE', value: 'VISA' })] });
    const other = CurrencyCard({ parentAccount: plain });
    expect([other.hasMarvik(), other.hasMarvikProfile()]).toEqual([false, false]);
    other.setActiveMarvikProfile({ shortName: 'B' });
    expect(other.currentActiveMarvikProfile()).toBe('');
  });
});

describe('a card', () => {
  test.each([
    ['a sixteen-digit number', [detailRecord('CARD_IDENTIFIER', '4567891234561001')], '1001'],
    ['a shorter number', [detailRecord('CARD_IDENTIFIER', '12')], '12'],
    ['no number', [], '****'],
  ])('with %s has the suffix %s', (_case, details, suffix) => {
    expect(
      AccountMapper(
        accountRecord('1', 'CARD', [{ currencyId: 'BAM', cards: [card(details)] }]),
      ).currencies[0].cards![0].getPanSuffix(),
    ).toBe(suffix);
  });

  test.each([
    ['1', true],
    ['0', false],
    [undefined, false],
  ])('CAN_VIEW_PIN %s gives PIN preview %s', (value, expected) => {
    const details = value === undefined ? [] : [AccountDetail({ id: 'CAN_VIEW_PIN', value })];
    expect(CurrencyCard({ details }).hasPinPreview()).toBe(expected);
  });

  test('is named by owner and product and shows its expiry as month and year', () => {
    const built = CurrencyCard({ ownerName: 'AMINA', description: 'Visa', expiryDate: new Date(2027, 4, 31, 12) });
    expect(built.name).toBe('AMINA - Visa');
    expect(built.formattedExpiryDate).toBe('05/27');
  });
});

describe('CardExpiryDateFormatter', () => {
  test.each([
    ['a day-first date', '31.05.2027', '05/27'],
    ['no date', '', ''],
    ['a format with fewer than two points', '2027-05-31', ''],
  ])('%s', (_case, formatted, expected) => {
    expect(CardExpiryDateFormatter({ formatDate: () => formatted }).format('any')).toBe(expected);
  });
});

describe('a currency account', () => {
  const iban = [AccountDetail({ id: 'TRAN_IBAN', value: 'BA39' })];
  test.each([
    ['BAM with a number', { currencyId: 'BAM', extId: '1610' }, [true, false, true]],
    ['BAM without a number', { currencyId: 'BAM' }, [false, false, false]],
    ['EUR with IBAN and number', { currencyId: 'EUR', extId: '1610', details: iban }, [false, true, true]],
    ['EUR with IBAN, no number', { currencyId: 'EUR', details: iban }, [false, false, false]],
  ])('%s: domestic, abroad, instructions', (_case, record, expected) => {
    const account = CurrencyAccount(record);
    expect([
      account.hasDomesticPaymentExternalIdentifier(),
      account.hasAbroadPaymentExternalIdentifier(),
      account.hasPaymentInstructions(),
    ]).toEqual(expected);
  });

  test('finds its first card whatever the status, and cards and details by id', () => {
    const account = CurrencyAccount({});
    expect(account.findSingleActiveCard()).toBeUndefined();
    const blocked = CurrencyCard({ accountId: '9', status: { id: 'B' } as never });
    account.addCard(blocked);
    account.addDetail(AccountDetail({ id: 'X', visible: false }));
    expect(account.findSingleActiveCard()).toBe(blocked);
    expect(account.getCard('9')).toBe(blocked);
    expect(account.getDetail('X')?.id).toBe('X');
    expect(account.visibleDetails).toEqual([]);
  });
});

describe('an account', () => {
  test.each([
    ['BO', true],
    ['A', false],
    [undefined, false],
  ])('with status %s is blocked as destination: %s', (status, expected) => {
    expect(AccountMapper(accountRecord('1', 'SAVE', [], { status: { status } })).isBlockedAsDestinationAccount).toBe(
      expected,
    );
  });

  test('adds only currency accounts that have a currency id, and tells one balance from several', () => {
    const account = Account({ currencies: [CurrencyAccount({ currencyId: 'BAM', hasBalance: true })] });
    account.addCurrency(undefined);
    account.addCurrency(CurrencyAccount({ currencyId: '' }));
    expect(account.currencies).toHaveLength(1);
    expect(account.hasMultipleCurrencyAccountsWithBalance()).toBe(false);
    account.addCurrency(CurrencyAccount({ currencyId: 'EUR', hasBalance: true }));
    expect(account.hasMultipleCurrencyAccountsWithBalance()).toBe(true);
    expect(Account().getAccountAlias()).toBe('');
  });
});

describe('an owner', () => {
  test.each([
    ['F', true, false],
    ['P', false, true],
    ['X', false, false],
  ])('of type %s is a person: %s, a legal entity: %s', (type, person, legal) => {
    const owner = AccountOwner({ type });
    expect([owner.isPerson(), owner.isLegalEntity()]).toEqual([person, legal]);
  });

  test('gives name, address and phone joined by blanks as paid details', () => {
    expect(AccountOwner({ name: 'Amina', address: 'Titova 12', phone: '061' }).getPaidDetails()).toBe(
      'Amina Titova 12 061',
    );
  });
});

describe('the presentation record', () => {
  test('of a withheld balance shows 0,00 and keeps the empty balance for masking', () => {
    const account = AccountMapper(
      accountRecord('1', 'TRAN', [{ accountId: '11', currencyId: 'BAM', hasBalance: true, balance: null }]),
    );
    const shown = AccountPresentationModel(account.currencies[0]);
    expect([shown.displayBalance, shown.balance, shown.accountId, shown.currency, shown.type]).toEqual([
      '0,00',
      null,
      '11',
      'BAM',
      'TRAN',
    ]);
  });
});
