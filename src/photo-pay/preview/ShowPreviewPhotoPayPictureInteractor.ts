/*
 * Hands the presenter the application kept from construction and a fresh initial state holding
 * only the file path, which stays undefined when the caller passes none.
 */
import type { StoreApplication } from '../../core/store';
import { PreviewPhotoPayPicturePresenter } from './PreviewPhotoPayPicturePresenter';

/** Opens the preview of the captured picture. */
export class ShowPreviewPhotoPayPictureInteractor {
  private readonly application: StoreApplication;

  constructor({ application }: { application: StoreApplication }) {
    this.application = application;
  }

  execute(filepath?: string) {
    return PreviewPhotoPayPicturePresenter({ application: this.application, initialState: { filepath } });
  }
}
