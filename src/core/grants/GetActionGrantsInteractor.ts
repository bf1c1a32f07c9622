/*
 * Passes a request for the session's grants on to the service, adding no caching or error handling
 * of its own.
 */
import type { ActionGrantsService } from './ActionGrantsService';

export class GetActionGrantsInteractor {
  private readonly actionGrantsService: ActionGrantsService;

  constructor({ actionGrantsService }: { actionGrantsService: ActionGrantsService }) {
    this.actionGrantsService = actionGrantsService;
  }

  async execute() {
    return this.actionGrantsService.getActionGrants();
  }
}
