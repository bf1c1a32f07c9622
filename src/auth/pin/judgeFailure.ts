import type { PresenterApplication } from '../models/PresenterApplication';
import { coreNames } from '../../core/di/coreNames';

/** Hands a failure nobody waits for to the failure policy, which shows what it calls for; nothing goes on. */
export function judge(application: PresenterApplication, failure: unknown): void {
  const policy = coreNames(application.container).handleApplicationError() as {
    execute(failure: unknown): Promise<void>;
  };
  void Promise.resolve(policy.execute(failure)).catch(() => undefined);
}
