import type { ComponentType } from 'react';
import type { Props } from '../../platform/navigation';
import type { ScreenOptions } from '../navigation/Navigator';

/** A screen of an area: the action gives the screen's properties whenever the screen renders. */
export interface ScreenRegistration {
  action: (params: any) => unknown; // eslint-disable-line @typescript-eslint/no-explicit-any
  Screen: ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  options?: ScreenOptions;
}

/** What the native layer hands a registered screen component. */
export interface NativeScreenProps extends Props {
  componentId: string;
}

export function isPending(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';
}
