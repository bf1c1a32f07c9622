import type { NavigationRequest, RouteOperations } from '../../core/navigation/Navigator';
import type { StoreApplication } from '../../core/store';

/** What the news use cases and presenters use of the application. */
export interface NewsApplication extends StoreApplication {
  readonly navigator: RouteOperations & {
    navigate(request: NavigationRequest): Promise<void>;
    goBack(): Promise<void>;
    dismissOverlay(componentId: string): Promise<unknown>;
    dismissModal(componentId?: string): Promise<unknown>;
    /** The modals open, the oldest first. */
    readonly modals?: ReadonlyArray<{ name: string }>;
  };
}

/** A use case as the container hands it out. */
export interface UseCase<R = unknown> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  execute(...args: any[]): R | Promise<R>;
}

/** The store key of the unread counter the top bar and the home screens show. */
export const UNREAD_NEWS_COUNT = 'unreadNewsCount';
