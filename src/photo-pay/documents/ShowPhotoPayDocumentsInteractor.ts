import type { StoreApplication } from '../../core/store';
import type { PhotoPayDocument } from '../models/PhotoPayDocument';
import type { Paging } from '../services/PhotoPayService';
import { PhotoPayDocumentsPresenter } from './PhotoPayDocumentsPresenter';

interface Dependencies {
  application: StoreApplication;
  getPhotoPayDocuments: { execute(paging: Paging): Promise<PhotoPayDocument[] | undefined> };
  settingsService: { getAPIUrl(): string };
  deviceService: { getPlatform(): string };
}

/** Opens the document list and loads its first page. */
export class ShowPhotoPayDocumentsInteractor {
  private readonly deps: Dependencies;

  constructor(deps: Dependencies) {
    this.deps = deps;
  }

  execute() {
    const { application, getPhotoPayDocuments, settingsService, deviceService } = this.deps;
    const presenter = PhotoPayDocumentsPresenter({
      application,
      initialState: {
        documents: [],
        page: 1,
        hasReachedEnd: false,
        apiUrl: settingsService.getAPIUrl(),
        platform: deviceService.getPlatform(),
      },
    });
    // a first load that fails is shown by the proxy, which also stops the loader; no poll starts then
    void Promise.resolve(getPhotoPayDocuments.execute({ page: 1 }))
      .then((documents) => presenter.loadDocuments(documents))
      .catch(() => undefined);
    return presenter;
  }
}
