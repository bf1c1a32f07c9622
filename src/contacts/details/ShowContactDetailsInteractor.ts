/*
 * Starts the contact details by building their presenter with the application and a first state,
 * then both keeps and returns the result.
 */
import type { StoreApplication } from '../../core/store/withStore';
import { Contact } from '../models/Contact';
import { ContactDetailsPresenter } from './ContactDetailsPresenter';

/** Builds the details of one contact; without one, of an empty entry. */
export class ShowContactDetailsInteractor {
  private readonly application: StoreApplication;
  output?: ReturnType<typeof ContactDetailsPresenter>;

  constructor({ application }: { application: StoreApplication }) {
    this.application = application;
  }

  execute(contact?: Contact) {
    this.output = ContactDetailsPresenter({
      application: this.application,
      initialState: { contact: contact ?? Contact() },
    });
    // A second run replaces the kept output, so `output` is the latest one and is undefined before
    // the first run.
    return this.output;
  }
}
