// What the session, lock and logout use cases rely on of their collaborators.
import type { UseCase } from '../../core/di/UseCase';

export interface LockApplicationService {
  addEventListener(): void;
  removeEventListener(): void;
  pauseApplicationLockListener(): void;
  resumeApplicationLockListener(): void;
}

export interface SessionAuthenticationService {
  refreshSession(): Promise<void>;
  logout(): Promise<void>;
  getPasswordHash(password: string, transform: boolean): string;
}

export interface LockNavigator {
  dismissOverlay(componentId?: string): Promise<void> | void;
  unregisterNavigationListener(type: string): void;
}

export type MaybeUseCase = UseCase | undefined;

export const APPLICATION_LOCK_COMPONENT_ID = 'ApplicationLockScreen';
export const LOCK_LOADER = 'loginLockScreen';
