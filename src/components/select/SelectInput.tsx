import { Label } from '../labels/Label';
import { SelectInputField } from './SelectInputField';
import type { SelectInputProps } from './SelectInputProps';

export type { SelectInputProps } from './SelectInputProps';

export const SELECT_INPUT_MODAL_SCREEN = 'ba.kest.orva.mobile.ui.SelectInputModal';

const firstGeneration = {
  screenId: SELECT_INPUT_MODAL_SCREEN,
  Label,
  canHideKey: false,
  fallBackOnEmpty: false,
};

/** First generation: the picker field of the "ba.kest.orva.mobile.ui" screens. */
export function SelectInput(props: SelectInputProps) {
  return <SelectInputField {...props} generation={firstGeneration} />;
}
