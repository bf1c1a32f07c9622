import type { ComponentType } from 'react';
import { View } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { TouchableDebounce } from '../buttons/TouchableDebounce';
import { Icon } from '../labels/Icon';
import type { LabelProps } from '../labels/LabelProps';
import { usePressedFieldError } from '../inputs/ErrorMessage';
import { hasErrors } from '../inputs/InputMode';
import { codeBookLine, hasSelection } from './labelFormatter';
import { SELECT_DEBOUNCE_TIME, type SelectInputProps } from './SelectInputProps';
import { useSelectInput } from './useSelectInput';

interface Generation {
  screenId: string;
  Label: ComponentType<LabelProps>;
  /** Second generation: the code-book line may hide the key. */
  canHideKey: boolean;
  /** Second generation: an empty or zero chevron colour or size also falls back to the theme's. */
  fallBackOnEmpty: boolean;
}

/** The value line: code-book entry, else the display text, else the choice itself. */
export function valueLine(props: SelectInputProps, canHideKey: boolean): string {
  const { selectedValue, formatter, displayValue, list } = props;
  if (formatter) return codeBookLine(list, selectedValue, canHideKey && !!props.hideKey);
  if (displayValue) return displayValue;
  return String(selectedValue);
}

/** The select input's field, shared by both generations. */
export function SelectInputField(props: SelectInputProps & { generation: Generation }) {
  const { generation, editable = true, hasChevron = true, formField = true, errors, placeholder } = props;
  const { Label } = generation;
  const { onFocus, touchableRef } = useSelectInput(props, generation.screenId);
  const { FormFieldsStyle, textScheme, icons } = AppTheme;
  const selected = hasSelection(props.selectedValue);
  const fieldErrors = hasErrors(errors) ? errors : undefined;
  const pick = <T,>(given: T | undefined, fallback: T | undefined) =>
    generation.fallBackOnEmpty ? given || fallback : (given ?? fallback);
  const refusal = usePressedFieldError(errors);
  // a compressed picker (a currency beside its amount) has one line: the chosen value, else its caption, which
  // ends before the chevron; the caption of a chosen value stays in its name
  const oneLine = !!props.compressed;
  const caption = placeholder && !(oneLine && selected);
  const shownValue = selected ? valueLine(props, generation.canHideKey) : undefined;

  return (
    <>
      <TouchableDebounce
        ref={touchableRef}
        onPress={onFocus}
        debounceTime={SELECT_DEBOUNCE_TIME}
        disabled={!editable}
        errorTie={refusal.tie}
        accessibilityLabel={oneLine && selected && placeholder ? `${placeholder} ${shownValue}` : undefined}
        // named by what it shows, its label and the chosen value, as a person reads them: a name of its own
        // would join the two lines differently from the text a screen reader compares it with
        style={[
          formField
            ? [FormFieldsStyle?.base, { flexDirection: 'row', flexGrow: 1, justifyContent: 'space-between' }]
            : null,
          props.isChild
            ? { flexDirection: 'row', flexGrow: 1, alignItems: 'flex-start', padding: 0, minWidth: 28 }
            : null,
          props.compressed ? { height: 25 } : null,
          props.isChild && !hasChevron ? { flexDirection: 'column', flexGrow: 1 } : null,
          props.style,
        ]}
      >
        <View
          style={[
            { flexGrow: 1, flexDirection: 'column', justifyContent: 'flex-end' },
            oneLine ? { flexShrink: 1, minWidth: 0, justifyContent: 'center' } : null,
          ]}
        >
          {caption ? (
            <Label
              label={placeholder}
              errors={fieldErrors}
              hasValue={selected}
              numberOfLines={oneLine ? 1 : undefined}
              labelStyle={selected ? undefined : textScheme?.input?.text?.placeholderLabel}
            />
          ) : null}
          {selected ? (
            <Label
              isValue
              label={shownValue}
              errors={fieldErrors}
              numberOfLines={1}
              labelStyle={[
                textScheme?.input?.text?.defaultValue,
                props.labelStyle,
                props.compressed ? { textAlign: 'center', alignSelf: 'center' } : null,
              ]}
            />
          ) : null}
        </View>
        {fieldErrors || hasChevron ? (
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {fieldErrors ? (
              <Icon name={Icons.input?.error} color={icons?.color?.error} size={icons?.size?.error} />
            ) : null}
            {hasChevron && editable ? (
              <Icon
                name={Icons.common?.arrow_down}
                color={pick(props.iconColor, icons?.color?.inputPickerDark)}
                size={pick(props.chevronSize, icons?.size?.inputPicker)}
                style={props.chevronStyle}
              />
            ) : null}
          </View>
        ) : null}
      </TouchableDebounce>
      {refusal.line}
    </>
  );
}
