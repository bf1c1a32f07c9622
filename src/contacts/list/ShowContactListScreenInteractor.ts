import type { StoreApplication } from '../../core/store/withStore';
import type { Contact } from '../models/Contact';
import { ContactListPresenter } from './ContactListPresenter';

interface Dependencies {
  application: StoreApplication;
  getContacts: { execute(shouldCheckBankClients?: boolean): Promise<Contact[] | undefined> };
  settingsService: { shouldCheckIfContactIsBankClient(): boolean };
}

/** Builds the contact list (a picker when a form's key is given) and starts its load. */
export class ShowContactListScreenInteractor {
  private readonly deps: Dependencies;
  output?: ReturnType<typeof ContactListPresenter>;

  constructor(deps: Dependencies) {
    this.deps = deps;
  }

  execute(moduleName?: string) {
    const { application, getContacts, settingsService } = this.deps;
    const presenter = ContactListPresenter({
      application,
      initialState: { contacts: [], resultSearch: [], searchText: '', moduleName },
    });
    this.output = presenter;
    // only the fast-pay form can send money at once to a client of the bank
    const markClients = settingsService.shouldCheckIfContactIsBankClient() && moduleName === 'fastPay';
    Promise.resolve(getContacts.execute(markClients)).then(
      (contacts) => presenter.loadContacts(contacts, moduleName),
      () => undefined,
    );
    return presenter;
  }
}
