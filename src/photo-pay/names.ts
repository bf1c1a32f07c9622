// The container names of photo pay: what its manifest registers (feature.ts). The list is what the on-demand index
// of src/features.ts reads before the feature's code is here.
import { accessorsOf, nameListOf, type ProxiedUseCase, type Built } from '../core/di/accessors';
import type { CapturePhotoPayPictureInteractor } from './capture/CapturePhotoPayPictureInteractor';
import type { DeletePhotoPayDocumentInteractor } from './interactors/DeletePhotoPayDocumentInteractor';
import type { GetPhotoPayDocumentImageInteractor } from './interactors/GetPhotoPayDocumentImageInteractor';
import type { GetPhotoPayDocumentsInteractor } from './interactors/GetPhotoPayDocumentsInteractor';
import type { GetPhotoPayPreviewInteractor } from './interactors/GetPhotoPayPreviewInteractor';
import type { PhotoPayService } from './services/PhotoPayService';
import type { SavePhotoPayOrderInteractor } from './interactors/SavePhotoPayOrderInteractor';
import type { SendPhotoPayInteractor } from './preview/SendPhotoPayInteractor';
import type { ShowPhotoPayDocumentsInteractor } from './documents/ShowPhotoPayDocumentsInteractor';
import type { ShowPhotoPayOrderInteractor } from './order/ShowPhotoPayOrderInteractor';
import type { ShowPreviewPhotoPayPictureInteractor } from './preview/ShowPreviewPhotoPayPictureInteractor';
import type { UpdatePhotoPayDocumentListInteractor } from './documents/UpdatePhotoPayDocumentListInteractor';

/**
 * Type-side table of the names registered in feature.ts, one key for each. The keys must match
 * those strings exactly, since the container resolves by name. It also enters PhotoPayRunNames,
 * from which the order presenter's useCase takes the names it accepts. The imports it rests on are
 * type-only and vanish at build time, so using these names does not load the interactors.
 */
export interface PhotoPayNames {
  /**
   * Registered as a factory, not as an interactor class, hence the type is worked out from typeof
   * the service.
   */
  photoPayService: Built<typeof PhotoPayService>;
  capturePhotoPayPicture: ProxiedUseCase<CapturePhotoPayPictureInteractor>;
  /**
   * The order presenter reads this result as true or undefined, not as the bare true of the class,
   * and acts only on true.
   */
  deletePhotoPayDocument: ProxiedUseCase<DeletePhotoPayDocumentInteractor>;
  getPhotoPayDocumentImage: ProxiedUseCase<GetPhotoPayDocumentImageInteractor>;
  /**
   * Also the name under which ShowPhotoPayDocumentsInteractor and
   * UpdatePhotoPayDocumentListInteractor receive their loader.
   */
  getPhotoPayDocuments: ProxiedUseCase<GetPhotoPayDocumentsInteractor>;
  getPhotoPreview: ProxiedUseCase<GetPhotoPayPreviewInteractor>;
  /**
   * The order presenter has a method of the same name that starts the authorisation; this is the
   * later step, run by doSign with the code.
   */
  savePhotoPayOrder: ProxiedUseCase<SavePhotoPayOrderInteractor>;
  sendPhoto: ProxiedUseCase<SendPhotoPayInteractor>;
  showPhotoPayDocuments: ProxiedUseCase<ShowPhotoPayDocumentsInteractor>;
  showPhotoPayOrder: ProxiedUseCase<ShowPhotoPayOrderInteractor>;
  showPreviewPhotoPayPicture: ProxiedUseCase<ShowPreviewPhotoPayPictureInteractor>;
  updatePhotoPayDocumentList: ProxiedUseCase<UpdatePhotoPayDocumentListInteractor>;
}

/** The feature's names in the container: `photoPayNames(container).<name>()` resolves one. */
export const photoPayNames = accessorsOf<PhotoPayNames>();

/** Every name of the table, in the order the feature registers them. */
export const photoPayNameList = nameListOf<PhotoPayNames>()([
  'photoPayService',
  'capturePhotoPayPicture',
  'deletePhotoPayDocument',
  'getPhotoPayDocumentImage',
  'getPhotoPayDocuments',
  'getPhotoPreview',
  'savePhotoPayOrder',
  'sendPhoto',
  'showPhotoPayDocuments',
  'showPhotoPayOrder',
  'showPreviewPhotoPayPicture',
  'updatePhotoPayDocumentList',
]);
