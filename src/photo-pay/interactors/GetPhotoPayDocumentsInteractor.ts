/*
 * Adds the device's platform to the caller's paging, asks the service and returns its reply
 * unchanged, so a failure reaches the caller as a rejection.
 */
import type { Paging, PhotoPayService } from '../services/PhotoPayService';

/** One page of the customer's photographed forms. */
export class GetPhotoPayDocumentsInteractor {
  private readonly deps: { photoPayService: PhotoPayService; deviceService: { getPlatform(): string } };

  constructor(deps: { photoPayService: PhotoPayService; deviceService: { getPlatform(): string } }) {
    this.deps = deps;
  }

  async execute(paging: Paging) {
    return this.deps.photoPayService.getDocuments(paging, this.deps.deviceService.getPlatform());
  }
}
