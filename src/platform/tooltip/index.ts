import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TooltipProps {
  /** The anchor; pressing it opens the tooltip. */
  children: ReactNode;
  /** What the tooltip box shows. */
  popover: ReactNode;
  /**
   * The anchor's name for assistive technology; by default its texts. An anchor showing the same words as the
   * control beside it (a switch's label) needs a name of its own, or two controls answer to one name.
   */
  label?: string;
  /** How the anchor opens the tooltip; default a press. */
  toggleAction?: 'onPress' | 'onLongPress';
  /** Dims the screen behind the box; default true. */
  withOverlay?: boolean;
  overlayColor?: string;
  withPointer?: boolean;
  width?: number;
  height?: number;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onOpen?: () => void;
  onClose?: () => void;
}

export type TooltipComponent = ComponentType<TooltipProps>;

// the implementation of this build; tests that need another hand it in by name
export * from './web';
