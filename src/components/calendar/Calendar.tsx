/*
 * Shows the chosen dates in a pressable field and opens the calendar modal on press. The modal
 * receives a copy of the field's props, so a pick goes straight to the caller's `onDateChange`;
 * the new dates appear here once the caller passes them back as props. Both ways of closing run
 * through `close`, which dismisses the modal by its id and reports the blur that pairs with the
 * focus reported on press.
 */
import { useCallback, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { DateService } from '../../core/format/DateService';
import type { TouchableDebounce } from '../buttons/TouchableDebounce';
import { useNativeTag } from '../focus/nativeTags';
import type { FocusOptions, FocusRef } from '../focus/focusOptions';
import type { FieldErrors } from '../inputs/InputMode';
import { start, type KitNavigator } from '../modals/KitNavigator';
import { CalendarButton } from './CalendarButton';
import { kitRoutes } from '../routes';

export const CALENDAR_MODAL_ID = 'calendarModal';

export interface CalendarProps {
  navigator: KitNavigator;
  translate: (key: string) => string;
  onDateChange: (start?: Date, end?: Date) => void;
  startDate?: Date;
  endDate?: Date;
  isPeriodSelection?: boolean;
  startingDateLabel?: string;
  endingDateLabel?: string;
  maxDate?: Date;
  minDate?: Date;
  errors?: FieldErrors;
  darkTheme?: boolean;
  style?: StyleProp<ViewStyle>;
  focusOptions?: FocusOptions;
  [handedOn: string]: unknown;
}

const dateService = DateService();

/** The calendar field: shows the chosen day or period, opens the calendar modal and takes part in the focus chain. */
export function Calendar(props: CalendarProps) {
  // Rewritten on each render, so `close`, which is created once, still reads the current navigator
  // and focus options.
  const latest = useRef(props);
  latest.current = props;
  const tag = useNativeTag();
  const touchable = useRef<TouchableDebounce | null>(null);
  // Created once, so the focus chain keeps the same object. The touchable is looked up at press
  // time, and `true` is returned even when none is mounted.
  const [handle] = useState<FocusRef>(() => ({
    __nativeTag: tag,
    handlePress: () => {
      touchable.current?.handlePress();
      return true;
    },
  }));

  const close = useCallback(() => {
    const { navigator, focusOptions } = latest.current;
    start(navigator.dismissModal(CALENDAR_MODAL_ID));
    focusOptions?.onBlur?.();
  }, []);

  const onPress = () => {
    const current = latest.current;
    current.focusOptions?.onFocus?.(tag);
    start(
      current.navigator.modal(
        kitRoutes.CalendarModal,
        {
          ...current,
          title: current.translate(current.isPeriodSelection ? 'calendar.choose_period' : 'calendar.choose_date'),
          // Placed after the spread, so these callbacks win over props of the same name. Only
          // `false` closes.
          onModalChange: (open: boolean) => {
            if (!open) close();
          },
          closeModal: close,
        },
        { componentId: CALENDAR_MODAL_ID },
      ),
    );
  };

  const registerRef = props.focusOptions?.registerRef;
  // Memoised because React calls a changed callback ref with null and then the instance, which
  // would unregister and register the field again on every render.
  const touchableRef = useCallback(
    (instance: TouchableDebounce | null) => {
      touchable.current = instance;
      if (instance) instance.__nativeTag = tag;
      registerRef?.(instance ? handle : null);
    },
    [registerRef, handle, tag],
  );

  return (
    <CalendarButton
      touchableRef={touchableRef}
      onButtonPress={onPress}
      startingDate={props.startDate ? dateService.formatDate(props.startDate) : undefined}
      endingDate={props.endDate ? dateService.formatDate(props.endDate) : undefined}
      isPeriodSelection={props.isPeriodSelection}
      startingDateLabel={props.startingDateLabel}
      endingDateLabel={props.endingDateLabel ?? ''}
      errors={props.errors}
      darkTheme={props.darkTheme}
      style={props.style}
    />
  );
}
