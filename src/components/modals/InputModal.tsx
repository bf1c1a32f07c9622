/*
 * Configures the shared input view with the first generation's components and spacing. The view
 * and its hook hold the text, the guard and the confirmation; what is set here decides only the
 * look, the start value and whether the keyboard is dismissed.
 */
import type { ReactNode } from 'react';
import * as AppTheme from '../../theme/AppTheme';
import { ActionButton } from '../buttons/ActionButton';
import { ModalHeader } from '../headers/ModalHeader';
import { Blockquote } from '../images/Blockquote';
import { HorizontalSeparator } from '../images/HorizontalSeparator';
import { Label } from '../labels/Label';
import { InputModalView } from './InputModalView';
import type { InputModalProps } from './useInputModal';
import { kitRoutes } from '../routes';

export type { InputModalProps } from './useInputModal';
export const INPUT_MODAL_ROUTE = kitRoutes.InputModal.name;

/**
 * Adds nothing around the modal. It stands outside the component because a new function on each
 * render would be a new component type, and React would mount the field again.
 */
const Plain = ({ children }: { children: ReactNode }) => children;

/** First generation: the modal that asks for one text. */
export function InputModal(props: InputModalProps) {
  return (
    <InputModalView
      props={props}
      parts={{
        Header: ModalHeader,
        Label,
        Separator: HorizontalSeparator,
        Note: Blockquote,
        Button: ActionButton,
        // every given value is kept, so a numeric 0 shows "0"
        initialValue: (value) => value ?? '',
        separatorAbove: true,
        underline: true,
        dismissesKeyboard: false,
        contentPaddingTop: 50,
        labelMarginBottom: AppTheme.margin?.xxs,
        Frame: Plain,
      }}
    />
  );
}

// This takes the `inputModal` entry whole, while the exported route name comes from the separate
// `InputModal` entry.
InputModal.Key = kitRoutes.inputModal;
