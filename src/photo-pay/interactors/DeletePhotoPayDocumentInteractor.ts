/*
 * Sends the document id and the device's platform to the service and waits; a rejection there
 * passes to the caller, so true is never returned after one.
 */
import type { PhotoPayService } from '../services/PhotoPayService';

/** Deletes a document; true once the bank has deleted it. */
export class DeletePhotoPayDocumentInteractor {
  private readonly deps: { photoPayService: PhotoPayService; deviceService: { getPlatform(): string } };

  constructor(deps: { photoPayService: PhotoPayService; deviceService: { getPlatform(): string } }) {
    this.deps = deps;
  }

  async execute(id: string | number): Promise<true> {
    await this.deps.photoPayService.deleteDocument(id, this.deps.deviceService.getPlatform());
    return true;
  }
}
