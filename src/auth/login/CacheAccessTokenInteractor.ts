/*
 * Hands the whole login reply, not just a token string, to the credentials service for saving;
 * nothing is returned or awaited.
 */
import type { LoginReply } from '../models/LoginReply';

export class CacheAccessTokenInteractor {
  private readonly credentialsService: { saveAccessToken(reply: LoginReply): void };

  constructor({ credentialsService }: { credentialsService: CacheAccessTokenInteractor['credentialsService'] }) {
    this.credentialsService = credentialsService;
  }

  execute(reply: LoginReply): void {
    this.credentialsService.saveAccessToken(reply);
  }
}
