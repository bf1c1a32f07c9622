import { Topics } from '../../core/constants';
import type { ActionMap } from './ActionDefinition';

interface Dependencies {
  buildActionsList: { execute(): Promise<ActionMap | undefined> };
  application: { store: { update(values: Record<string, unknown>, topic?: string): unknown } };
}

/** Starts building the action map and stores it as `actions` once built. */
export class UpdateActionsInteractor {
  constructor(private readonly deps: Dependencies) {}

  execute(): void {
    const { buildActionsList, application } = this.deps;
    void Promise.resolve(buildActionsList.execute()).then(
      (actions) => {
        // a build the failure policy settled leaves the last map in place
        if (actions) application.store.update({ actions }, Topics.DEFAULT);
      },
      // the proxy of the build has already shown the failure
      () => undefined,
    );
  }
}
