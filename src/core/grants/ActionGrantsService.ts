/*
 * Fetches the session's grants with the HTTP client it is given and wraps them in a collection.
 * Whether a call reaches the network is up to that client.
 */
import type { HttpClient } from '../http/HttpClient';
import { ActionGrantsCollection } from './ActionGrantsCollection';
import type { ActionGrantRecord } from './ActionGrant';

export interface ActionGrantsService {
  getActionGrants(): Promise<ActionGrantsCollection>;
}

export function ActionGrantsService({ httpService }: { httpService: HttpClient }): ActionGrantsService {
  return {
    async getActionGrants() {
      const reply = await httpService.get(httpService.buildPath('auth', 'grants'));
      const body = await httpService.toJSON<{ actionGrants?: ActionGrantRecord[] }>(reply);
      // An empty list passes and means no grants; a missing one must fail, or a broken reply would
      // look like a user without rights.
      if (!Array.isArray(body?.actionGrants)) throw new Error('The grants reply holds no actionGrants list');
      return ActionGrantsCollection(body.actionGrants);
    },
  };
}
