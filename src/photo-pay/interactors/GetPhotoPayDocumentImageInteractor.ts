/*
 * Hands the file the service returns straight to openFile and returns whatever that gives. The
 * download is awaited first, so when it rejects nothing is opened and the caller gets the
 * rejection.
 */
import type { PhotoPayService } from '../services/PhotoPayService';

interface Dependencies {
  photoPayService: PhotoPayService;
  deviceService: { getPlatform(): string };
  openFile: { execute(file: { data: string }): Promise<unknown> | unknown };
}

/** Downloads the document's picture and opens it in the file viewer. */
export class GetPhotoPayDocumentImageInteractor {
  private readonly deps: Dependencies;

  constructor(deps: Dependencies) {
    this.deps = deps;
  }

  async execute(id: string | number) {
    const file = await this.deps.photoPayService.getDocumentImage(id, this.deps.deviceService.getPlatform());
    return this.deps.openFile.execute(file);
  }
}
