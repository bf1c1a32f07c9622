/*
 * Binds the shared calendar modal view to the first-generation header, note and button.
 */
import * as AppTheme from '../../theme/AppTheme';
import { ActionButton } from '../buttons/ActionButton';
import { ModalHeader } from '../headers/ModalHeader';
import { Blockquote } from '../images/Blockquote';
import { CalendarModalView, periodNoteStyle, type CalendarModalProps } from './CalendarModalView';
import { kitRoutes } from '../routes';

export type { CalendarModalProps } from './CalendarModalView';

/**
 * With `honoursMinDate` false, a `minDate` in the props is not handed to the month calendar.
 */
const firstGeneration = {
  Header: ModalHeader,
  Note: Blockquote,
  Button: ActionButton,
  honoursMinDate: false,
  // A function, so the theme is read at render time rather than at import.
  weekdayStyle: () => AppTheme.textScheme?.calendar?.month,
  noteStyle: periodNoteStyle,
};

/** First generation: the calendar modal screen. */
export function CalendarModal(props: CalendarModalProps) {
  return <CalendarModalView props={props} parts={firstGeneration} />;
}

CalendarModal.Key = kitRoutes.calendarModal;
