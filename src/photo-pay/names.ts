// The container names of photo pay that its screens run (registered by the manifest, feature.ts).
import { accessorsOf, type Built, type ProxiedUseCase } from '../core/di/accessors';
import type { UpdatePhotoPayDocumentListInteractor } from './documents/UpdatePhotoPayDocumentListInteractor';
import type { SendPhotoPayInteractor } from './preview/SendPhotoPayInteractor';
import type { GetPhotoPayDocumentsInteractor } from './interactors/GetPhotoPayDocumentsInteractor';
import type { PhotoPayService } from './services/PhotoPayService';

export interface PhotoPayNames {
  photoPayService: Built<typeof PhotoPayService>;
  getPhotoPayDocuments: ProxiedUseCase<GetPhotoPayDocumentsInteractor>;
  sendPhoto: ProxiedUseCase<SendPhotoPayInteractor>;
  updatePhotoPayDocumentList: ProxiedUseCase<UpdatePhotoPayDocumentListInteractor>;
}

/** Photo pay's names in the container: `photoPayNames(container).<name>()` resolves one. */
export const photoPayNames = accessorsOf<PhotoPayNames>();
