/*
 * Runs the contacts feature against a scripted HTTP client, an in-memory phone book and a
 * container made from a plain map. Presenter cases follow one path: a show use case is executed, a
 * flush lets pending promises settle where needed, presenter methods are called, and the store is
 * read for the result. Alerts are spies, so a case answers one by calling the handler of the
 * button it wants. Cases that change contacts start from a new store and a new book, since a saved
 * edit writes into the entry itself.
 */
import { describe, expect, test, vi } from 'vitest';
import { Dispatcher, Store } from '../core/store';
import { createMemoryPhoneBook } from '../platform/phone-book/memory';
import { scriptedHttpClient } from '../testing/scriptedHttpClient';
import { ContactsArea } from './areas/ContactsArea';
import { contactInitials, contactNameLine } from './details/contactNameLine';
import { GetContactsFromPhoneInteractor } from './interactors/GetContactsFromPhoneInteractor';
import { GetContactsInteractor } from './interactors/GetContactsInteractor';
import { contactsToShow, searchContacts } from './list/contactSearch';
import { ShowContactListScreenInteractor } from './list/ShowContactListScreenInteractor';
import { pickPhoneNumber } from './list/pickPhoneNumber';
import { Contact } from './models/Contact';
import { ShowNewContactInteractor } from './new-contact/ShowNewContactInteractor';
import { ShowPhoneContactListInteractor } from './phone-book/ShowPhoneContactListInteractor';
import { searchPhoneContacts } from './phone-book/PhoneContactListView';
import { ContactsService } from './services/ContactsService';

/**
 * The only key with a text of its own. The model alone reports value_required_message, so "Value
 * required." in an assertion shows that the message went through translation.
 */
const texts: Record<string, string> = { 'validators.value_required_message': 'Value required.' };

/** A store over the default topic and a container of the given names; texts come back as their keys. */
function fakeApplication(names: Record<string, unknown> = {}) {
  const store = Store({ dispatcher: Dispatcher() });
  const navigator = { navigate: vi.fn(async () => undefined), goBack: vi.fn(async () => undefined) };
  const notificationService = {
    showAlert: vi.fn(),
    showSuccessMessage: vi.fn(async () => undefined),
    showWarningMessage: vi.fn(async () => undefined),
  };
  // The given names are spread last, so a case can replace a default as well as add its own use
  // cases.
  const all: Record<string, unknown> = {
    translationService: { get: (key: string) => texts[key] ?? key },
    navigator,
    notificationService,
    ...names,
  };
  // An unknown name resolves to undefined without an error, so a forgotten fake shows up only
  // where it is used.
  const application = { store, container: { resolve: (name: string) => all[name] } };
  return { application, store, navigator, notificationService };
}

const state = (store: ReturnType<typeof Store>) => store.getState() as Record<string, unknown>;
/**
 * Takes the newest alert and looks in its third argument, the list of buttons. A label that is not
 * there makes the lookup throw, while a button without a handler is passed over quietly.
 */
const pressAlertButton = (alert: ReturnType<typeof vi.fn>, label: string) =>
  (alert.mock.calls.at(-1)![2] as Array<{ text: string; onPress?: () => void }>)
    .find((b) => b.text === label)!
    .onPress?.();
/**
 * A timer callback runs after the queued promise reactions, so work that was started but not
 * awaited, and waits on promises alone, has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A new client for each call keeps the recorded requests of one case out of another. Replies are
 * keyed by method and path, so the delete entry fits only the id 41 used below.
 */
const contactsHttp = () =>
  scriptedHttpClient({
    'GET contacts': { entries: [{ id: 3, firstName: 'Ana', lastName: 'Babić', contactData: '+38761' }] },
    'POST contacts': { id: 9 },
    'DELETE contacts/41': { id: 9 },
    'GET contacts/client': {},
  });

describe('contact service and model', () => {
  test('the phone book: repeated number texts dropped with their labels, names sorted as plain text', async () => {
    const phoneBook = createMemoryPhoneBook([
      { givenName: 'Šejla', familyName: 'Ćatić', phoneNumbers: [{ number: '1', label: 'm' }] },
      { givenName: 'amel', familyName: 'zukić', phoneNumbers: [] },
      { givenName: 'Tarik', familyName: 'Zec', phoneNumbers: [{ number: '2', label: 'm' }] },
      {
        givenName: 'Lejla',
        familyName: 'Kovač',
        phoneNumbers: [
          { number: '062 444', label: 'mobile' },
          { number: '062 444', label: 'home' },
          { number: '062444', label: 'work' },
        ],
      },
      { givenName: 'Tarik', familyName: '', phoneNumbers: [{ number: '3', label: 'm' }] },
    ]);
    const read = await ContactsService({ httpService: contactsHttp().client, phoneBook }).getContactsFromPhone();
    // The order follows character codes, not the alphabet of a language: capitals come before
    // small letters, and Š comes after both. "Tarik " stands before "Tarik Zec" because it is the
    // start of it; its trailing space comes from joining an empty family name.
    expect(read.map((entry) => entry.name)).toEqual([
      'Lejla Kovač',
      'Tarik ',
      'Tarik Zec',
      'amel zukić',
      'Šejla Ćatić',
    ]);
    // Numbers are compared as written. The second "062 444" goes together with its home label,
    // while "062444" without the space counts as another number.
    expect(read[0].phoneNumber).toEqual([
      { number: '062 444', label: 'mobile' },
      { number: '062444', label: 'work' },
    ]);
    // An entry without numbers stays in the list, so readers of the phone book must cope with an
    // empty array.
    expect(read[3].phoneNumber).toEqual([]);
  });

  test('the requests: list query, form fields of a new and an edited entry, the delete path, the client question', async () => {
    const http = contactsHttp();
    const service = ContactsService({ httpService: http.client, phoneBook: createMemoryPhoneBook() });
    const [first] = await service.getContacts(false);
    expect(first.lastName).toBe('Babić');
    // Runs without a flag, and the comparison with the first request below shows that this means
    // the same as an explicit false.
    await new GetContactsInteractor({ contactsService: service }).execute();

    const entry = Contact({ contactType: 'TELEPHON', firstName: 'A', lastName: 'B', contactData: '+3876' });
    await service.saveContact(entry);
    // The id alone separates an edit from a new entry: both are sent to the same POST path, but
    // only the second carries an id field.
    entry.id = 41;
    await service.saveContact(entry);
    await service.deleteContact(41);
    await service.checkIfContactIsBankClient('+38761');

    expect(http.sent()).toEqual([
      'GET contacts',
      'GET contacts',
      'POST contacts',
      'POST contacts',
      'DELETE contacts/41',
      'GET contacts/client',
    ]);
    // The names follow the order of the calls above, so a request added in between shifts all that
    // come after it.
    const [list, again, fresh, edited, removed, client] = http.requests.map(({ options }) => options);
    expect(list).toEqual({ params: { dataType: 'PHONE', shouldCheckBankClients: false } });
    expect(again).toEqual(list);
    expect(fresh?.form).toBe(true);
    // The order of the fields is checked too. They are alphabetical, contactData travels under the
    // name data, and an id takes its place between firstName and lastName.
    expect(Object.keys(fresh?.params)).toEqual(['contactType', 'data', 'firstName', 'lastName']);
    expect(Object.entries(edited?.params)).toEqual([
      ['contactType', 'TELEPHON'],
      ['data', '+3876'],
      ['firstName', 'A'],
      ['id', 41],
      ['lastName', 'B'],
    ]);
    // The id is sent twice, in the path and as the contact parameter.
    expect(removed).toEqual({ params: { contact: 41 } });
    expect(client).toEqual({ params: { phoneNumber: '+38761' } });
  });

  test('the area registers the service over the "contacts" namespace and every use case', () => {
    const registerFunction = vi.fn();
    const registerInteractors = vi.fn();
    // Only registerModules is called, so an empty navigator is enough and the container needs just
    // these two methods.
    const area = new ContactsArea({
      navigator: {} as never,
      application: { container: { registerFunction, registerInteractors } } as never,
    });
    area.registerModules();
    expect(registerFunction).toHaveBeenCalledWith('contactsService', ContactsService, 'contacts');
    // Nine is the number of the feature module's exports with "Interactor" in their name, so it
    // changes when a use case is added or removed. The filter keeps an undefined entry from being
    // counted.
    expect((registerInteractors.mock.calls[0][0] as unknown[]).filter(Boolean)).toHaveLength(9);
  });

  test('three required fields; a value of blanks passes', async () => {
    expect((await Contact().validate()).validationErrors).toEqual({
      contactData: ['value_required_message'],
      firstName: ['value_required_message'],
      lastName: ['value_required_message'],
    });
    // A single blank counts as a value, because the required check does not trim.
    expect((await Contact({ firstName: ' ', lastName: ' ', contactData: ' ' }).validate()).isValid).toBe(true);
  });

  test.each([
    ['granted', 'Android', 'android.permission.READ_CONTACTS', 1],
    ['denied', 'iOS', 'ios.permission.CONTACTS', 0],
    ['blocked', 'Android', 'android.permission.READ_CONTACTS', 0],
  ])('permission %s on %s: asked for %s, the book read %i times', async (answer, platform, asked, reads) => {
    const phoneBook = createMemoryPhoneBook([{ givenName: 'A', familyName: 'B', phoneNumbers: [] }]);
    const requestPermission = vi.fn(async () => answer);
    const notificationService = { showWarningMessage: vi.fn(async () => undefined) };
    const result = await new GetContactsFromPhoneInteractor({
      deviceService: { getPlatform: () => platform },
      notificationService,
      translationService: { get: (key: string) => key },
      applicationService: { requestPermission },
      contactsService: ContactsService({ httpService: contactsHttp().client, phoneBook }),
    }).execute();
    expect(requestPermission).toHaveBeenCalledWith(asked);
    expect(phoneBook.reads).toBe(reads);
    expect(result === undefined).toBe(reads === 0);
    // The book is read once or not at all, so 1 - reads expects one warning after a refusal and
    // none after a grant.
    expect(notificationService.showWarningMessage).toHaveBeenCalledTimes(1 - reads);
  });
});

/**
 * A function, so that each caller gets new objects and an edit in one case cannot reach the next.
 * The digit in each number equals the id, which makes later numbers easy to trace.
 */
const book = () => [
  Contact({ id: 1, firstName: 'Selma', lastName: 'Čaušević', contactData: '+1' }),
  Contact({ id: 2, firstName: 'Haris', lastName: 'Begić', contactData: '+2' }),
  Contact({ id: 3, firstName: 'Mirza', lastName: 'Šehić', contactData: '+3' }),
];

describe('contact list and picker', () => {
  // A text matches any part of the first and last name joined by a space, ignoring case but not
  // accents. "ŠE" finds Selma through Čaušević and Mirza through Šehić, "s b" runs across the
  // space in Haris Begić, and "+2" finds nobody because numbers are not searched.
  test.each([
    ['se', ['Selma']],
    ['ŠE', ['Selma', 'Mirza']],
    ['ća', []],
    ['ča', ['Selma']],
    ['ca', []],
    ['s b', ['Haris']],
    ['+2', []],
    ['', ['Selma', 'Haris', 'Mirza']],
  ])('search %j finds %j', (text, names) => {
    expect(searchContacts(book(), text).map((contact) => contact.firstName)).toEqual(names);
  });

  test('with the search text cleared every contact shows, also one saved after the search', () => {
    const contacts = book();
    const resultSearch = searchContacts(contacts, 'Sel');
    expect(contactsToShow({ contacts, resultSearch, searchText: 'Sel' })).toHaveLength(1);
    // A search without hits gives an empty list and does not fall back to all contacts.
    expect(contactsToShow({ contacts, resultSearch: [], searchText: 'zzz' })).toEqual([]);
    const saved = [Contact({ id: 4, firstName: 'Nova' }), ...contacts];
    // The old search result lacks the saved contact; an empty text must bypass it and return the
    // full list itself, not a copy.
    expect(contactsToShow({ contacts: saved, resultSearch: contacts, searchText: '' })).toBe(saved);
  });

  // Signing is disabled when the limit is zero or when an error other than the two phone ones
  // remains. "0,50" is above zero and enables it; "1.234,50" with an amount error disables it; the
  // same limit with only phone errors enables it, since the pick removes those.
  test.each([
    ['0,00', {}, true],
    ['0,50', {}, false],
    ['1.234,50', {}, false],
    ['1.234,50', { amount: ['Value required.'] }, true],
    ['1.234,50', { phoneNumber: ['x'], repeatedPhoneNumber: ['y'] }, false],
  ])('a top-up pick with limit %s and errors %j disables signing: %s', (limit, errors, disabled) => {
    const topUp = { phoneNumber: '061', amount: 5 };
    // The flag starts as true, so the rows that expect false prove that the pick works it out
    // anew.
    const update = pickPhoneNumber(
      { topUp, validationErrors: { ...errors }, disableSignInvoice: true, limit },
      'topUp',
      Contact({ contactData: '+38761222333' }),
    );
    expect(update.topUp).toEqual({ phoneNumber: '+38761222333', repeatedPhoneNumber: '+38761222333', amount: 5 });
    expect(update.validationErrors).not.toHaveProperty('phoneNumber');
    expect(update.validationErrors).not.toHaveProperty('repeatedPhoneNumber');
    expect(update.disableSignInvoice).toBe(disabled);
    expect(update).toMatchObject({ isSelectedPhoneNumber: true, isSelectedRepeatedPhoneNumber: true });
  });

  test('a fast-pay pick writes the number, clears its error, closes; the book asks for bank clients only then', async () => {
    const getContacts = { execute: vi.fn(async (_flag?: boolean) => book()) };
    const { application, store, navigator } = fakeApplication();
    store.update({ fastPay: { amount: 3 }, validationErrors: { phoneNumber: ['Value required.'] } });
    const settingsService = { shouldCheckIfContactIsBankClient: () => true };
    const show = new ShowContactListScreenInteractor({ application, getContacts, settingsService });
    // The setting says yes on each run, yet the flag is true for fastPay alone. That run comes
    // last, so the pick further down is made for fastPay.
    for (const name of [undefined, 'topUp', 'cardlessTransfer', 'fastPay']) show.execute(name);
    expect(getContacts.execute.mock.calls.map((call) => call[0])).toEqual([false, false, false, true]);
    await flush();
    const presenter = show.output!;
    expect(state(store).loaders).toMatchObject({ contactList: false });
    await presenter.onChangeContact((state(store).contacts as Contact[])[1]);
    expect(state(store).fastPay).toEqual({ amount: 3, phoneNumber: '+2', repeatedPhoneNumber: '+2' });
    expect(state(store).validationErrors).toEqual({});
    // Only a top-up pick works out the signing flag; a pick for fastPay must not bring it into the
    // store.
    expect(state(store)).not.toHaveProperty('disableSignInvoice');
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });

  test('a delete asks first; NO keeps both lists, YES removes the row from both and says so', async () => {
    const deleteContact = { execute: vi.fn(async () => ({})) };
    const { application, store, notificationService } = fakeApplication({ deleteContact });
    const show = new ShowContactListScreenInteractor({
      application,
      getContacts: { execute: async () => book() },
      settingsService: { shouldCheckIfContactIsBankClient: () => false },
    });
    const presenter = show.execute();
    await flush();
    // All three last names contain "ić", so the search result holds the same three contacts and
    // the delete has two full lists to update.
    presenter.searchFilterFunction('ić');
    presenter.deleteContact(2);
    // The question cannot be dismissed, so one of its two buttons has to answer it.
    expect(notificationService.showAlert.mock.calls[0][3]).toEqual({ cancelable: false });
    pressAlertButton(notificationService.showAlert, 'constant.no');
    expect(deleteContact.execute).not.toHaveBeenCalled();
    presenter.deleteContact(2);
    pressAlertButton(notificationService.showAlert, 'constant.yes');
    // Pressing the button returns before the delete has finished, and the row leaves the lists
    // only after that.
    await flush();
    expect(deleteContact.execute).toHaveBeenCalledWith(2);
    expect((state(store).contacts as Contact[]).map((c) => c.id)).toEqual([1, 3]);
    expect((state(store).resultSearch as Contact[]).map((c) => c.id)).toEqual([1, 3]);
    expect(notificationService.showSuccessMessage).toHaveBeenCalledWith(
      'contacts.orva_contacts',
      'contacts.delete_contact_msg',
    );
  });
});

describe('new contact', () => {
  // The defaults give a save that succeeds with id 77 and a number that is no bank client's. A
  // failed save is passed as null, because undefined would bring the default reply back.
  function setUp(check: boolean, bankClient = false, saveReply: unknown = { id: 77 }) {
    const saveContact = { execute: vi.fn(async () => saveReply) };
    const checkIfContactIsBankClient = { execute: vi.fn(async () => ({ bankClient })) };
    const app = fakeApplication({ saveContact, checkIfContactIsBankClient });
    const contacts = book();
    // The list must be in the store before the form opens, as the cases below compare numbers with
    // it and expect the saved contact in it.
    app.store.update({ contacts });
    const show = new ShowNewContactInteractor({
      application: app.application,
      settingsService: { shouldCheckIfContactIsBankClient: () => check },
    });
    return { ...app, saveContact, checkIfContactIsBankClient, contacts, show };
  }
  // Sets the three required fields, so only the number decides what follows: +1 to +3 are taken by
  // the book, +9 is free.
  const fill = (presenter: ReturnType<ShowNewContactInteractor['execute']>, number: string) => {
    presenter.setContactValue('firstName', 'Nova');
    presenter.setContactValue('lastName', 'Osoba');
    presenter.setContactValue('contactData', number);
  };

  test('an empty save sends nothing and marks three fields; a valid value drops its message at once', async () => {
    const { show, store, saveContact } = setUp(false);
    const presenter = show.execute();
    await presenter.onContactActions();
    expect(saveContact.execute).not.toHaveBeenCalled();
    expect(state(store).validationErrors).toEqual({
      contactData: ['Value required.'],
      firstName: ['Value required.'],
      lastName: ['Value required.'],
    });
    presenter.setContactValue('firstName', 'A');
    // Validation is asynchronous and setContactValue is not awaited, so the message is gone only
    // after a flush. The other two fields keep theirs.
    await flush();
    expect(Object.keys(state(store).validationErrors as object)).toEqual(['contactData', 'lastName']);
    expect(state(store).loaders).toMatchObject({ newContact: false });
  });

  test.each([
    [false, false, false],
    [true, false, false],
    [true, true, true],
  ])(
    'check %s, bank client %s: saved as TELEPHON at the head of the list, marked %s',
    async (check, client, marked) => {
      const { show, store, saveContact, checkIfContactIsBankClient, notificationService, navigator } = setUp(
        check,
        client,
      );
      const presenter = show.execute();
      fill(presenter, '+9');
      await presenter.onContactActions();
      expect(checkIfContactIsBankClient.execute).toHaveBeenCalledTimes(check ? 1 : 0);
      // For a bank client's number onContactActions ends with an alert open and the loader still
      // on. The okay button continues to the save, which nobody awaits, hence the flush.
      if (client) {
        expect(notificationService.showAlert.mock.calls[0][1]).toBe('contacts.confirmation_alert.message');
        expect(state(store).loaders).toMatchObject({ newContact: true });
        pressAlertButton(notificationService.showAlert, 'common.okay');
        await flush();
      }
      expect((saveContact.execute.mock.calls[0] as unknown[])[0]).toMatchObject({
        contactType: 'TELEPHON',
        contactData: '+9',
      });
      // The id comes from the reply, since the form has none for a new contact, and the first
      // place shows that the entry goes ahead of the three already there.
      const [first] = state(store).contacts as Contact[];
      expect(first).toMatchObject({ id: 77, firstName: 'Nova', bankClient: marked });
      expect(navigator.goBack).toHaveBeenCalled();
      expect(notificationService.showSuccessMessage).toHaveBeenCalledWith(
        'contacts.orva_contacts',
        'contacts.update_contact_msg',
      );
    },
  );

  test('a number the book holds is refused with a warning and nothing is sent', async () => {
    const { show, saveContact, notificationService, store } = setUp(false);
    const presenter = show.execute();
    // Haris already has +2, so the save stops after validation passes; the loader must be off
    // again even though no request went out.
    fill(presenter, '+2');
    await presenter.onContactActions();
    expect(notificationService.showWarningMessage).toHaveBeenCalledWith(
      'contacts.orva_contacts',
      'contacts.contact_exists_msg',
    );
    expect(saveContact.execute).not.toHaveBeenCalled();
    expect(state(store).loaders).toMatchObject({ newContact: false });
  });

  test('an edit works on a copy: the list entry changes only once saved, keeping its number and place', async () => {
    const { show, store, saveContact, contacts } = setUp(false, false, { id: 2 });
    // This is the object held in the stored list, not a copy, so reading it before and after the
    // save shows when the edit reaches the list.
    const entry = contacts[1];
    const presenter = show.execute(entry);
    expect(state(store).edit).toBe(true);
    presenter.setContactValue('lastName', 'Promijenjen');
    expect(entry.lastName).toBe('Begić');
    await presenter.onContactActions();
    expect(saveContact.execute).toHaveBeenCalledTimes(1);
    expect((saveContact.execute.mock.calls[0] as unknown[])[0]).toMatchObject({ id: 2, lastName: 'Promijenjen' });
    // The saved values are written into the same object. Its place stays 1, and other holders of
    // the entry see the new name without being handed another object.
    expect(entry.lastName).toBe('Promijenjen');
    expect((state(store).contacts as Contact[]).indexOf(entry)).toBe(1);
    expect(state(store).contact).toBe(entry);
  });

  test('a failed save, or a reply without id, leaves the list entry and the list as they were', async () => {
    const { show, store, contacts } = setUp(false, false, null);
    const presenter = show.execute(contacts[0]);
    presenter.setContactValue('firstName', 'Drugo');
    await presenter.onContactActions();
    // The reply is null and so has no id to confirm the save; the new first name stays in the
    // form's copy.
    expect(contacts[0].firstName).toBe('Selma');
    expect(state(store).contacts).toEqual(contacts);
  });

  test("changing an edited entry to another entry's number is refused", async () => {
    const { show, saveContact, contacts, notificationService } = setUp(false);
    const presenter = show.execute(contacts[0]);
    // The duplicate check covers edits too: +3 belongs to Mirza. An entry's own number does not
    // count against it, as the edit of Haris above goes through with +2 unchanged.
    presenter.setContactValue('contactData', '+3');
    await presenter.onContactActions();
    expect(saveContact.execute).not.toHaveBeenCalled();
    expect(notificationService.showWarningMessage).toHaveBeenCalled();
  });
});

describe('phone-book import and details', () => {
  // The entries cover the three outcomes of a pick: two numbers need a question, one fills the
  // form at once, none changes nothing.
  const entries = [
    {
      firstName: 'Jasmin',
      lastName: 'Hodžić',
      name: 'Jasmin Hodžić',
      phoneNumber: [
        { number: '1', label: 'm' },
        { number: '2', label: 'w' },
      ],
    },
    { firstName: 'Tarik', lastName: '', name: 'Tarik ', phoneNumber: [{ number: '3', label: 'm' }] },
    { firstName: 'Bez', lastName: 'Broja', name: 'Bez Broja', phoneNumber: [] },
  ];

  test('one number fills the form and closes; several ask; none is ignored; a refresh reads again', async () => {
    const getContactsFromPhone = { execute: vi.fn(async () => entries) };
    const clearServiceCache = { execute: vi.fn() };
    const { application, store, navigator } = fakeApplication();
    const presenter = new ShowPhoneContactListInteractor({
      application,
      getContactsFromPhone,
      clearServiceCache,
    }).execute();
    await flush();
    expect(state(store).phoneContacts).toBe(entries);
    presenter.onContactSelect(entries[2]);
    expect(state(store).newContact).toBeUndefined();
    await presenter.onContactSelect(entries[1]);
    expect(state(store).newContact).toMatchObject({
      firstName: 'Tarik',
      lastName: '',
      contactType: 'PHONE',
      contactData: '3',
    });
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    presenter.onContactSelect(entries[0]);
    expect(state(store)).toMatchObject({ hasMultipleNumbers: true, contactPhoneNumbers: entries[0].phoneNumber });
    // While the question is open the form already holds the first number, 1; choosing 2 afterwards
    // replaces it and keeps the name.
    expect(state(store).newContact).toMatchObject({ contactData: '1' });
    await presenter.onPhoneNumberSelect('2');
    expect(state(store).newContact).toMatchObject({ firstName: 'Jasmin', contactData: '2' });
    await presenter.refreshPhoneContactList();
    // This is the namespace the service is registered with, so a refresh drops its cached answers.
    // The count of two below is the first load plus the refresh.
    expect(clearServiceCache.execute).toHaveBeenCalledWith(['contacts']);
    expect(getContactsFromPhone.execute).toHaveBeenCalledTimes(2);
  });

  test('the import search matches anywhere in any case; an empty text shows every entry', () => {
    expect(searchPhoneContacts(entries, 'HODŽ').map((e) => e.firstName)).toEqual(['Jasmin']);
    expect(searchPhoneContacts(entries, 'zz')).toEqual([]);
    // The search runs over the full name, so a text can span the space between "Jasmin" and
    // "Hodžić".
    expect(searchPhoneContacts(entries, 'n h').map((e) => e.firstName)).toEqual(['Jasmin']);
    expect(searchPhoneContacts(entries, '')).toHaveLength(3);
  });

  // The line puts the whole first name in capitals but raises only the first letter of the last
  // name. The initials keep the letters as typed: "a" and "Begić" give "aB", not "AB".
  test.each([
    ['amina', 'hadžić', 'AMINA Hadžić', 'ah'],
    ['a', 'Begić', 'A Begić', 'aB'],
    ['Šejla', 'ćatić', 'ŠEJLA Ćatić', 'Šć'],
  ])('the name line of %s %s is %j, initials %j', (first, last, line, initials) => {
    expect(contactNameLine(first, last)).toBe(line);
    expect(contactInitials(first, last)).toBe(initials);
  });
});
