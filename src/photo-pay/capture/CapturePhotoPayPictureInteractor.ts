import type { StoreApplication } from '../../core/store';
import { PERMISSION_REQUESTS, PERMISSION_RESULTS, type PermissionName } from '../../platform/permissions';
import { CapturePhotoPayPicturePresenter } from './CapturePhotoPayPicturePresenter';

interface Dependencies {
  application: StoreApplication;
  deviceService: { getPlatform(): string };
  applicationService: { requestPermission(permission: PermissionName): Promise<string> };
}

/** A refusal the customer can only lift in the phone's settings is a refusal too, not a camera that cannot take. */
const REFUSALS: readonly string[] = [PERMISSION_RESULTS.DENIED, PERMISSION_RESULTS.BLOCKED];

/** Opens the camera and asks for its permission; every answer but a refusal lets the camera show. */
export class CapturePhotoPayPictureInteractor {
  private readonly deps: Dependencies;

  constructor(deps: Dependencies) {
    this.deps = deps;
  }

  execute() {
    const { application, deviceService, applicationService } = this.deps;
    const presenter = CapturePhotoPayPicturePresenter({ application, initialState: {} });
    const permission =
      deviceService.getPlatform() === 'iOS' ? PERMISSION_REQUESTS.IOS.CAMERA : PERMISSION_REQUESTS.ANDROID.CAMERA;
    void applicationService
      .requestPermission(permission)
      .then((answer) => presenter.setPermissionRequestResult(!REFUSALS.includes(answer)))
      .catch(() => presenter.setPermissionRequestResult(false));
    return presenter;
  }
}
