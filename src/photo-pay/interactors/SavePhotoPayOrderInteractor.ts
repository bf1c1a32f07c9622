import type { PhotoPayService } from '../services/PhotoPayService';

/** Saves the signed order against its document; true once the bank has taken it. */
export class SavePhotoPayOrderInteractor {
  private readonly deps: { photoPayService: PhotoPayService; deviceService: { getPlatform(): string } };

  constructor(deps: { photoPayService: PhotoPayService; deviceService: { getPlatform(): string } }) {
    this.deps = deps;
  }

  async execute(order: { amount?: unknown }, id: string | number, authCode: string): Promise<true> {
    await this.deps.photoPayService.savePhotoPayOrder(order, id, this.deps.deviceService.getPlatform(), authCode);
    return true;
  }
}
