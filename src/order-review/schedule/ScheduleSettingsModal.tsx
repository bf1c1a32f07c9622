/*
 * Draws the schedule type select and the form below it without keeping any state of its own. A
 * chosen text is looked up in the list of types and its key goes out through `setScheduleValue`;
 * the changed schedule comes back as a property and decides both the fields shown and whether
 * "next" is enabled. Going on only asks for the second step by name and hands it no data.
 */
import { View } from 'react-native';
import { SelectInput } from '../../components/select/SelectInput';
import { ScheduleWizardModals } from '../../core/constants';
import { OrderScheduleForm } from './OrderScheduleForm';
import { ScheduleWizardFrame } from './ScheduleWizardFrame';
import { disableActionButton, selectValueFromList } from './scheduleWizardRules';
import type { ScheduleWizardProps } from './wizardProps';

/** The first step of the schedule wizard: the schedule type and the fields it needs. */
export function ScheduleSettingsModal(props: ScheduleWizardProps) {
  const { translate, schedule, setScheduleValue, initialFormValues } = props;
  // The same list fills the select and serves the lookup, so a text picked from it finds its
  // entry.
  const { scheduleTypes } = initialFormValues;
  // Without a schedule or a type the select gets no selected value, and `disableActionButton`
  // leaves "next" enabled.
  const type = schedule?.type;
  return (
    <ScheduleWizardFrame
      title={translate('order.schedule.advanced')}
      onClose={props.closeModal}
      componentId={props.componentId}
      nextLabel={translate('common.next')}
      nextDisabled={disableActionButton(schedule)}
      onNext={() => props.showScheduleModal(ScheduleWizardModals.ADVANCED_SETTINGS_MODAL)}
    >
      {/* a select grows with its container: the wrapper keeps it to its own height */}
      <View>
        <SelectInput
          name="type"
          navigator={props.navigator}
          list={scheduleTypes}
          value="value"
          selectedValue={type ? translate(`order.schedule.type.${type}`) : undefined}
          placeholder={translate('order.schedule.order_scheduled_at')}
          titleHeader={translate('order.schedule.interval')}
          translate={translate}
          onValueChange={(_name, chosen) => selectValueFromList('type', chosen, scheduleTypes, setScheduleValue)}
        />
      </View>
      <OrderScheduleForm
        translate={translate}
        schedule={schedule}
        onValueChange={setScheduleValue}
        navigator={props.navigator}
        language={props.language}
        initialFormValues={initialFormValues}
        selectValueFromList={selectValueFromList}
      />
    </ScheduleWizardFrame>
  );
}
