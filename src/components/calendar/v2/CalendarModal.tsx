import { StyleSheet } from 'react-native';
import * as AppTheme from '../../../theme/AppTheme';
import { ActionButtonV2 } from '../../buttons/v2/ActionButton';
import { ModalHeaderV2 } from '../../headers/v2/ModalHeader';
import { Blockquote } from '../../images/v2/Blockquote';
import { CalendarModalView, periodNoteStyle, type CalendarModalProps } from '../CalendarModalView';
import { kitRoutes } from '../../routes';

const secondGeneration = {
  Header: ModalHeaderV2,
  Note: Blockquote,
  Button: ActionButtonV2,
  honoursMinDate: true,
  weekdayStyle: () => StyleSheet.flatten(AppTheme.textScheme?.calendar?.month),
  noteStyle: () => StyleSheet.flatten(periodNoteStyle()),
};

/** Second generation: the calendar modal screen; it honours `minDate`. */
export function CalendarModal(props: CalendarModalProps) {
  return <CalendarModalView props={props} parts={secondGeneration} />;
}

CalendarModal.Key = kitRoutes.calendarModalV2;
