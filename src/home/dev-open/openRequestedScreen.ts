// A development aid of the demo build, not part of the app: after login, the page address
// `?open=<screen id>&props=<URL-encoded JSON>` opens that registered screen with those properties, so that
// screens no flow opens yet can be tried in the browser, each shown as its route declares (pushed, as a modal, a
// tab, above everything).
import type { Presentation } from '../../core/features/RouteTable';
import { SCREEN_NAMESPACES } from '../../core/features/RouteTable';
import type { RouteOperations } from '../../core/navigation/Navigator';
import { routeNamed } from '../../core/navigation/routeNamed';

interface DevApplication {
  store: { subscribe(handler: (state: Record<string, unknown>) => void): number; unsubscribe(id?: number): void };
  navigator: RouteOperations & {
    activeScreenName: string;
    /** The modals open, the oldest first. */
    modals: ReadonlyArray<{ name: string }>;
    screenOptions(screenId: string): unknown;
  };
  /** Whether a feature loaded on first use registers the screen once it arrives. */
  screenArrives?(screenId: string): boolean;
  /** Settles once every later feature has arrived and registered its screens. */
  featuresLoaded?(): Promise<void>;
}

export interface RequestedScreen {
  screenId: string;
  params: Record<string, unknown>;
}

/** The screen the address asks for, or none; properties that are not a JSON record are refused. */
export function requestedScreen(search: string): RequestedScreen | undefined {
  const query = new URLSearchParams(search);
  const screenId = query.get('open');
  if (!screenId) return undefined;
  const props = query.get('props');
  if (!props) return { screenId, params: {} };
  try {
    const parsed: unknown = JSON.parse(props);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
    return { screenId, params: parsed as Record<string, unknown> };
  } catch {
    return undefined;
  }
}

const TAB_SCREENS = /\.(UserAccountsDashboardScreen|GeneralSettingsScreen)$/;
const HOME_MENU = /(^|\.)HomeScreen$/;

/** How long a build that opens the home menu at the start is given to show it before the screen opens anyway. */
export const HOME_MENU_WAIT_MS = 3_000;

/** How a screen's route shows it; none known for a screen no route table names (it is pushed). */
export type PresentationOf = (screenId: string) => Promise<Presentation | undefined> | Presentation | undefined;

/**
 * Opens the requested screen once the main layout is up, that is once a tab's screen is active, as its route
 * declares: a modal as a modal, an overlay above everything, any other pushed (a tab's screen switches to its tab).
 * A build that opens the home menu over the tabs at the start (`homeOnStartup`) waits for the menu too, so that the
 * screen opens above it; when the menu does not come (a new customer's onboarding goes first), the screen opens
 * after a short wait.
 */
export function openRequestedScreen(
  application: DevApplication,
  search: string,
  homeOnStartup = false,
  presentationOf: PresentationOf = () => undefined,
): void {
  const request = requestedScreen(search);
  if (!request) return;
  const { navigator, store } = application;
  const homeMenuUp = () => navigator.modals.some((modal) => HOME_MENU.test(modal.name));
  let opened = false;
  let waiting: ReturnType<typeof setTimeout> | undefined;
  const open = () => {
    if (opened) return;
    opened = true;
    clearTimeout(waiting);
    // unsubscribe outside the notification that is running
    setTimeout(() => store.unsubscribe(id), 0);
    // the main layout shows before the later features: the screen, or what it draws with, may be theirs
    void Promise.resolve(application.featuresLoaded?.())
      .then(async () => {
        // the screens register when the app starts, after this was installed, or when their feature arrives
        if (!navigator.screenOptions(request.screenId) && !application.screenArrives?.(request.screenId)) {
          console.warn(`No screen is registered as ${request.screenId}`);
          return;
        }
        const routeName = request.screenId.split('.').pop() ?? request.screenId;
        const generation = request.screenId.startsWith(`${SCREEN_NAMESPACES[1]}.`) ? 1 : 2;
        const presentation = await Promise.resolve(presentationOf(request.screenId)).catch(() => undefined);
        await navigator[presentation === 'modal' || presentation === 'overlay' ? presentation : 'push'](
          routeNamed(routeName, generation),
          request.params,
          { screenId: request.screenId },
        );
      })
      .catch((error: unknown) => console.error(error));
  };
  const id = store.subscribe(() => {
    if (opened || !TAB_SCREENS.test(navigator.activeScreenName)) return;
    if (!homeOnStartup || homeMenuUp()) open();
    else waiting ??= setTimeout(open, HOME_MENU_WAIT_MS);
  });
}
