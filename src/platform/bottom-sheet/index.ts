import type { ComponentType, ReactNode } from 'react';

export interface BottomSheetProps {
  visible: boolean;
  /** A tap on the dimmed backdrop or the back button: the caller closes the sheet. */
  onDismiss: () => void;
  /** The sheet's name for assistive technology. */
  label?: string;
  children?: ReactNode;
}

/** A sheet rising from the bottom edge over a dimmed full-screen backdrop; taps inside it do not dismiss it. */
export type BottomSheetComponent = ComponentType<BottomSheetProps>;

// the implementation of this build; tests that need another hand it in by name
export * from './web';
