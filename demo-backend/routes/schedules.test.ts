/*
 * Checks scheduled orders at two levels: the rules for a schedule by calling checkedSchedule
 * directly, and listing, saving and cancelling through requests to a test server. The request
 * tests share the customer test.schedule and the state of one server, so an order saved in one
 * test is still there in the next. Two ids matter throughout: a row's id is that of the order,
 * while schedule.id is the one that cancels it.
 */
import { describe, expect, test } from 'vitest';
import { withCheckDigits } from '../data/orders';
import { checkedSchedule } from '../data/scheduledOrders';
import { createSession } from '../sessions';
import { serverUnderTest } from '../testing/sessionCalls';

const app = serverUnderTest();

const session = (user: string) =>
  createSession(user, Date.now(), { stage: 'active', securityKey: 'A1B2C3D4E5F6A1B2C3D4E5F6', deviceId: 'd' }).token;
const call = (method: 'GET' | 'POST' | 'DELETE', url: string, token: string, payload?: object) =>
  app.inject({ method, url, payload, headers: { authorization: token } });

type Row = { id: number; type: string; schedule: { id: number; type: string } };
/**
 * The page size of 15 is what the paging test counts on when it expects a full first page.
 */
const schedulesOf = async (token: string, page = 1) =>
  (await call('GET', `/api/orders/schedules?pageSize=15&page=${page}`, token)).json().schedules as Row[];

/**
 * A complete domestic order in which only the schedule varies, so a refusal in these tests comes
 * from the schedule.
 */
const domestic = (schedule: object) => ({
  type: 'DOMESTIC',
  description: 'Zakup stana',
  amount: 300,
  currencyId: 'BAM',
  accountId: '1001000011',
  schedule,
  details: [
    { attributeId: 'NAZIV_PRIMAOCA', dataVchar: 'Stanodavac' },
    { attributeId: 'RACUN_PRIMAOCA', dataVchar: withCheckDigits('13410100000012') },
    { attributeId: 'HITNO', dataVchar: 'F' },
    { attributeId: 'JAVNI_PRIHODI', dataVchar: 'F' },
  ],
});

describe('schedule checks', () => {
  // A fixed time is passed in, so the rows don't depend on the clock: an execution on 1 December
  // lies before 27 December and is refused. In the last row both limits lie after this time, so
  // what is wrong is their order alone.
  const now = new Date('2026-12-27T10:00:00.000Z');
  test.each([
    [{ type: 'IMMEDIATE', maxRetryCount: 1 }, null],
    [null, null],
    [{ type: 'SOMETIMES' }, 'type'],
    [{ type: 'MONTHLY', day: 32 }, 'day'],
    [{ type: 'MONTHLY', day: 0 }, 'day'],
    [{ type: 'WEEKLY', day: 8 }, 'day'],
    [{ type: 'YEARLY', day: 12, month: 13 }, 'month'],
    [{ type: 'DAILY', hour: 24 }, 'hour'],
    [{ type: 'LATER' }, 'executionDate'],
    [{ type: 'LATER', executionDate: '2026-12-01T10:00:00.000Z' }, 'executionDate'],
    [{ type: 'DAILY', maxRetryCount: 11 }, 'maxRetryCount'],
    [{ type: 'DAILY', retryInterval: '2h' }, 'retryInterval'],
    [{ type: 'DAILY', retryIntervalUnit: 'WEEK' }, 'retryIntervalUnit'],
    [{ type: 'DAILY', notBefore: '2027-02-01T00:00:00.000Z', notAfter: '2027-01-01T00:00:00.000Z' }, 'notAfter'],
  ])('%j: refused field %j', (sent, refused) => {
    // The cast lets malformed schedules past the type check, as a client could send them.
    const result = checkedSchedule(sent as never, now);
    // Null in the table means accepted with nothing to keep: an immediate schedule gives the same
    // result as none. Otherwise the result names the one refused field, so day 32 gives refused:
    // day.
    if (refused === null) expect(result).toEqual({ value: null });
    else expect(result).toEqual({ refused });
  });

  test('a sound schedule keeps its fields, the attempts and interval typed as digits taken as numbers', () => {
    // Digits as text become numbers, '4' turning into 4, while '2h' in the table above is refused.
    // Day 31 is accepted though some months are shorter.
    const sent = { type: 'MONTHLY', day: 31, hour: 9, minute: 30, maxRetryCount: '4', retryInterval: '12' };
    expect(checkedSchedule(sent, now)).toMatchObject({
      value: { type: 'MONTHLY', day: 31, hour: 9, minute: 30, maxRetryCount: 4, retryInterval: 12 },
    });
  });
});

describe('scheduled orders', () => {
  test('more than a page of every kind is seeded; the pages follow one another without a repeat', async () => {
    const token = session('test.schedule');
    const first = await schedulesOf(token);
    const second = await schedulesOf(token, 2);
    expect(first).toHaveLength(15);
    expect(second.length).toBeGreaterThan(0);
    expect(new Set([...first, ...second].map((row) => row.type))).toEqual(new Set(['DOMESTIC', 'ABROAD', 'TRANSFER']));
    // With 15 rows on the page, fewer than 15 of other kinds means that at least one transfer is
    // already on the first page.
    expect(first.filter((row) => row.type !== 'TRANSFER').length).toBeLessThan(15);
    // The ids of both pages together must be as many as the rows; one order shown on both pages
    // would make the set smaller.
    expect(new Set([...first, ...second].map((row) => row.id)).size).toBe(first.length + second.length);
  });

  test('an order kept with a schedule gets a schedule id and is listed; an immediate one is not', async () => {
    const token = session('test.schedule');
    const saved = (
      await call('POST', '/api/orders?sign=false', token, domestic({ type: 'MONTHLY', day: 5, maxRetryCount: 1 }))
    ).json();
    expect(saved.schedule).toMatchObject({ type: 'MONTHLY', day: 5 });
    expect(saved.schedule.id).toEqual(expect.any(Number));
    // The order just saved must come first in the list, which is also how the next test picks its
    // row.
    expect((await schedulesOf(token))[0].id).toBe(saved.id);
    const immediate = (await call('POST', '/api/orders?sign=false', token, domestic({ type: 'IMMEDIATE' }))).json();
    // The order itself is kept, but without a schedule, so there is nothing to list or cancel.
    expect(immediate.schedule).toBeNull();
    const refused = await call('POST', '/api/orders?sign=false', token, domestic({ type: 'MONTHLY', day: 40 }));
    expect([refused.statusCode, refused.json().code]).toEqual([400, 'ORDER_SCHEDULE_INVALID']);
  });

  test('a schedule is cancelled by its own id, once, with a reason, and only by its customer', async () => {
    const token = session('test.schedule');
    const [row] = await schedulesOf(token);
    // A schedule of another customer is answered as not found. This and the next attempt come
    // before the real cancellation, which would fail with 404 if either of them had removed the
    // schedule.
    const other = await call(
      'DELETE',
      `/api/orders/schedules/${row.schedule.id}?cancelFuture=true`,
      session('amina.f'),
    );
    expect(other.statusCode).toBe(404);
    const byOrderId = await call('DELETE', `/api/orders/schedules/${row.id}?cancelFuture=true`, token);
    expect(byOrderId.statusCode).toBe(404);
    // The reason holds a space, so it is encoded to fit into the query.
    const url = `/api/orders/schedules/${row.schedule.id}?cancelFuture=true&reason=${encodeURIComponent('Preselio sam')}`;
    expect((await call('DELETE', url, token)).statusCode).toBe(200);
    // Looking at the first page is enough, because the row was at its top before.
    expect((await schedulesOf(token)).map((candidate) => candidate.id)).not.toContain(row.id);
    // The same request again finds no schedule to cancel, so a repeat is refused and not answered
    // as a success.
    expect((await call('DELETE', url, token)).statusCode).toBe(404);
  });
});
