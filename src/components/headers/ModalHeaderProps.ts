import type { HeaderNavigation } from './HeaderNavigation';

export interface ModalHeaderProps {
  title: string;
  navigation?: HeaderNavigation;
  componentId?: string;
  isModal?: boolean;
  closeModal?: () => unknown;
  backButton?: boolean;
  icon?: string;
  /** What a screen reader calls the icon button, in the app's language. */
  iconLabel?: string;
  iconColor?: string;
  onIconPress?: () => void;
  actionId?: string;
  showActionButton?: boolean;
  showHeaderLogo?: boolean;
  /** The screen's own ground under the header: it stands on it as one with the screen, no band or edge below. */
  ground?: string;
  /** First generation only. */
  nativeVisible?: boolean;
}

export function isTopBarMode({ navigation, isModal }: ModalHeaderProps): boolean {
  return Boolean(navigation) && !isModal;
}

/** Redraw only when a property that is not a function changed, by identity. */
export function nonFunctionPropsChanged(previous: object, next: object): boolean {
  const before = previous as Record<string, unknown>;
  const after = next as Record<string, unknown>;
  const names = new Set([...Object.keys(before), ...Object.keys(after)]);
  for (const name of names) {
    if (typeof before[name] === 'function' || typeof after[name] === 'function') continue;
    if (before[name] !== after[name]) return true;
  }
  return false;
}
