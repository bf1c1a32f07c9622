import type { PushClickListener, PushPermissionObserver } from '../../platform/push';
import type { PushActionRun } from './pushActions';

/**
 * What the push service keeps for the whole run of the application (every service object shares it). The push
 * user id and the pending action belong to the customer whose login brought them.
 */
export interface PushState {
  pushUserId?: string;
  /** The customer of the latest login. */
  customer?: string;
  enabled: boolean;
  activeAction?: PushActionRun;
  /** The one tap listener, installed by the first registration. */
  tapListener?: PushClickListener;
  permissionObserver?: PushPermissionObserver;
}

export function createPushState(): PushState {
  return { enabled: false };
}
