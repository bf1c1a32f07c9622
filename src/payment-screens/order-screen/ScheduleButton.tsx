import type { StyleProp, ViewStyle } from 'react-native';
import { ButtonWithArrow } from '../../components/buttons/ButtonWithArrow';
import { ScheduleWizardModals, type ScheduleWizardStep } from '../../core/constants';

/** Opens the schedule wizard of an order form where the build lets orders be scheduled; idle while it loads. */
export function ScheduleButton({
  shown,
  label,
  busy,
  showLoading,
  style,
  showScheduleModal,
}: {
  shown: boolean | undefined;
  label: string;
  busy: boolean | undefined;
  /** Draws `busy` on the button too. */
  showLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  showScheduleModal: (step: ScheduleWizardStep) => unknown;
}) {
  if (!shown) return null;
  return (
    <ButtonWithArrow
      label={label}
      loading={showLoading ? busy : undefined}
      style={style}
      onPress={() => {
        if (!busy) void showScheduleModal(ScheduleWizardModals.INTERVAL_SETTINGS_MODAL);
      }}
    />
  );
}
