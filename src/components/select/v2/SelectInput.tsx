/*
 * Binds the shared select field to the second generation's screen id, label and switches.
 */
import { LabelV2 } from '../../labels/v2/Label';
import { SelectInputField } from '../SelectInputField';
import type { SelectInputProps } from '../SelectInputProps';
import { kitRoutes } from '../../routes';

export const SELECT_INPUT_MODAL_SCREEN_V2 = kitRoutes.selectInputModalV2;

/**
 * Built once at module level, so each render passes the same object.
 */
const secondGeneration = {
  screenId: SELECT_INPUT_MODAL_SCREEN_V2,
  Label: LabelV2,
  canHideKey: true,
  fallBackOnEmpty: true,
};

/** Second generation: the picker field of the second-generation screens. */
export function SelectInputV2(props: SelectInputProps) {
  // The generation comes after the spread, so a property of that name in props cannot replace it.
  return <SelectInputField {...props} generation={secondGeneration} />;
}
