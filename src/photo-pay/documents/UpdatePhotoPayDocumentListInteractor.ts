/*
 * Puts page 1 back into the shared store in two writes around one fetch. The first empties the
 * list and turns the loader on; the second stores the reply and turns it off. An undefined reply
 * becomes an empty list.
 */
import type { StoreApplication } from '../../core/store';
import type { PhotoPayDocument } from '../models/PhotoPayDocument';
import type { Paging } from '../services/PhotoPayService';
import { isLastPage, PHOTO_PAY_LOADER } from './PhotoPayDocumentsPresenter';

/** Reloads the first page into the shared list (a pull, a finished upload). */
export class UpdatePhotoPayDocumentListInteractor {
  private readonly deps: {
    application: StoreApplication;
    getPhotoPayDocuments: { execute(paging: Paging): Promise<PhotoPayDocument[] | undefined> };
  };

  constructor(deps: UpdatePhotoPayDocumentListInteractor['deps']) {
    this.deps = deps;
  }

  async execute() {
    const { store } = this.deps.application;
    // List, end flag and page are reset in one update, so no state pairs old rows with page 1.
    store.update({ documents: [], hasReachedEnd: false, page: 1, loaders: { [PHOTO_PAY_LOADER]: true } });
    const documents = await this.deps.getPhotoPayDocuments.execute({ page: 1 });
    store.update({
      documents: documents ?? [],
      hasReachedEnd: isLastPage(documents),
      loaders: { [PHOTO_PAY_LOADER]: false },
    });
  }
}
