/*
 * Checks the schedule modal's wiring by building the presenter parts in a real store with a fake
 * schedule service, then calling the function that service received.
 */
import { expect, test, vi } from 'vitest';
import { Dispatcher, Store, withStore, type PresenterContext } from '../../core/store';
import { Order } from '../models/Order';
import { OrderSchedule } from '../schedule/OrderSchedule';
import { paymentPresenterParts } from './paymentPresenterParts';

test('the schedule modal gets the order’s schedule, the setter and itself, so a value picked can open it again', () => {
  const schedule = OrderSchedule();
  const payment = Order({ amount: 10, schedule });
  const scheduleService = { showModal: vi.fn() };
  const application = {
    store: Store({ dispatcher: Dispatcher() }),
    container: { resolve: (name: string) => ({ translationService: { get: String }, scheduleService })[name] },
  };
  const setScheduleValue = vi.fn();
  const show = withStore(
    (context: PresenterContext) => paymentPresenterParts(context, () => payment).scheduleModal(setScheduleValue),
    {},
  )({ application });
  show('ScheduleSettingsModal');
  // The fourth argument is the show function itself, which lets the modal move on to another step.
  const [route, shown, setter, reopen] = scheduleService.showModal.mock.calls[0];
  expect([route, shown, setter]).toEqual(['ScheduleSettingsModal', schedule, setScheduleValue]);
  // Calling it with another step has to reach `showModal` a second time, now with that step's
  // route first.
  (reopen as (route: string) => unknown)('AdvancedScheduleSettingsModal');
  expect(scheduleService.showModal.mock.calls[1][0]).toBe('AdvancedScheduleSettingsModal');
});
