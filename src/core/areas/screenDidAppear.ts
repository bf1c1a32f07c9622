import type { NavigationLayer } from '../../platform/navigation';
import { matchesScreenName, RootScreens } from '../navigation/screenNames';
import type { ScreenBaseProps } from './ScreenBaseProps';
import { coreNames } from '../di/coreNames';

interface AppEventsSlots {
  addCloseAplicationListener(notificationService: unknown, translationService: unknown, application: unknown): void;
  removeCloseApplicationListener(): void;
}

/**
 * What every screen wrapper does when its screen comes into view: the close-app back handler belongs
 * to the root or lock screen shown last, and the navigator learns what is active.
 */
export function screenDidAppear(props: ScreenBaseProps, lockScreenIds: readonly string[]): void {
  const { application, navigator, componentId, routeName, notificationService, translationService } = props;
  const appEvents = coreNames(application.container).appEvents<AppEventsSlots>();
  const addCloseListener = () =>
    appEvents.addCloseAplicationListener(notificationService, translationService, application);
  appEvents.removeCloseApplicationListener();
  if (lockScreenIds.includes(routeName)) addCloseListener();
  if (props.overlay) {
    navigator.setActiveOverlay(componentId, routeName);
    return;
  }
  if (props.modal) {
    navigator.setActiveModal(componentId, routeName);
    return;
  }
  if (matchesScreenName(routeName, RootScreens)) addCloseListener();
  navigator.setActiveScreen(componentId, routeName);
}

export function bindDidAppear(props: ScreenBaseProps, listener: () => void) {
  return coreNames(props.application.container)
    .navigationLayer<NavigationLayer>()
    .bindComponentDidAppear(props.componentId, listener);
}
