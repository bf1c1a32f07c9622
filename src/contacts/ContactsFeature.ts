// What the contacts area registers, each export whose key holds "Interactor" in this order;
// names.ts reads their types. Other features import the feature's door (index.ts), not this.
export { Contact } from './models/Contact';
export { ContactInfoPresentationModel } from './models/ContactInfoPresentationModel';
export { ContactsService } from './services/ContactsService';
export { ContactDetailsPresenter } from './details/ContactDetailsPresenter';
export { ContactListPresenter } from './list/ContactListPresenter';
export { NewContactPresenter } from './new-contact/NewContactPresenter';
export { PhoneContactListPresenter } from './phone-book/PhoneContactListPresenter';
export { CheckIfContactIsBankClientInteractor } from './interactors/CheckIfContactIsBankClientInteractor';
export { DeleteContactInteractor } from './interactors/DeleteContactInteractor';
export { GetContactsFromPhoneInteractor } from './interactors/GetContactsFromPhoneInteractor';
export { GetContactsInteractor } from './interactors/GetContactsInteractor';
export { SaveContactInteractor } from './interactors/SaveContactInteractor';
export { ShowContactDetailsInteractor } from './details/ShowContactDetailsInteractor';
export { ShowContactListScreenInteractor } from './list/ShowContactListScreenInteractor';
export { ShowNewContactInteractor } from './new-contact/ShowNewContactInteractor';
export { ShowPhoneContactListInteractor } from './phone-book/ShowPhoneContactListInteractor';
