import type { ReactNode } from 'react';
import { ModalHeaderV2 } from '../headers/v2/ModalHeader';
import type { ModalHeaderProps } from '../headers/ModalHeaderProps';
import { ScreenFrame } from './ScreenFrame';
import { coreNames } from '../../core/di/coreNames';

/** How a screen was opened: what its header needs to set the navigation layer's top bar. */
export interface HeaderedScreenOpening {
  componentId?: string;
  navigator?: unknown;
  application?: { container: { resolve(name: string): unknown } };
}

export interface HeaderedScreenFrameProps {
  testID: string;
  title: string;
  /** Without it the header is drawn in the screen alone, the top bar left as it is. */
  screen?: HeaderedScreenOpening;
  modal?: boolean;
  /** A back arrow in place of the close button. */
  back?: boolean;
  /** The close or back press; without it the screen's navigator goes back. */
  onClose?: () => unknown;
  /** The header's action icon and the like. */
  header?: Pick<ModalHeaderProps, 'icon' | 'actionId' | 'iconLabel' | 'showActionButton' | 'onIconPress'>;
  children: ReactNode;
}

/** A second-generation screen on the home picture under its header. */
export function HeaderedScreenFrame({
  testID,
  title,
  screen,
  modal,
  back,
  onClose,
  header,
  children,
}: HeaderedScreenFrameProps) {
  const navigation = screen
    ? (screen.navigator ?? (screen.application && coreNames(screen.application.container).navigator()))
    : undefined;
  return (
    <ScreenFrame testID={testID}>
      <ModalHeaderV2
        {...header}
        title={title}
        componentId={screen?.componentId}
        isModal={modal}
        navigation={navigation as never}
        backButton={back}
        closeModal={() => void (onClose ? onClose() : (navigation as { goBack?(): unknown } | undefined)?.goBack?.())}
      />
      {children}
    </ScreenFrame>
  );
}
