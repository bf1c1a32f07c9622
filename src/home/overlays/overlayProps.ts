import type { Props } from '../../platform/navigation';
import type { RouteOperations } from '../../core/navigation/Navigator';

/** What the main layout hands its menu-button and tab-bar overlays. */
export interface MainOverlayProps extends Props {
  store: {
    getState(topic?: string): Record<string, unknown> | undefined;
    subscribe(handler: (state: Record<string, unknown>) => void, topic?: string): number;
    unsubscribe(id?: number): void;
    update?(partial: Record<string, unknown>, topic?: string): void;
  };
  translate(key: string): string;
  navigator: RouteOperations & {
    popToRoot?(componentId: string): void;
    /** The screen id on top; the tab bar shows its tab as selected. */
    readonly activeScreenName?: string;
  };
}
