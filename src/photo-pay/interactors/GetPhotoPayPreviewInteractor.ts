/*
 * Fetches a document's preview from the service by id and platform and returns it to the caller,
 * without opening it in a viewer.
 */
import type { PhotoPayService } from '../services/PhotoPayService';

/** The photographed form itself, downloaded. */
export class GetPhotoPayPreviewInteractor {
  private readonly deps: { photoPayService: PhotoPayService; deviceService: { getPlatform(): string } };

  constructor(deps: { photoPayService: PhotoPayService; deviceService: { getPlatform(): string } }) {
    this.deps = deps;
  }

  async execute(id: string | number) {
    return this.deps.photoPayService.getPreviewImage(id, this.deps.deviceService.getPlatform());
  }
}
