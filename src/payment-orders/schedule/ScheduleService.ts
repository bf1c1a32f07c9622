import { ScheduleTypes, ScheduleWizardModals, type ScheduleWizardStep } from '../../core/constants';
import { orderReviewRoutes } from '../../order-review/routes';
import type { OrderSchedule } from './OrderSchedule';
import type { RouteOperations } from '../../core/navigation/Navigator';

type Props = Record<string, unknown>;

interface NavigatorLike extends RouteOperations {
  dismissModal(componentId?: string): Promise<boolean>;
  updateProps(componentId: string, props: Props): void;
}

interface Dependencies {
  application: { navigator: NavigatorLike };
  translationService: { get(key: string): string };
  localeProvider: { getCurrentLanguage(): string };
  deviceService: { getPlatform(): string };
  settingsService: { getOrderScheduleTypes(): string | undefined };
}

export interface ScheduleFormValues {
  scheduleTypes: { key: string; value: string }[];
  months: { key: number; value: string }[];
  weekDays: { key: number; value: string }[];
  retryIntervalUnits: { label: string; value: string }[];
}

export interface ScheduleService {
  /** Opens one step of the schedule wizard as a modal of its route under its step's id; completes once it is shown. */
  showModal(
    step: ScheduleWizardStep,
    schedule: OrderSchedule | undefined,
    setScheduleValue: (field: string, value: unknown) => unknown,
    showScheduleModal: (step: ScheduleWizardStep) => unknown,
  ): Promise<void>;
  /** Merges the properties into both wizard steps, whichever is shown. */
  updateModalProps(props: Props): void;
  /** The day to store after the end-of-month rule. */
  checkEndOfMonth(type: string | null | undefined, day: unknown, month: unknown, year: unknown): unknown;
  /** A count of attempts clamped into 1 to 10; no value passes unchanged. */
  checkNumberOfRetries(count: unknown): unknown;
}

/** The route of each step of the wizard. */
const WIZARD_ROUTES = {
  [ScheduleWizardModals.INTERVAL_SETTINGS_MODAL]: orderReviewRoutes.ScheduleSettingsModalV1,
  [ScheduleWizardModals.ADVANCED_SETTINGS_MODAL]: orderReviewRoutes.AdvancedScheduleSettingsModalV1,
} as const satisfies Record<ScheduleWizardStep, unknown>;

const THIRTY_DAY_MONTHS = [4, 6, 9, 11];
const THIRTY_ONE_DAY_MONTHS = [1, 3, 5, 7, 8, 10, 12];

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

// A year of 0 is what a yearly schedule carries once its type is chosen (its form sets no year): it
// counts as a year whose February has 28 days.
const isLeapYear = (year: unknown) => {
  const value = Number(year);
  return Number.isInteger(value) && value !== 0 && (value % 4 === 0 ? value % 100 !== 0 || value % 400 === 0 : false);
};

/** Serves the two-step schedule wizard: opens its steps, updates them and holds the day and retry bounds. */
export function ScheduleService({
  application,
  translationService,
  localeProvider,
  deviceService,
  settingsService,
}: Dependencies): ScheduleService {
  const words = (key: string) => translationService.get(key).split(' ');
  const navigator = () => application.navigator;

  const initialFormValues = (): ScheduleFormValues => {
    const labels = words('order.schedule.schedule_types');
    const codes = (settingsService.getOrderScheduleTypes() ?? '').split(',').filter((code) => code !== '');
    return {
      // labels pair with codes by position
      scheduleTypes: codes.map((key, index) => ({ key, value: labels[index] })),
      months: words('calendar.months').map((value, index) => ({ key: index + 1, value })),
      weekDays: words('calendar.weekdays_long').map((value, index) => ({ key: index + 1, value })),
      retryIntervalUnits: [
        { label: translationService.get('order.schedule.hour'), value: 'HOUR' },
        { label: translationService.get('order.schedule.day'), value: 'DAY' },
      ],
    };
  };

  return {
    async showModal(step, schedule, setScheduleValue, showScheduleModal) {
      const params: Props = {
        translate: (key: string) => translationService.get(key),
        setScheduleValue,
        closeModal: () => navigator().dismissModal(step),
        showScheduleModal,
        navigator: navigator(),
        schedule,
        language: localeProvider.getCurrentLanguage(),
        platform: deviceService.getPlatform(),
        initialFormValues: initialFormValues(),
      };
      if (step === ScheduleWizardModals.ADVANCED_SETTINGS_MODAL) {
        // the first step, then the second: the navigator drops the record of whichever modal leaves
        params.closeScheduleModals = async () => {
          await navigator().dismissModal(ScheduleWizardModals.INTERVAL_SETTINGS_MODAL);
          await navigator().dismissModal(ScheduleWizardModals.ADVANCED_SETTINGS_MODAL);
        };
      }
      await navigator().modal(WIZARD_ROUTES[step], params, { componentId: step });
    },
    updateModalProps(props) {
      navigator().updateProps(ScheduleWizardModals.INTERVAL_SETTINGS_MODAL, props);
      navigator().updateProps(ScheduleWizardModals.ADVANCED_SETTINGS_MODAL, props);
    },
    checkEndOfMonth(type, day, month, year) {
      if (!isNumber(day)) return day;
      if (type === ScheduleTypes.YEARLY) {
        const monthNumber = Number(month);
        if (THIRTY_DAY_MONTHS.includes(monthNumber) && day > 30) return 30;
        if (THIRTY_ONE_DAY_MONTHS.includes(monthNumber) && day > 31) return 31;
        if (monthNumber === 2 && day >= 29) return isLeapYear(year) ? 29 : 28;
        return day;
      }
      if (day === 0) return day;
      return Math.min(31, Math.max(1, day));
    },
    checkNumberOfRetries(count) {
      if (count === undefined || count === null || count === '') return count;
      const value = Number(count);
      if (Number.isNaN(value)) return count;
      if (value < 1) return 1;
      if (value > 10) return 10;
      return count;
    },
  };
}
