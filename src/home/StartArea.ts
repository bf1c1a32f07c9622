// The first-generation area of the screens, modals and overlay components both generations share.
// Every entry's content comes from whoever shows it, so the screens' actions return nothing.
import { Area } from '../core/areas/Area';
import type { AreaApplication } from '../core/areas/ScreenBaseProps';
import { MAINTENANCE_MODE_MODAL_ID, MaintenanceModeModal } from '../core/maintenance/MaintenanceModeModal';
import {
  MAINTENANCE_MODE_MODAL_ID as MAINTENANCE_MODE_MODAL_V2_ID,
  MaintenanceModeModal as MaintenanceModeModalV2,
} from '../core/maintenance/v2/MaintenanceModeModal';
import type { Navigator } from '../core/navigation/Navigator';
import { TOP_FLASH_MESSAGES_ID, TopFlashMessages } from '../core/notifications/TopFlashMessages';
import { PROFILE_ICON_ID, ProfileIcon } from '../components/headers/ProfileIcon';
import type { NavigationLayer } from '../platform/navigation';
import { LoaderOverlay } from './overlays/LoaderOverlay';
import { NEWS_ICON_ID, StatefulNewsIcon } from './shell/StatefulNewsIcon';
import { startAreaModals } from './startAreaModals';

const LOADER_OVERLAY_ID = 'ba.kest.orva.mobile.ui.LoaderOverlay';

const noAction = () => undefined;

export class StartArea extends Area {
  constructor({ navigator, application }: { navigator: Navigator; application: AreaApplication }) {
    super(navigator, application);
  }

  register(_config?: unknown): Navigator {
    const layer = this.application.container.resolve<NavigationLayer>('navigationLayer');
    layer.registerComponent(TOP_FLASH_MESSAGES_ID, () => TopFlashMessages);
    layer.registerComponent(LOADER_OVERLAY_ID, () => LoaderOverlay);
    this.registerScreen(MAINTENANCE_MODE_MODAL_ID, { action: noAction, Screen: MaintenanceModeModal });
    this.registerScreen(MAINTENANCE_MODE_MODAL_V2_ID, { action: noAction, Screen: MaintenanceModeModalV2 });
    layer.registerComponent(PROFILE_ICON_ID, () => ProfileIcon);
    layer.registerComponent(NEWS_ICON_ID, () => StatefulNewsIcon);
    for (const entry of startAreaModals) {
      if (entry.kind === 'screen') this.registerScreen(entry.id, { action: noAction, Screen: entry.Component });
      else layer.registerComponent(entry.id, () => entry.Component);
    }
    return this.navigator;
  }
}
