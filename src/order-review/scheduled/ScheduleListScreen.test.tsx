/*
 * Checks the scheduled orders list: first the helpers that turn a schedule or payment type into a
 * badge, date or icon, then the rendered screen. Swiping is replaced by a recorder, so the cancel
 * action is started by calling the recorded handler, and the reason modal is played by calling the
 * parameters the navigator received. Properties are partial and cast, which works because the view
 * treats its handlers as optional.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { Icons } from '../../theme/icons/Icons';
import { ScheduleListScreenV2, type ScheduleListScreenProps } from './ScheduleListScreen';
import { executionDateText, paymentKindIcon, scheduleBadge } from './scheduledRows';
import { routed } from '../../testing/routed';

// Runs before the imports are evaluated, so the global exists for modules that read it while
// loading.
vi.hoisted(() => {
  (globalThis as Record<string, unknown>).__BUILD_CONFIG__ ??= {};
});
vi.mock('../../platform/swipeable/web', () => import('../../platform/swipeable/memory'));

/**
 * A key outside this small table comes back unchanged, so a text that was not expected shows up as
 * its key.
 */
const translate = (key: string) =>
  ({
    'order.schedule.type.MONTHLY': 'Monthly',
    'order.empty_payment_list': 'No payments',
    'order.empty_transfer_list': 'No transfers',
    'order.schedule.cancel': 'Cancel',
  })[key] ?? key;

describe('scheduled rows', () => {
  // The badge is in capitals although the translation reads "Monthly"; an absent schedule or type
  // gives no badge.
  test.each([
    [{ type: 'MONTHLY' }, 'MONTHLY'],
    [{}, undefined],
    [null, undefined],
  ])('schedule %j has the badge %j', (schedule, badge) => {
    expect(scheduleBadge(schedule, translate)).toBe(badge);
  });

  test.each([
    [{ type: 'LATER', executionDate: new Date(2025, 3, 2, 9) }, '02.04.2025'],
    // daily and weekly schedules carry no execution date
    [{ type: 'DAILY' }, ''],
    [{ type: 'WEEKLY', executionDate: null }, ''],
  ])('schedule %j shows the date %j', (schedule, text) => {
    expect(executionDateText(schedule)).toBe(text);
  });

  // A payment type without an icon of its own yields undefined, not a substitute.
  test.each([
    ['DOMESTIC', Icons.orders.domestic_payment],
    ['ABROAD', Icons.orders.abroad_payment],
    ['UPP', undefined],
  ])('a %s payment has the icon %j', (type, icon) => {
    expect(paymentKindIcon(type)).toBe(icon);
  });
});

describe('ScheduleListScreen', () => {
  const row = { id: 5, beneficiary: 'Stanodavac', description: 'Zakup', amount: '300,00', currencyId: 'BAM' };

  test.each([
    ['PAYMENT', 'No payments'],
    ['TRANSFER', 'No transfers'],
  ])('an empty finished %s tab shows %j, nothing while loading', (basicType, text) => {
    // The same empty list is drawn twice and only the loader flag changes, so the flag alone
    // decides whether the message appears.
    const props = { translate, orders: [], searchOptions: { basicType } };
    const { rerender } = render(
      <ScheduleListScreenV2 {...(props as unknown as ScheduleListScreenProps)} loaders={{ orderList: true }} />,
    );
    expect(screen.queryByText(text)).toBeNull();
    rerender(
      <ScheduleListScreenV2 {...(props as unknown as ScheduleListScreenProps)} loaders={{ orderList: false }} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('the cancel action asks for an optional reason and cancels the selected order; closing clears it', async () => {
    // The mocked web module resolves to this one too, so the recorder holds what the rendered row
    // passed to it.
    const { swipeDrawerRecorder } = await import('../../platform/swipeable/memory');
    // `routed` adds the route calls over these mocks: the view calls `modal`, and the test finds
    // the request in `navigate`.
    const navigator = routed({ navigate: vi.fn(async () => undefined), dismissModal: vi.fn(async () => true) });
    const cancelScheduledOrder = vi.fn(async () => undefined);
    render(
      <ScheduleListScreenV2
        {...({ translate, navigator, cancelScheduledOrder } as unknown as ScheduleListScreenProps)}
        orders={[{ ...row, schedule: { id: 50, type: 'MONTHLY' } }] as never}
        searchOptions={{ basicType: 'PAYMENT' }}
      />,
    );
    expect(screen.getByText('MONTHLY')).toBeTruthy();
    expect(swipeDrawerRecorder.last?.rightItems?.map((item) => item.text)).toEqual(['Cancel']);
    // A full swipe starts the same action as pressing the item, without drawing the drawer.
    act(() => swipeDrawerRecorder.last?.onFullSwipeRight?.());
    const [[request]] = navigator.navigate.mock.calls as unknown as [[{ componentId: string; params: never }]];
    expect(request).toMatchObject({ routeName: 'InputModal', componentId: 'inputModal', modal: true });
    const params = request.params as {
      maxLength: number;
      onClickButton(reason: string): Promise<void>;
      closeModal(): unknown;
    };
    expect(params.maxLength).toBe(4000);
    await params.onClickButton('');
    // The id is the order's 5, not the schedule's 50, and an empty reason is passed on as an empty
    // text.
    expect(cancelScheduledOrder).toHaveBeenCalledWith(5, '');
    expect(navigator.dismissModal).toHaveBeenCalledWith('inputModal');
    // once closed, nothing is selected: a second press cancels nothing
    await params.onClickButton('again');
    // The second press finds no selected order, because closing the modal cleared it.
    expect(cancelScheduledOrder).toHaveBeenCalledTimes(1);
  });

  test('a tapped payment row opens its details', () => {
    const showPaymentDetails = vi.fn();
    render(
      <ScheduleListScreenV2
        {...({ translate, showPaymentDetails } as unknown as ScheduleListScreenProps)}
        orders={[{ ...row, schedule: { id: 50, type: 'MONTHLY' } }] as never}
        searchOptions={{ basicType: 'PAYMENT' }}
      />,
    );
    fireEvent.click(screen.getByText('Stanodavac'));
    // The handler receives the row's object and not just its id.
    expect(showPaymentDetails).toHaveBeenCalledWith(expect.objectContaining({ id: 5 }));
  });
});
