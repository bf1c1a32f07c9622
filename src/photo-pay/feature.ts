// Photo pay: photographed payment forms that the back end recognises and the customer signs as domestic
// payments. Its client and use cases join the composition root by the manifest; its first-generation area
// registers its screens.
import type { Factory, InteractorClass } from '../core/di/ContainerFacade';
import { defineFeature } from '../core/features/FeatureManifest';
import { PhotoPayAreaV1 } from './areas/PhotoPayAreaV1';
import { CapturePhotoPayPictureInteractor } from './capture/CapturePhotoPayPictureInteractor';
import { ShowPhotoPayDocumentsInteractor } from './documents/ShowPhotoPayDocumentsInteractor';
import { UpdatePhotoPayDocumentListInteractor } from './documents/UpdatePhotoPayDocumentListInteractor';
import { DeletePhotoPayDocumentInteractor } from './interactors/DeletePhotoPayDocumentInteractor';
import { GetPhotoPayDocumentImageInteractor } from './interactors/GetPhotoPayDocumentImageInteractor';
import { GetPhotoPayDocumentsInteractor } from './interactors/GetPhotoPayDocumentsInteractor';
import { GetPhotoPayPreviewInteractor } from './interactors/GetPhotoPayPreviewInteractor';
import { SavePhotoPayOrderInteractor } from './interactors/SavePhotoPayOrderInteractor';
import { ShowPhotoPayOrderInteractor } from './order/ShowPhotoPayOrderInteractor';
import { SendPhotoPayInteractor } from './preview/SendPhotoPayInteractor';
import { ShowPreviewPhotoPayPictureInteractor } from './preview/ShowPreviewPhotoPayPictureInteractor';
import { photoPayRoutes } from './routes';
import { PhotoPayService } from './services/PhotoPayService';
import { texts } from './texts';

/**
 * Takes the class as unknown and casts it, so classes with differing dependency types fit one
 * list. The price is that the compiler does not check here that a constructor's dependencies can
 * be met.
 */
const useCase = (Class: unknown) => Class as InteractorClass;

/**
 * The first string of each pair is the name the container knows the use case by, and callers
 * depend on it: PhotoPayOrderPresenter resolves savePhotoPayOrder, deletePhotoPayDocument and
 * getPhotoPayDocumentImage by name, and ShowPhotoPayDocumentsInteractor takes its loader under the
 * name getPhotoPayDocuments. A renamed or added entry needs the same change in both the interface
 * and the list of names.ts. The name does not always follow the class: sendPhoto is
 * SendPhotoPayInteractor and getPhotoPreview is GetPhotoPayPreviewInteractor.
 */
export const photoPayFeature = defineFeature({
  name: 'photo-pay',
  texts,
  services: [{ name: 'photoPayService', factory: PhotoPayService as Factory }],
  interactors: [
    ['capturePhotoPayPicture', useCase(CapturePhotoPayPictureInteractor)],
    ['showPreviewPhotoPayPicture', useCase(ShowPreviewPhotoPayPictureInteractor)],
    ['sendPhoto', useCase(SendPhotoPayInteractor)],
    ['getPhotoPreview', useCase(GetPhotoPayPreviewInteractor)],
    ['getPhotoPayDocuments', useCase(GetPhotoPayDocumentsInteractor)],
    ['showPhotoPayDocuments', useCase(ShowPhotoPayDocumentsInteractor)],
    ['showPhotoPayOrder', useCase(ShowPhotoPayOrderInteractor)],
    ['savePhotoPayOrder', useCase(SavePhotoPayOrderInteractor)],
    ['deletePhotoPayDocument', useCase(DeletePhotoPayDocumentInteractor)],
    ['updatePhotoPayDocumentList', useCase(UpdatePhotoPayDocumentListInteractor)],
    ['getPhotoPayDocumentImage', useCase(GetPhotoPayDocumentImageInteractor)],
  ],
  areas: [['photoPayArea', PhotoPayAreaV1]],
  routes: photoPayRoutes,
});
