/*
 * Declares what a select field and its option list exchange. The settings both sides need sit in
 * one base interface; the field extends it with navigation, reporting and styling, and the list
 * with the callbacks through which it answers. When the list opens, the field's own props are
 * spread into the modal together with those callbacks.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { FocusOptions } from '../focus/focusOptions';
import type { FieldErrors } from '../inputs/InputMode';
import type { KitNavigator } from '../modals/KitNavigator';
import type { OptionRecord } from './labelFormatter';

export interface IconStyleEntry {
  icon?: string;
  color?: string;
}

/** What the field hands to its option list, and the list reads. */
export interface SelectListSettings {
  list: readonly OptionRecord[];
  /**
   * The name of the attribute that holds an option's key, not the chosen key: 'currencyId' reads
   * 'EUR' from its record.
   */
  value: string;
  selectedValue?: unknown;
  labelAttribute?: string;
  /** Second generation: rows and the code-book value line show the description alone. */
  hideKey?: boolean;
  /** First generation: rows show the description alone. */
  displayLabel?: boolean;
  /**
   * When set, a press reports the whole option record instead of its key.
   */
  object?: boolean;
  hasSearch?: boolean;
  searchPlaceholder?: string;
  translate?: (key: string) => string;
  titleHeader?: string;
  hasIcon?: boolean;
  iconStyles?: Record<string, IconStyleEntry>;
  icon?: string;
  iconAssetGroup?: string;
}

export interface SelectInputProps extends SelectListSettings {
  navigator: KitNavigator;
  displayValue?: string;
  formatter?: boolean;
  name?: string;
  /**
   * Receives (name, choice) when name is set, otherwise a single object { value: choice }.
   */
  onValueChange: (...report: unknown[]) => void;
  placeholder?: string;
  errors?: FieldErrors;
  editable?: boolean;
  hasChevron?: boolean;
  iconColor?: string;
  chevronSize?: number;
  chevronStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  formField?: boolean;
  isChild?: boolean;
  compressed?: boolean;
  style?: StyleProp<ViewStyle>;
  focusOptions?: FocusOptions;
  onModalVisibilityChange?: (visible: boolean) => Promise<unknown>;
}

export interface SelectInputListProps extends SelectListSettings {
  selectItem: (choice: unknown) => void;
  closeModal: () => void;
  componentId?: string;
}

/**
 * Showing and dismissing the modal both go by this id, so they must keep sharing it.
 */
export const SELECT_INPUT_MODAL_ID = 'selectInput';
export const SELECT_DEBOUNCE_TIME = 2500;
