/*
 * Binds the shared picker field to the first generation's label and list screen, and passes the
 * owner's properties through unchanged.
 */
import { Label } from '../labels/Label';
import { SelectInputField } from './SelectInputField';
import type { SelectInputProps } from './SelectInputProps';
import { kitRoutes } from '../routes';

export type { SelectInputProps } from './SelectInputProps';

export const SELECT_INPUT_MODAL_SCREEN = kitRoutes.selectInputModal;

/**
 * With both switches off, hideKey has no effect and an empty chevron colour or a zero size is used
 * as given.
 */
const firstGeneration = {
  screenId: SELECT_INPUT_MODAL_SCREEN,
  Label,
  canHideKey: false,
  fallBackOnEmpty: false,
};

/** First generation: the picker field of the first-generation screens. */
export function SelectInput(props: SelectInputProps) {
  return <SelectInputField {...props} generation={firstGeneration} />;
}
