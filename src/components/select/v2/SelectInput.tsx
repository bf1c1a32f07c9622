import { Label } from '../../labels/v2/Label';
import { SelectInputField } from '../SelectInputField';
import type { SelectInputProps } from '../SelectInputProps';

export const SELECT_INPUT_MODAL_SCREEN = 'ba.kest.orva.mobile2.ui.SelectInputModal';

const secondGeneration = {
  screenId: SELECT_INPUT_MODAL_SCREEN,
  Label,
  canHideKey: true,
  fallBackOnEmpty: true,
};

/** Second generation: the picker field of the "ba.kest.orva.mobile2.ui" screens. */
export function SelectInput(props: SelectInputProps) {
  return <SelectInputField {...props} generation={secondGeneration} />;
}
