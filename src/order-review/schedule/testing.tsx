import { useReducer, useRef } from 'react';
import { vi } from 'vitest';
import { OrderSchedule, defaultOrderSchedule } from '../../payment-orders/schedule/OrderSchedule';
import { ScheduleOrderInteractor } from '../../payment-orders/schedule/ScheduleOrderInteractor';
import { ScheduleService } from '../../payment-orders/schedule/ScheduleService';
import { appLocales } from '../../testing/appTexts';
import { AdvancedScheduleSettingsModal } from './AdvancedScheduleSettingsModal';
import { ScheduleSettingsModal } from './ScheduleSettingsModal';
import { routed } from '../../testing/routed';

const table = appLocales.en;

/** The English text of a key, or the key itself. */
export function translate(key: string): string {
  const text = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], table);
  return typeof text === 'string' ? text : key;
}

/**
 * One wizard step over the real schedule rules, as the order presenter drives it: every change runs
 * `scheduleOrder` on the order's schedule and the step is drawn again with the result.
 */
export function wizardHarness(initial: OrderSchedule = defaultOrderSchedule()) {
  const navigator = routed({
    navigate: vi.fn(async () => undefined),
    showModal: vi.fn(async (_layout: { component: { passProps: Record<string, unknown> } }) => undefined),
    dismissModal: vi.fn(async () => true),
    updateProps: vi.fn(),
  });
  const service = ScheduleService({
    application: { navigator },
    translationService: { get: translate },
    localeProvider: { getCurrentLanguage: () => 'en' },
    deviceService: { getPlatform: () => 'web' },
    settingsService: { getOrderScheduleTypes: () => 'IMMEDIATE,LATER,DAILY,WEEKLY,MONTHLY,YEARLY' },
  });
  const rules = new ScheduleOrderInteractor({ scheduleService: service });
  const state = { schedule: initial, changes: [] as [string, unknown][] };
  // the option lists as the service builds them when it opens a step
  void service.showModal('ScheduleSettingsModal', initial, vi.fn(), vi.fn());
  const [opened] = navigator.navigate.mock.calls[0] as unknown as [{ params: { initialFormValues: never } }];
  const { initialFormValues } = opened.params;
  const showScheduleModal = vi.fn();
  const closeModal = vi.fn();
  const closeScheduleModals = vi.fn();

  function Step({ advanced = false }: { advanced?: boolean }) {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const setScheduleValue = useRef((name: string, value: unknown) => {
      state.changes.push([name, value]);
      state.schedule = rules.execute(state.schedule, name, value);
      redraw();
    }).current;
    const props = {
      translate,
      schedule: state.schedule,
      setScheduleValue,
      showScheduleModal,
      closeModal,
      navigator: navigator as never,
      language: 'en',
      initialFormValues,
    };
    return advanced ? (
      <AdvancedScheduleSettingsModal {...props} closeScheduleModals={closeScheduleModals} />
    ) : (
      <ScheduleSettingsModal {...props} />
    );
  }

  /** Chooses an entry in the select field last opened, as its option list reports it. */
  const choose = (text: string) => {
    const [layout] = navigator.showModal.mock.calls.at(-1)!;
    (layout.component.passProps.selectItem as (choice: string) => void)(text);
  };

  return { state, Step, choose, navigator, showScheduleModal, closeModal, closeScheduleModals };
}
