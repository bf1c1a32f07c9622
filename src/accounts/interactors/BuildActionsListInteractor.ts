import type { Resolving } from '../../core/di/accessors';
import type { RouteOperations } from '../../core/navigation/Navigator';
import { paymentOrdersNames } from '../../payment-orders/names';
import type { ActionDefinition, ActionEntry, ActionMap } from './ActionDefinition';

interface Dependencies {
  actionList: readonly ActionDefinition[];
  permissionService: { hasPermissionForAction(action: string, orderType: string): Promise<boolean> };
  translationService: { get(key: string): string };
  application: { navigator: Pick<RouteOperations, 'push'>; container: Resolving };
}

/** The quick payment actions, each marked with whether the customer holds a grant for it. */
export class BuildActionsListInteractor {
  private readonly deps: Dependencies;
  private map: ActionMap = {};

  constructor(deps: Dependencies) {
    this.deps = deps;
  }

  /** The tests run side by side; an action whose test fails (the grants could not be read) is left out. */
  async execute(): Promise<ActionMap> {
    this.map = {};
    const map = this.map;
    const { actionList, permissionService } = this.deps;
    await Promise.all(
      actionList.map((definition) =>
        permissionService.hasPermissionForAction(definition.actionTypes, definition.orderTypes).then(
          (view) => {
            // a later build has a map of its own: this one's entries stay out of it
            if (this.map === map) this.addAction(definition, view);
          },
          () => undefined,
        ),
      ),
    );
    return map;
  }

  /** Adds the entry of one definition to the map of the running build; `view`: the customer holds its grant. */
  addAction(definition: ActionDefinition, view: boolean): void {
    this.map[definition.name] = this.entry(definition, view);
  }

  private open(definition: ActionDefinition): unknown {
    const { application } = this.deps;
    if (definition.screen) return application.navigator.push(definition.screen);
    return paymentOrdersNames(application.container)[definition.useCase]().execute();
  }

  private entry(definition: ActionDefinition, view: boolean): ActionEntry {
    const { translationService } = this.deps;
    return {
      id: definition.id,
      icon: definition.icon,
      header: translationService.get(definition.header),
      execute: () => void this.open(definition),
      enabled: definition.enabled,
      view,
    };
  }
}
