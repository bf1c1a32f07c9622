/*
 * Takes a picture file through resizing, upload and navigation, strictly in that order, since each
 * step is awaited before the next. The caller's three handlers go unchanged to the upload, which
 * reports through them. If resizing or the upload rejects, execute rejects too and no screen
 * changes.
 */
import type { PhotoPayService } from '../services/PhotoPayService';
import { photoPayRoutes } from '../routes';
import type { RouteOperations } from '../../core/navigation/Navigator';
import { coreNames } from '../../core/di/coreNames';

interface Dependencies {
  application: { container: { resolve(name: string): unknown } };
  photoPayService: PhotoPayService;
  deviceService: { getPlatform(): string };
  translationService: { get(key: string): string };
}

/** Shrinks the picture, starts its upload, and goes on to the next form or to the document list. */
export class SendPhotoPayInteractor {
  private readonly deps: Dependencies;

  constructor(deps: Dependencies) {
    this.deps = deps;
  }

  async execute(
    filepath: string,
    captureNext: boolean,
    progress: (percent: number) => void,
    error: (text: string) => void,
    completion: (text: string) => void,
  ) {
    const { application, photoPayService, deviceService, translationService } = this.deps;
    // Called with the path alone, so the service's defaults apply: 1000 by 1000, JPEG, quality 70.
    // The upload gets this result, not the original path.
    const resized = await photoPayService.resizePhoto(filepath);
    await photoPayService.uploadPhoto(resized, deviceService.getPlatform(), { progress, error, completion });
    const navigator = coreNames(application.container).navigator<
      RouteOperations & {
        navigate(r: Record<string, unknown>): Promise<void>;
      }
    >();
    if (captureNext) await navigator.modal(photoPayRoutes.CapturePhotoPayPictureScreenV1);
    else
      await navigator.push(photoPayRoutes.PhotoPayDocumentsScreenV1, undefined, {
        title: translationService.get('photopay.photoPay'),
      });
  }
}
