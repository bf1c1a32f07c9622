import { isPushAction, pushActionNames, useCaseOfAction, type PushParams } from '../services/pushActions';

interface Dependencies {
  application: { container: { resolve<T>(name: string): T } };
  pushNotificationService: { removeActiveAction(): void };
}

/** Runs a tapped notification's action; once it has run without a failure passed on, the action is forgotten. */
export class ResolvePushNotificationActionInteractor {
  private readonly deps: Dependencies;

  constructor({ application, pushNotificationService }: Dependencies) {
    this.deps = { application, pushNotificationService };
  }

  async execute({ action, params }: { action?: string; params?: PushParams }): Promise<void> {
    if (!isPushAction(action)) return;
    const useCase = pushActionNames(this.deps.application.container)[useCaseOfAction(action)]<{
      execute(params: PushParams): unknown;
    }>();
    await useCase.execute(params ?? {});
    this.deps.pushNotificationService.removeActiveAction();
  }
}
