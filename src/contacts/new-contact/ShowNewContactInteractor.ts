import type { StoreApplication } from '../../core/store/withStore';
import { Contact } from '../models/Contact';
import { NewContactPresenter } from './NewContactPresenter';

interface Dependencies {
  application: StoreApplication;
  settingsService: { shouldCheckIfContactIsBankClient(): boolean };
}

/** Builds the contact form: empty, or over a copy of the entry to change. */
export class ShowNewContactInteractor {
  private readonly deps: Dependencies;
  output?: ReturnType<typeof NewContactPresenter>;

  constructor(deps: Dependencies) {
    this.deps = deps;
  }

  execute(contact?: Contact) {
    const { application, settingsService } = this.deps;
    const edit = !!contact;
    // the form works on a copy, so that the list and the details keep what the bank holds until it is saved
    const newContact = contact ? Contact(contact.toJSON()) : Contact();
    this.output = NewContactPresenter({
      application,
      initialState: {
        newContact,
        editedContact: contact ?? undefined,
        edit,
        checkContact: settingsService.shouldCheckIfContactIsBankClient(),
        validationErrors: {},
      },
    });
    return this.output;
  }
}
