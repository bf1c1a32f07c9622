/*
 * Checks the runtime export object of the accounts feature, so dropping or renaming an export that
 * other code relies on fails here. Listed names must resolve to functions, which classes are at
 * run time; use cases are found by key and counted instead.
 */
import { describe, expect, test } from 'vitest';
import * as AccountsFeature from './AccountsFeature';

const models = [
  'Account',
  'AccountDetail',
  'AccountOwner',
  'AccountReservation',
  'AccountStatus',
  'AccountType',
  'AccountCombination',
  'AccountCombinationCollection',
  'AccountTypeCurrencyMap',
  'CardStatus',
  'CurrencyAccount',
  'CurrencyCard',
  'MarvikItem',
  'MarvikProfile',
  'TransactionNotificationModel',
  'AccountPresentationModel',
  'AccountAnnuitySchedulesModel',
];
const presenters = [
  'AccountAnnuitySchedulesPresenter',
  'AccountDetailsPresenter',
  'AccountOwnerListPresenter',
  'AccountPropertiesListPresenter',
  'AccountPropertiesPresenter',
  'AccountReservationsListPresenter',
  'AccountsListPresenter',
  'CurrencyCardPropertiesListPresenter',
  'StatementsListPresenter',
  'TransactionDetailsPresenter',
  'TransactionsListPresenter',
];
const services = ['AccountsService', 'StatementsService', 'TransactionsService'];

describe('public names of the accounts feature', () => {
  test.each([
    ['model', models],
    ['presenter', presenters],
    ['service', services],
  ])('every %s other features build on is public', (_kind, names) => {
    const exported = AccountsFeature as Record<string, unknown>;
    // Filtering down to the offenders makes a failure print their names; a missing export gives
    // 'undefined' and is caught too.
    expect(names.filter((name) => typeof exported[name] !== 'function')).toEqual([]);
  });

  test('thirty-seven use cases, each named after its class', () => {
    // Matches the text anywhere in the key, so a name like GetInteractorList would be counted here
    // and then fail the ending check below.
    const useCases = Object.entries(AccountsFeature).filter(([name]) => name.includes('Interactor'));
    // Adding or removing a use case means changing this number; marvikInteractors alone supplies
    // three.
    expect(useCases).toHaveLength(37);
    expect(useCases.every(([name]) => name.endsWith('Interactor'))).toBe(true);
  });
});
