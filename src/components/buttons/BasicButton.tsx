/*
 * Draws a basic button whose styles are built from the current theme at each render, keeping an
 * icon size of 0 as given.
 */
import { Icon } from '../labels/Icon';
import type { BasicButtonProps } from './BasicButtonProps';
import { BasicButtonView, basicButtonStyles } from './BasicButtonView';

export type { BasicButtonProps } from './BasicButtonProps';

export function BasicButton(props: BasicButtonProps) {
  return (
    <BasicButtonView props={props} generation={{ Icon, styles: basicButtonStyles(), sizeFallbackOnZero: false }} />
  );
}
