/*
 * Opens the QR payment flow by creating its presenter and requesting the camera permission that
 * fits the platform. The presenter starts with its camera loader running and is returned before
 * the customer answers. The answer arrives later through setPermissionRequestResult, which either
 * stops that loader or leaves the screen with a warning.
 */
import { Platforms } from '../../core/constants';
import type { StoreApplication } from '../../core/store/withStore';
import {
  PERMISSION_REQUESTS,
  PERMISSION_RESULTS,
  type PermissionName,
  type PermissionResult,
} from '../../platform/permissions';
import { QRPaymentPresenter } from './QRPaymentPresenter';

interface Dependencies {
  application: StoreApplication;
  applicationService: { requestPermission(permission: PermissionName): Promise<PermissionResult> };
  deviceService: { getPlatform(): string };
}

/** Builds the camera's presenter and asks for the camera; only a denial counts as a refusal. */
export class ShowQRPaymentInteractor {
  constructor(private readonly deps: Dependencies) {}

  execute() {
    const { application, applicationService, deviceService } = this.deps;
    const android = deviceService.getPlatform() === Platforms.ANDROID;
    const presenter = QRPaymentPresenter({ application, initialState: {} });
    const permission = android ? PERMISSION_REQUESTS.ANDROID.CAMERA : PERMISSION_REQUESTS.IOS.CAMERA;
    // A request that fails outright is handled like a denial, so the flow still ends instead of
    // waiting on the loader.
    Promise.resolve(applicationService.requestPermission(permission)).then(
      (answer) => presenter.setPermissionRequestResult(answer !== PERMISSION_RESULTS.DENIED),
      () => presenter.setPermissionRequestResult(false),
    );
    return presenter;
  }
}
