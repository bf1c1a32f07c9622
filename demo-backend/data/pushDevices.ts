// The push service's address of a customer: an id nobody can guess, handed to the device at every extended
// login. The demo's outbox and the panel that sends to a device find the customer by it, and nothing else.
import { randomBytes } from 'node:crypto';
import type { Store } from '../store';

const COLLECTION = 'pushUsers';

interface PushUser {
  username: string;
  pushUserId: string;
}

/** The customer's push user id, made on first use. */
export function pushUserIdOf(store: Store, username: string): string {
  const users = store.collection<PushUser>(COLLECTION);
  const known = users.list(username)[0];
  if (known) return known.pushUserId;
  const pushUserId = randomBytes(16).toString('hex');
  users.put(pushUserId, { username, pushUserId }, username);
  return pushUserId;
}

/** The customer a push user id was handed to; nothing for an id never handed out. */
export function customerOfPushUser(store: Store, pushUserId: string): string | undefined {
  if (!/^[0-9a-f]{32}$/.test(pushUserId)) return undefined;
  return store.collection<PushUser>(COLLECTION).get(pushUserId)?.username;
}
