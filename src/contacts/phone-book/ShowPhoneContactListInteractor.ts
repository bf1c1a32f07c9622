import type { StoreApplication } from '../../core/store/withStore';
import type { ContactInfoPresentationModel } from '../models/ContactInfoPresentationModel';
import { PhoneContactListPresenter } from './PhoneContactListPresenter';

interface Dependencies {
  application: StoreApplication;
  getContactsFromPhone: { execute(): Promise<ContactInfoPresentationModel[] | undefined> };
  clearServiceCache: { execute(names: string[]): unknown };
}

/** Builds the phone-book import and reads the phone book; a pull reads it again. */
export class ShowPhoneContactListInteractor {
  private readonly deps: Dependencies;
  output?: ReturnType<typeof PhoneContactListPresenter>;

  constructor(deps: Dependencies) {
    this.deps = deps;
  }

  execute() {
    const { application, getContactsFromPhone, clearServiceCache } = this.deps;
    const read = () => Promise.resolve(getContactsFromPhone.execute()).catch(() => undefined);
    const refresh = async () => {
      await clearServiceCache.execute(['contacts']);
      presenter.loadContacts(await read());
    };
    const presenter = PhoneContactListPresenter({
      application,
      initialState: {
        phoneContacts: [],
        contactPhoneNumbers: [],
        hasMultipleNumbers: false,
        refreshPhoneContactListAction: refresh,
      },
    });
    this.output = presenter;
    void read().then((entries) => presenter.loadContacts(entries));
    return presenter;
  }
}
