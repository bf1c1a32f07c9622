/*
 * Draws the second wizard step from the schedule it is given and keeps no draft of its own. Every
 * edit goes out through setScheduleValue under the name of the schedule field, and the new value
 * appears when the schedule comes back in as a property. The "next" button saves nothing itself:
 * it calls closeScheduleModals, and it is disabled as long as disableAdvancedActionButton says so
 * for the current schedule.
 */
import { GroupTitle } from '../../components/badges/GroupTitle';
import { NumberField } from '../../components/inputs/NumberField';
import { RadioButtonGroup } from '../../components/radio/RadioButtonGroup';
import { ScheduleTypes } from '../../core/constants';
import { Metrics } from '../../theme/Metrics';
import { IntervalSelector } from './IntervalSelector';
import { ScheduleWizardFrame } from './ScheduleWizardFrame';
import { countFieldText, disableAdvancedActionButton, scheduleDate } from './scheduleWizardRules';
import { TimeZoneWarningDialog } from './TimeZoneWarningDialog';
import type { ScheduleWizardProps } from './wizardProps';

export interface AdvancedScheduleSettingsModalProps extends ScheduleWizardProps {
  /**
   * Separate from closeModal, which the frame gets as its onClose: this one is run by "next" and
   * ends the wizard as a whole, not just this step.
   */
  closeScheduleModals: () => unknown;
}

/** The second step of the schedule wizard: the period of execution and the retries after a failure. */
export function AdvancedScheduleSettingsModal(props: AdvancedScheduleSettingsModalProps) {
  // The schedule may be absent, so reads from it are optional and the fields then start out empty.
  // The number of attempts can be a number or typed text, which is why it goes through String
  // before it is shown.
  const { translate, schedule, setScheduleValue, initialFormValues } = props;
  // These two types have no start to choose, so the first picker is left out and just the last day
  // can be set. With no schedule, or a type not yet chosen, both pickers are shown.
  const onlyNotAfter = schedule?.type === ScheduleTypes.IMMEDIATE || schedule?.type === ScheduleTypes.LATER;
  return (
    <ScheduleWizardFrame
      title={translate('order.schedule.advanced')}
      back
      onClose={props.closeModal}
      componentId={props.componentId}
      nextLabel={translate('common.next')}
      nextDisabled={disableAdvancedActionButton(schedule)}
      onNext={props.closeScheduleModals}
    >
      <GroupTitle
        text={translate('order.schedule.basic_rules')}
        hasIcon
        tooltipText={translate('order.schedule.interval_selector_tooltip')}
      />
      <IntervalSelector
        startDateValue={scheduleDate(schedule?.notBefore)}
        endDateValue={scheduleDate(schedule?.notAfter)}
        firstPickerKey="notBefore"
        secondPickerKey="notAfter"
        firstPickerLabel={translate('order.schedule.not_before')}
        secondPickerLabel={translate('order.schedule.not_after')}
        placeholder={translate('order.schedule.interval_selector_placeholder')}
        setValue={setScheduleValue}
        mode="date"
        disableFirstPicker={onlyNotAfter}
        translate={translate}
        language={props.language}
      />
      <GroupTitle
        text={translate('order.schedule.error_retry')}
        hasIcon
        tooltipText={translate('order.schedule.error_retry_tooltip')}
        tooltipWidth={Metrics.DEVICE_WIDTH * 0.5}
      />
      <NumberField
        name="retryInterval"
        label={translate('order.schedule.try_again')}
        value={countFieldText(schedule?.retryInterval)}
        onChange={(name, text) => setScheduleValue(name, text)}
      />
      <RadioButtonGroup
        name="retryIntervalUnit"
        items={initialFormValues.retryIntervalUnits}
        valueProp="value"
        labelProp="label"
        selectedValue={schedule?.retryIntervalUnit ?? undefined}
        onValueChange={(name, value) => setScheduleValue(String(name), value)}
      />
      <NumberField
        name="maxRetryCount"
        label={translate('order.schedule.number_of_attempts')}
        value={
          schedule?.maxRetryCount === undefined || schedule?.maxRetryCount === null
            ? ''
            : String(schedule.maxRetryCount)
        }
        maxLength={2}
        onChange={(name, text) => setScheduleValue(name, text)}
      />
      <TimeZoneWarningDialog translate={translate} />
    </ScheduleWizardFrame>
  );
}
