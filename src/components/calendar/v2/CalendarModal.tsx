/*
 * Binds the shared calendar modal view to the second-generation parts and lets `minDate` reach the
 * month calendar.
 */
import { StyleSheet } from 'react-native';
import * as AppTheme from '../../../theme/AppTheme';
import { ActionButtonV2 } from '../../buttons/v2/ActionButton';
import { ModalHeaderV2 } from '../../headers/v2/ModalHeader';
import { BlockquoteV2 } from '../../images/v2/Blockquote';
import { CalendarModalView, periodNoteStyle, type CalendarModalProps } from '../CalendarModalView';
import { kitRoutes } from '../../routes';

const secondGeneration = {
  Header: ModalHeaderV2,
  Note: BlockquoteV2,
  Button: ActionButtonV2,
  honoursMinDate: true,
  // `flatten` merges nested styles into one plain object.
  weekdayStyle: () => StyleSheet.flatten(AppTheme.textScheme?.calendar?.month),
  // The margins and the theme's wrapper become one object, with the wrapper's values winning where
  // both set the same key.
  noteStyle: () => StyleSheet.flatten(periodNoteStyle()),
};

/** Second generation: the calendar modal screen; it honours `minDate`. */
export function CalendarModalV2(props: CalendarModalProps) {
  return <CalendarModalView props={props} parts={secondGeneration} />;
}

CalendarModalV2.Key = kitRoutes.calendarModalV2;
