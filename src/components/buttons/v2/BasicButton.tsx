import { IconV2 } from '../../labels/v2/Icon';
import type { BasicButtonProps } from '../BasicButtonProps';
import { BasicButtonView, basicButtonStyles } from '../BasicButtonView';

export function BasicButtonV2({ testID: _testID, ...props }: BasicButtonProps) {
  // layout and caption colours are read as it draws, so a theme change reaches them
  return (
    <BasicButtonView
      props={props}
      generation={{ Icon: IconV2, styles: basicButtonStyles(), sizeFallbackOnZero: true }}
    />
  );
}
