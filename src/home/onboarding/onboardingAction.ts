import { homeNames } from '../names';
interface Container {
  container: { resolve<T = unknown>(name: string): T };
}

/** The onboarding screens' action: the onboarding of the route's `key`, in front of its `nextAction`. */
export function onboardingAction(application: Container) {
  return ({ key, nextAction }: { key?: unknown; nextAction?: unknown } = {}) =>
    homeNames(application.container)
      .showOnboardingScreen<{ execute(key: unknown, nextAction: unknown): unknown }>()
      .execute(key, nextAction);
}
