/*
 * Checks that the listed text keys resolve to non-empty strings in the bs and en tables, and that
 * one statements key resolves to nothing in either. The keys are dotted paths walked straight
 * through the tables, so no translation service takes part.
 */
import { expect, test } from 'vitest';
import type { LocaleTexts } from '../../core/texts/LocaleTexts';
import { appLocales } from '../../testing/appTexts';

const { bs, en } = appLocales;

/**
 * Goes down one part at a time: 'search_menu.7_days' reads search_menu, then its '7_days'.
 * Optional chaining turns a missing branch into undefined instead of a throw.
 */
const lookup = (table: LocaleTexts, key: string): unknown =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], table);

// every text the account, transaction, statement and exchange presenters look up, in both languages
test.each([
  'transactions.title',
  'transactions.transaction_in',
  'transactions.transaction_out',
  'transactions.authorization.success_message_title',
  'transactions.authorization.success_message',
  'search_menu.description',
  'search_menu.minimum_amount',
  'search_menu.maximum_amount',
  'search_menu.period',
  'search_menu.7_days',
  'search_menu.14_days',
  'search_menu.31_days',
  'search_menu.choose',
  'accounts.accounts',
  'accounts.account_details',
  'accounts.account_name',
  'accounts.account_name_edit',
  'accounts.account_name_edit_label',
  'accounts.account_name_edit_success',
  'accounts.account_name_edit_success_msg',
  'accounts.share_instructions.share_dialog_title',
  'accounts.share_instructions.subject',
  'accounts.share_instructions.message',
  'common.set',
  'statements.disclaimer_message',
  'exchange_rate.title',
  'exchange_rate.notice',
])('%s has a text in both languages', (key) => {
  // This check has to stand beside the two below, because undefined is not '' and would pass them.
  expect(typeof lookup(bs, key) === 'string' && typeof lookup(en, key) === 'string').toBe(true);
  expect(lookup(bs, key)).not.toBe('');
  expect(lookup(en, key)).not.toBe('');
});

test('the statement list has no empty-list text in either language', () => {
  expect([lookup(bs, 'statements.empty_list'), lookup(en, 'statements.empty_list')]).toEqual([undefined, undefined]);
});
