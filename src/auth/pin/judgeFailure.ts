import type { PresenterApplication } from '../models/PresenterApplication';

/** Hands a failure nobody waits for to the failure policy, which shows what it calls for; nothing goes on. */
export function judge(application: PresenterApplication, failure: unknown): void {
  const policy = application.container.resolve('handleApplicationError') as {
    execute(failure: unknown): Promise<void>;
  };
  void Promise.resolve(policy.execute(failure)).catch(() => undefined);
}
