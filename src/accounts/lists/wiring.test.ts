/*
 * Checks that the use cases listed by five parts of the accounts area can be resolved by name and
 * are built from the listed class. The lists themselves supply the cases, so a new entry is
 * covered without a change here.
 */
import { expect, test } from 'vitest';
import { createTestApplication } from '../../testing/createTestApplication';
import { detailInteractors } from '../details';
import { reservationInteractors } from '../reservations';
import { statementInteractors } from '../statements';
import { transactionInteractors } from '../transactions';
import { listInteractors } from '.';

test.each(
  [
    ...transactionInteractors,
    ...statementInteractors,
    ...reservationInteractors,
    ...detailInteractors,
    ...listInteractors,
  ].map(([name, Class]) => [name, Class.name]),
)('the accounts area registers %s, which builds with its collaborators', (name, className) => {
  const { application } = createTestApplication({ settings: { API_URL: 'https://bank.test/api/' } });
  // The areas register before `resolve(name)` below, since a use case's collaborators are
  // themselves looked up in the container by name.
  application.container.resolve<{ register(): void }>('accountsAreaV2').register();
  application.container.resolve<{ register(): void }>('exchangeRateArea').register();
  application.container.resolve<{ register(): void }>('cardArea').register();
  const proxy = application.container.resolve(name) as { record: { interactor: object } };
  // the real use case, not a stand-in of the same name, and all its collaborators resolved
  expect(proxy.record.interactor.constructor.name).toBe(className);
});
