import type { DeviceService } from '../../core/device/DeviceService';
import type { Navigator } from '../../core/navigation/Navigator';
import type { SettingsService } from '../../core/settings/SettingsService';
import type { LocaleProvider } from '../../core/texts/LocaleProvider';
import type { TranslationService } from '../../core/texts/TranslationService';
import { CancelOrderScheduleInteractor } from './CancelOrderScheduleInteractor';
import { OrderSchedule } from './OrderSchedule';
import { ScheduleOrderInteractor } from './ScheduleOrderInteractor';
import { ScheduleService } from './ScheduleService';
import { scheduleFromRecord } from './scheduleFromRecord';
import { createTestApplication } from '../../testing/createTestApplication';
import { routed } from '../../testing/routed';

const texts: Record<string, string> = {
  'order.schedule.schedule_types': 'Immediate Later Daily Weekly Monthly Yearly',
  'calendar.months': 'January February March April May June July August September October November December',
  'calendar.weekdays_long': 'Sunday Monday Tuesday Wednesday Thursday Friday Saturday',
  'order.schedule.hour': 'Hour',
  'order.schedule.day': 'Day',
};

function scheduleService(scheduleTypes = 'IMMEDIATE,LATER,DAILY,WEEKLY,MONTHLY,YEARLY') {
  const navigator = routed({
    navigate: vi.fn(async () => undefined),
    dismissModal: vi.fn(async () => true),
    updateProps: vi.fn(),
  });
  const service = ScheduleService({
    application: { navigator },
    translationService: { get: (key: string) => texts[key] ?? key },
    localeProvider: { getCurrentLanguage: () => 'en' },
    deviceService: { getPlatform: () => 'Android' },
    settingsService: { getOrderScheduleTypes: () => scheduleTypes },
  });
  return { service, navigator };
}

// The container's own services fit what the schedule service is built with.
type ContainerServicesFit = Parameters<typeof ScheduleService>[0] extends infer Wanted
  ? {
      application: { navigator: Navigator };
      translationService: TranslationService;
      localeProvider: LocaleProvider;
      deviceService: DeviceService;
      settingsService: SettingsService;
    } extends Wanted
    ? true
    : never
  : never;
const containerServicesFit: ContainerServicesFit = true;

describe('ScheduleService clamps', () => {
  test('is built from the container services', () => {
    expect(containerServicesFit).toBe(true);
  });

  const { service } = scheduleService();

  test.each([
    ['YEARLY', 31, 4, 0, 30],
    ['YEARLY', 35, 1, 0, 31],
    ['YEARLY', 30, 6, 0, 30],
    ['YEARLY', 30, 2, 2024, 29],
    ['YEARLY', 30, 2, 2023, 28],
    ['YEARLY', 29, 2, 1900, 28],
    ['YEARLY', 29, 2, 2000, 29],
    // a yearly schedule carries year 0 once its type is chosen: February then has 28 days
    ['YEARLY', 30, 2, 0, 28],
    ['YEARLY', 28, 2, 2023, 28],
    ['YEARLY', -4, 3, 0, -4],
    ['YEARLY', 40, 13, 0, 40],
    ['MONTHLY', 35, 0, 0, 31],
    ['MONTHLY', 45, 0, 0, 31],
    ['MONTHLY', -3, 0, 0, 1],
    ['MONTHLY', 0, 0, 0, 0],
    ['WEEKLY', 9, 0, 0, 9],
    ['MONTHLY', null, 0, 0, null],
    ['MONTHLY', undefined, 0, 0, undefined],
    ['MONTHLY', Number.NaN, 0, 0, Number.NaN],
  ])('%s day %j of month %j, year %j gives %j', (type, day, month, year, expected) => {
    expect(service.checkEndOfMonth(type, day, month, year)).toEqual(expected);
  });

  test.each([
    [15, 10],
    [-2, 1],
    // an attempt count of 0 is one attempt
    [0, 1],
    ['0', 1],
    [5, 5],
    ['5', '5'],
    [10, 10],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('a retry count %j gives %j', (count, expected) => {
    expect(service.checkNumberOfRetries(count)).toBe(expected);
  });
});

describe('ScheduleService wizard', () => {
  test('step 1 opens under its route name with the form values; labels pair with codes by position', async () => {
    const { service, navigator } = scheduleService('IMMEDIATE,LATER,MONTHLY');
    const schedule = OrderSchedule({ type: 'MONTHLY' });
    const setScheduleValue = vi.fn();
    const showScheduleModal = vi.fn();
    await service.showModal('ScheduleSettingsModal', schedule, setScheduleValue, showScheduleModal);
    const [[request]] = navigator.navigate.mock.calls as unknown as [[Record<string, unknown>]];
    expect(request).toMatchObject({
      routeName: 'ScheduleSettingsModal',
      componentId: 'ScheduleSettingsModal',
      modal: true,
    });
    const params = request.params as Record<string, unknown>;
    expect(params).toMatchObject({
      schedule,
      setScheduleValue,
      showScheduleModal,
      language: 'en',
      platform: 'Android',
    });
    expect(params.closeScheduleModals).toBeUndefined();
    const values = params.initialFormValues as Record<string, { key: unknown; value?: unknown }[]>;
    expect(values.scheduleTypes).toEqual([
      { key: 'IMMEDIATE', value: 'Immediate' },
      { key: 'LATER', value: 'Later' },
      { key: 'MONTHLY', value: 'Daily' },
    ]);
    expect(values.months[11]).toEqual({ key: 12, value: 'December' });
    expect(values.weekDays[0]).toEqual({ key: 1, value: 'Sunday' });
    expect(values.retryIntervalUnits).toEqual([
      { label: 'Hour', value: 'HOUR' },
      { label: 'Day', value: 'DAY' },
    ]);
    await (params.closeModal as () => Promise<unknown>)();
    expect(navigator.dismissModal).toHaveBeenCalledWith('ScheduleSettingsModal');
  });

  test('step 2 can close the whole wizard, the first step first', async () => {
    const { service, navigator } = scheduleService();
    await service.showModal('AdvancedScheduleSettingsModal', OrderSchedule(), vi.fn(), vi.fn());
    const [[request]] = navigator.navigate.mock.calls as unknown as [[{ params: Record<string, () => Promise<void>> }]];
    await request.params.closeScheduleModals();
    expect(navigator.dismissModal.mock.calls).toEqual([['ScheduleSettingsModal'], ['AdvancedScheduleSettingsModal']]);
  });

  test('closing the wizard on a real navigator leaves no modal of it recorded', async () => {
    const { application, navigation } = createTestApplication();
    const { navigator } = application;
    for (const name of ['ScheduleSettingsModal', 'AdvancedScheduleSettingsModal']) {
      navigator.registerScreen(`ba.kest.orva.mobile.ui.${name}`);
      navigation.registerComponent(`ba.kest.orva.mobile.ui.${name}`, () => () => null);
    }
    const service = ScheduleService({
      application,
      translationService: { get: (key: string) => texts[key] ?? key },
      localeProvider: { getCurrentLanguage: () => 'en' },
      deviceService: { getPlatform: () => 'Android' },
      settingsService: { getOrderScheduleTypes: () => 'IMMEDIATE' },
    });
    await service.showModal('ScheduleSettingsModal', OrderSchedule(), vi.fn(), vi.fn());
    await service.showModal('AdvancedScheduleSettingsModal', OrderSchedule(), vi.fn(), vi.fn());
    expect(navigator.modals.map((modal) => modal.id)).toEqual([
      'ScheduleSettingsModal',
      'AdvancedScheduleSettingsModal',
    ]);
    const [, [step2]] = navigation.callsOf('showModal') as unknown as [
      unknown,
      [{ component: { passProps: { closeScheduleModals: () => Promise<void> } } }],
    ];
    await step2.component.passProps.closeScheduleModals();
    expect(navigator.modals).toEqual([]);
  });

  test('updateModalProps reaches both steps', () => {
    const { service, navigator } = scheduleService();
    service.updateModalProps({ schedule: 1 });
    expect(navigator.updateProps.mock.calls).toEqual([
      ['ScheduleSettingsModal', { schedule: 1 }],
      ['AdvancedScheduleSettingsModal', { schedule: 1 }],
    ]);
  });
});

describe('ScheduleOrderInteractor', () => {
  const setUp = () => {
    const { service, navigator } = scheduleService();
    return { interactor: new ScheduleOrderInteractor({ scheduleService: service }), navigator };
  };

  test.each([
    ['IMMEDIATE', 0, 0],
    ['LATER', 0, 0],
    ['DAILY', 0, 0],
    ['WEEKLY', 1, 0],
    ['MONTHLY', 1, 0],
    ['YEARLY', 1, 1],
  ])('a type change to %s keeps the id and gives day %j, month %j and the defaults', (type, day, month) => {
    const { interactor } = setUp();
    const before = OrderSchedule({
      id: 7,
      type: 'LATER',
      executionDate: new Date(2025, 2, 15),
      hour: 9,
      minute: 30,
      maxRetryCount: 4,
      retryInterval: 2,
      retryIntervalUnit: 'HOUR',
      notAfter: new Date(),
    });
    const after = interactor.execute(before, 'type', type);
    expect(after.toJSON()).toEqual({
      id: 7,
      type,
      maxRetryCount: 1,
      retryInterval: 0,
      hour: 0,
      minute: 0,
      day,
      month,
      year: 0,
    });
  });

  test('a later execution takes its day, month and year from the date, also on later edits', () => {
    const { interactor, navigator } = setUp();
    let schedule = interactor.execute(OrderSchedule(), 'type', 'LATER');
    schedule = interactor.execute(schedule, 'executionDate', new Date(2025, 2, 15, 23, 30));
    expect([schedule.day, schedule.month, schedule.year]).toEqual([15, 3, 2025]);
    schedule = interactor.execute(schedule, 'hour', 9);
    expect([schedule.day, schedule.month, schedule.year, schedule.hour]).toEqual([15, 3, 2025, 9]);
    expect(navigator.updateProps).toHaveBeenLastCalledWith('AdvancedScheduleSettingsModal', { schedule });
  });

  test.each([
    ['MONTHLY', 'day', '35', 31],
    ['MONTHLY', 'day', '0', 0],
    ['MONTHLY', 'day', '12abc', 12],
    ['MONTHLY', 'day', ' -3', 1],
    ['MONTHLY', 'day', 'abc', null],
    ['WEEKLY', 'minute', '45 min', 45],
  ])('%s: writing %s as %j stores %j', (type, field, value, expected) => {
    const { interactor } = setUp();
    const schedule = interactor.execute(OrderSchedule({ type, day: 1 }), field, value);
    expect(schedule[field as 'day']).toBe(expected);
  });

  test('a yearly day is bounded by its month and a year of 0', () => {
    const { interactor } = setUp();
    let schedule = interactor.execute(OrderSchedule(), 'type', 'YEARLY');
    schedule = interactor.execute(schedule, 'month', '2');
    schedule = interactor.execute(schedule, 'day', '30');
    expect(schedule.day).toBe(28);
    schedule = interactor.execute(schedule, 'month', '4');
    schedule = interactor.execute(schedule, 'day', '31');
    expect(schedule.day).toBe(30);
  });

  test.each([
    ['0', 1],
    ['15', 10],
    ['5', '5'],
    ['', ''],
  ])('an entered retry count %j stores %j', (value, expected) => {
    const { interactor } = setUp();
    expect(interactor.execute(OrderSchedule({ type: 'DAILY' }), 'maxRetryCount', value).maxRetryCount).toBe(expected);
  });

  test('an order without a schedule gets a new one', () => {
    const { interactor } = setUp();
    expect(interactor.execute(undefined, 'type', 'WEEKLY').toJSON()).toMatchObject({ type: 'WEEKLY', day: 1 });
  });
});

describe('OrderSchedule', () => {
  test('the wire form lists the fourteen fields in order, leaves out absent ones and sends dates as UTC text', () => {
    const schedule = OrderSchedule({
      year: 2025,
      id: 3,
      type: 'LATER',
      executionDate: new Date(Date.UTC(2025, 2, 15, 8)),
      minBalance: 10,
      retryIntervalUnit: 'DAY',
    });
    expect(JSON.stringify(schedule)).toBe(
      JSON.stringify({
        id: 3,
        type: 'LATER',
        executionDate: '2025-03-15T08:00:00.000Z',
        retryIntervalUnit: 'DAY',
        minBalance: 10,
        year: 2025,
      }),
    );
  });

  test('a record schedule is taken only with an id, its dates read from text', () => {
    expect(scheduleFromRecord({ type: 'DAILY' })).toBeUndefined();
    const schedule = scheduleFromRecord({ id: 1, type: 'DAILY', notBefore: '2025-01-01T00:00:00.000Z' });
    expect(schedule?.notBefore).toEqual(new Date('2025-01-01T00:00:00.000Z'));
    expect(schedule && 'notAfter' in schedule.toJSON()).toBe(false);
  });
});

describe('CancelOrderScheduleInteractor', () => {
  test('passes the reply on unchanged and a failure to the caller', async () => {
    const reply = { ok: true };
    const orderService = { cancelOrderSchedule: vi.fn(async () => reply) };
    const interactor = new CancelOrderScheduleInteractor({ orderService });
    expect(await interactor.execute(9, 'no longer needed')).toBe(reply);
    expect(orderService.cancelOrderSchedule).toHaveBeenCalledWith(9, 'no longer needed');
    const failure = new Error('refused');
    orderService.cancelOrderSchedule.mockRejectedValueOnce(failure);
    await expect(interactor.execute(9)).rejects.toBe(failure);
  });
});
