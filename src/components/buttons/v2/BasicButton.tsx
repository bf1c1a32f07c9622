import { IconV2 } from '../../labels/v2/Icon';
import { basicButtonLabelColor, type BasicButtonProps } from '../BasicButtonProps';
import { BasicButtonView, basicButtonStyles } from '../BasicButtonView';

// caption colours and layout are taken once, when the kit loads; glyph colours follow the theme
const labelColors = {
  disabled: basicButtonLabelColor({ disabled: true }, false),
  lightActive: basicButtonLabelColor({ secondary: true }, true),
  lightBasic: basicButtonLabelColor({ secondary: true }, false),
  darkActive: basicButtonLabelColor({ tertiary: true }, true),
  darkBasic: basicButtonLabelColor({ tertiary: true }, false),
  active: basicButtonLabelColor({}, true),
  basic: basicButtonLabelColor({}, false),
};

function labelColor({ disabled, secondary, tertiary }: BasicButtonProps, active: boolean) {
  if (disabled) return labelColors.disabled;
  if (secondary) return active ? labelColors.lightActive : labelColors.lightBasic;
  if (tertiary) return active ? labelColors.darkActive : labelColors.darkBasic;
  return active ? labelColors.active : labelColors.basic;
}

const generation = { Icon: IconV2, styles: basicButtonStyles(), sizeFallbackOnZero: true, labelColor };

export function BasicButtonV2({ testID: _testID, ...props }: BasicButtonProps) {
  return <BasicButtonView props={props} generation={generation} />;
}
