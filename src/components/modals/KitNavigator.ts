import type { RouteOperations } from '../../core/navigation/Navigator';

/** What the kit's pickers and modals need of the `Navigator`. */
export interface KitNavigator extends Pick<RouteOperations, 'modal'> {
  showModal(layout: {
    component: { id?: string; name: string; passProps?: Record<string, unknown> };
  }): Promise<unknown>;
  dismissModal(componentId?: string): Promise<boolean>;
}

/** Starts a navigation step without waiting; the navigator absorbs and logs its own failures. */
export function start(step: Promise<unknown> | undefined): void {
  step?.catch(() => undefined);
}
