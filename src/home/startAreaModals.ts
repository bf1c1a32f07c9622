import type { ComponentType } from 'react';

/** A shared modal or picker of the start area: a screen (navigable by route) or a native component only. */
export interface StartAreaModal {
  id: string;
  kind: 'screen' | 'component';
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Component: ComponentType<any>;
}

/** The component kit's modal screens and pickers, in registration order. */
export const startAreaModals: readonly StartAreaModal[] = [];
