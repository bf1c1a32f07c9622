import type { ComponentType, ReactNode } from 'react';

export interface EdgeDialogProps {
  visible: boolean;
  /** Called when the user dismisses the dialog (a tap beside it or the back button). */
  onDismiss: () => void;
  children?: ReactNode;
}

/** A dialog anchored to the bottom and right edges of the screen, inside the safe area. */
export type EdgeDialogComponent = ComponentType<EdgeDialogProps>;

// the implementation of this build; tests that need another hand it in by name
export * from './web';
