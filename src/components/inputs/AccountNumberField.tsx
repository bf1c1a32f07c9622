/*
 * Joins the frame, label, masked input and error line of one account number field. The owner holds
 * the text: value comes in as a prop and edits leave through onChange, while useFieldFocus
 * supplies the focus state and the mode that the label, input and error line all draw from. Focus
 * and blur events from AccountNumberInput go back to that hook, which closes the loop.
 */
import { View } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import type { FocusOptions } from '../focus/focusOptions';
import { AccountNumberInput } from './AccountNumberInput';
import { ErrorMessage } from './ErrorMessage';
import { BOTTOM_CENTRE, FieldFrame, frameColours, TOP_CENTRE } from './FieldFrame';
import { GROWN } from './TextInput';
import { hasErrors, type FieldErrors } from './InputMode';
import { Label } from './Label';
import { useFieldFocus } from './useFieldFocus';
import { useLabelAbove } from './useLabelAbove';

/**
 * Without formatMask, AccountNumberInput falls back to DEFAULT_ACCOUNT_MASK, sixteen digit places.
 */
export interface AccountNumberFieldProps {
  label?: string;
  name?: string;
  value?: string;
  /**
   * Any array marks the field, even an empty one; ErrorMessage then draws no line, as it has no
   * text to show.
   */
  errors?: FieldErrors;
  onChange?: (name: string | undefined, text: string) => void;
  editable?: boolean;
  formatMask?: string;
  autofocus?: boolean;
  showAllErrors?: boolean;
  focusOptions?: FocusOptions;
}

/**
 * Lets the input call onChange without checking whether the owner gave one.
 */
const doNothing = () => undefined;

/** A beneficiary's account number entered through a digit mask; reported without blanks. */
export function AccountNumberField(props: AccountNumberFieldProps) {
  const { label = '', name, value = '', errors, onChange = doNothing, editable = true, focusOptions } = props;
  const { isFocused, mode, showsLabel, focus, blur, errorTie } = useFieldFocus(value, errors, focusOptions);
  const { labelAbove } = useLabelAbove();

  // The label text is either the Label or the input's placeholder, decided by showsLabel, so it is
  // not drawn twice.
  return (
    <FieldFrame
      isFocused={isFocused}
      colors={frameColours(isFocused, true)}
      start={TOP_CENTRE}
      end={BOTTOM_CENTRE}
      style={labelAbove ? GROWN : undefined}
    >
      <View style={[AppTheme.inputComponentStyle?.inputInnerWrapper, labelAbove ? GROWN : null]}>
        {showsLabel ? <Label label={label} mode={mode} inFlow={labelAbove} /> : null}
        <AccountNumberInput
          errorTie={errorTie.field}
          name={name}
          value={value}
          onChange={onChange}
          mode={mode}
          editable={editable}
          formatMask={props.formatMask}
          grown={labelAbove}
          autofocus={props.autofocus}
          registerRef={focusOptions?.registerRef}
          accessibilityLabel={label}
          placeholder={showsLabel ? undefined : label}
          onFocus={focus}
          onBlur={() => blur()}
        />
        {hasErrors(errors) ? (
          <ErrorMessage id={errorTie.errorId} errors={errors} mode={mode} showAllErrors={props.showAllErrors} />
        ) : null}
      </View>
    </FieldFrame>
  );
}
