import type { NewsCount } from '../models/NewsCount';
import { UNREAD_NEWS_COUNT, type NewsApplication, type UseCase } from './NewsApplication';

/** Loads the counters and puts the unread number into the store for the top bar and the home screens. */
export class GetUnreadNewsCountInteractor {
  private readonly deps: { application: NewsApplication; getNewsCount: UseCase<NewsCount | undefined> };

  constructor({ application, getNewsCount }: GetUnreadNewsCountInteractor['deps']) {
    this.deps = { application, getNewsCount };
  }

  async execute(): Promise<number> {
    const counters = await this.deps.getNewsCount.execute();
    // a failure the policy has shown leaves no counters: nothing is then known to be unread
    const unread = counters ? Number(counters.unread ?? 0) : 0;
    this.deps.application.store.update({ [UNREAD_NEWS_COUNT]: unread });
    return unread;
  }
}
