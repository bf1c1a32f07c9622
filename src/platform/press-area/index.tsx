import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';

export type PressAreaProps = ComponentProps<typeof Pressable>;

/**
 * The kit's press area. One that is no control of its own (`accessible={false}` or `focusable={false}`: the ground
 * around a screen's controls, a backdrop a tap closes, words beside an icon that take its press) is no stop of the
 * keyboard either: the web layer gives every press area a tab stop of its own unless told otherwise.
 */
export function PressArea(props: PressAreaProps) {
  const noControl = props.accessible === false || props.focusable === false;
  return <Pressable {...(noControl ? { tabIndex: -1 as const } : null)} {...props} />;
}
