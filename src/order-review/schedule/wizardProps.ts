/*
 * Describes the one-way flow of a wizard step: the schedule comes in as a property, and changes go
 * out as a name and a value.
 */
import type { ScheduleWizardStep } from '../../core/constants';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import type { OrderSchedule } from '../../payment-orders';
import type { ScheduleFormValues } from '../../payment-orders';
import type { ScheduleChange } from './scheduleWizardRules';

/** What the schedule service hands to both wizard steps when it opens one. */
export interface ScheduleWizardProps {
  translate: (key: string) => string;
  /**
   * May be absent, so a step has to read its fields with `?.`.
   */
  schedule?: OrderSchedule;
  setScheduleValue: ScheduleChange;
  showScheduleModal: (step: ScheduleWizardStep) => unknown;
  closeModal: () => unknown;
  navigator: KitNavigator;
  language?: string;
  componentId?: string;
  initialFormValues: ScheduleFormValues;
}
