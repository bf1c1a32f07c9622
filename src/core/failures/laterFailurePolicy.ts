import { arrival } from '../../platform/arrival';
import type { Constructor, Cradle, Executable, InteractorClass } from '../di/ContainerFacade';
import type { NotificationService } from '../notifications/NotificationService';
import type { TranslationService } from '../texts/TranslationService';

/**
 * The failure policy, whose code comes with the core's later use cases: a failure waits for it, then goes through
 * it. When that code cannot arrive the connection is gone, so the customer is told so, as the policy itself tells
 * of a lost connection, and the failure ends here; the next failure fetches the code again.
 */
export function laterFailurePolicy(load: () => Promise<InteractorClass>): Constructor<Executable> {
  const policy = arrival(load);
  return class HandleApplicationErrorInteractor {
    private readonly cradle: Cradle;

    constructor(cradle: Cradle) {
      this.cradle = cradle;
    }

    async execute(failure: unknown): Promise<void> {
      let Policy: InteractorClass;
      try {
        Policy = await policy.ready();
      } catch {
        const notifications = this.cradle.notificationService as NotificationService;
        const texts = this.cradle.translationService as TranslationService;
        await notifications.showWarningMessage(texts.get('errors.warning'), texts.get('errors.network'));
        return;
      }
      return new Policy(this.cradle).execute(failure);
    }
  };
}
