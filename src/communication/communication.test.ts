/*
 * Checks the message model, the communication service, the form's presenter and the contact links.
 * The form tests start the presenter through its show use case, over a store and a container of
 * fakes, then call presenter methods and read the resulting state. Since opening the form starts
 * two loads without waiting for them, most of these tests flush once before they act.
 */
import { describe, expect, test, vi } from 'vitest';
import { Dispatcher, Store } from '../core/store';
import { AttachmentService } from '../payment-orders';
import { scriptedHttpClient } from '../testing/scriptedHttpClient';
import { bankContactLink } from './contact/BankContactScreen';
import { ShowClientCommunicationScreenInteractor } from './interactors/ShowClientCommunicationScreenInteractor';
import { ClientContact } from './models/ClientContact';
import { ClientMessage } from './models/ClientMessage';
import { CommunicationService } from './services/CommunicationService';

/**
 * A zero timer fires after the promise callbacks already queued, so chains of resolved fakes have
 * finished when this returns.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('message', () => {
  // The last row sets the limits of "missing": a recipientId of 0 and a subject of one blank both
  // count as filled, while the empty answerTo in the second row does not.
  test.each([
    [{}, ['recipientId', 'subject', 'body', 'answerChannel', 'answerTo']],
    [{ recipientId: 301, subject: 'S', body: 'B', answerChannel: 'EMAIL', answerTo: '' }, ['answerTo']],
    [{ recipientId: 0, subject: ' ', body: 'B', answerChannel: 'PHONE', answerTo: '061' }, []],
  ])('%j fails on %j', async (record, fields) => {
    const result = await ClientMessage(record).validate();
    expect(Object.keys(result.validationErrors)).toEqual(fields);
  });

  test('the wire form holds the fields with a value, in order, and no emptied attachment list', () => {
    // The fields are given out of order on purpose: answerTo comes first here but last in the
    // JSON, so the order is the model's and not the caller's.
    const message = ClientMessage({ answerTo: 'a@b.ba', subject: 'S', recipientId: 301, attachments: [] });
    expect(JSON.stringify(message)).toBe('{"recipientId":301,"subject":"S","answerTo":"a@b.ba"}');
  });

  test('the service: the contacts query and the message sent as JSON', async () => {
    const http = scriptedHttpClient({
      'GET communication/contacts': { contacts: [{ id: 301, name: 'Služba', function: 'Podrška' }] },
      'POST communication': new Response(null, { status: 204 }),
    });
    const service = CommunicationService({ httpService: http.client });
    expect((await service.getClientContacts())?.[0].name).toBe('Služba');
    const reply = await service.sendMessage(ClientMessage({ subject: 'S' }));
    expect(reply).toBeTruthy();
    // The first entry is the contacts query with empty params; the second holds the subject alone,
    // so unset fields are not sent.
    expect(http.requests.map(({ options }) => options)).toEqual([{ params: {} }, { params: { subject: 'S' } }]);
  });
});

/** The message form over a store and fakes of the services the presenter resolves. */
function setUp({ email = 'ana@mail.ba', mobile = '+38761111222', sendReply = {} as unknown } = {}) {
  const store = Store({ dispatcher: Dispatcher() });
  const navigator = { navigate: vi.fn(async () => undefined), goBack: vi.fn(async () => undefined) };
  const notificationService = {
    showErrorMessage: vi.fn(async () => undefined),
    showWarningMessage: vi.fn(async () => undefined),
    showSuccessMessage: vi.fn(async () => undefined),
  };
  // sendReply stands for what the send use case resolves to. Its default applies only to
  // undefined, so a test can pass null to play a failed sending.
  const send = vi.fn(async () => sendReply);
  // The container reads names only when resolve is called, which is why it can refer to a constant
  // declared below it. The attachment service in that table needs this application in turn, so the
  // two could not simply be swapped.
  const application = {
    store,
    navigator: { updateProps: vi.fn() },
    container: { resolve: (name: string) => names[name] },
  };
  const names: Record<string, unknown> = {
    translationService: { get: (key: string) => key },
    navigator,
    notificationService,
    applicationService: { openLink: vi.fn(async () => true) },
    deviceService: { getPlatform: () => 'Android' },
    userPreferencesService: { getUserProfile: async () => ({ email, mobile }) },
    sendClientMessage: { execute: send },
    attachmentService: AttachmentService({
      deviceService: { getPlatform: () => 'Android' },
      translationService: { get: (key: string) => key },
      applicationService: {} as never,
      application: application as never,
      fileSystem: { documentsDir: '/docs', readBase64: async (path: string) => `content of ${path}` } as never,
      imageResizer: {} as never,
    }),
  };
  const contacts = [ClientContact({ id: 301, name: 'Služba' })];
  // The use case's execute returns the presenter with both loads already started, so a test sees
  // the loading state until it flushes.
  const presenter = new ShowClientCommunicationScreenInteractor({
    application: application as never,
    getClientContacts: { execute: async () => contacts },
  }).execute();
  // Reads the store afresh on each call; a state object kept from before an action could be out of
  // date.
  const state = () => store.getState() as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  return { presenter, state, send, navigator, notificationService, contacts };
}

describe('message form', () => {
  test('opens with the e-mail channel and the profile address, once both loads are done', async () => {
    const { state } = setUp();
    // Nothing has been awaited since setUp, so both loaders must still be on here.
    expect(state().loaders).toMatchObject({ loadClientContacts: true, loadInformation: true });
    await flush();
    expect(state().loaders).toMatchObject({ loadClientContacts: false, loadInformation: false });
    expect(state().clientMessage.answerTo).toBe('ana@mail.ba');
    expect(state().answerChannel).toEqual({ value: 'EMAIL', label: 'client_communication.answer_channel_label.email' });
  });

  test('a channel brings its address, replacing a typed one', async () => {
    const { presenter, state } = setUp();
    await flush();
    // The typed address is there to be lost: choosing PHONE puts the profile's mobile number in
    // its place, and going back to EMAIL brings the profile's address, not the typed one.
    presenter.setMessageValue('answerTo', 'typed@mail.ba');
    presenter.onAnswerChannelChange({ value: { value: 'PHONE', label: 'Telefon' } });
    expect(state().clientMessage.answerTo).toBe('+38761111222');
    presenter.onAnswerChannelChange({ value: { value: 'EMAIL', label: 'E-mail' } });
    expect(state().clientMessage.answerTo).toBe('ana@mail.ba');
  });

  test('an untouched form is not sent and marks recipient, subject and text; the last field filled clears it', async () => {
    const { presenter, state, send, notificationService } = setUp();
    await flush();
    await presenter.sendMessage();
    expect(send).not.toHaveBeenCalled();
    // Only three of the five required fields are missing, because the loaded profile has already
    // filled the answer channel and its address.
    expect(Object.keys(state().validationErrors)).toEqual(['recipientId', 'subject', 'body']);
    expect(notificationService.showErrorMessage).toHaveBeenCalledWith(
      'client_communication.error_msg',
      'client_communication.validation_error_msg',
    );
    presenter.onContactChange({ value: ClientContact({ id: 301, name: 'Služba' }) });
    presenter.setMessageValue('subject', 'Kartica');
    presenter.setMessageValue('body', 'Tekst');
    // Validation gives a promise, so the errors are read only after it has settled.
    await flush();
    expect(state().validationErrors).toEqual({});
    // The loader must be off again even though the message never reached the send use case.
    expect(state().loaders.sendMessage).toBe(false);
  });

  test.each([
    ['a reply', {}, 1, 1],
    ['nothing (a failure already shown)', null, 0, 0],
  ])('a valid message answered with %s', async (_case, sendReply, backs, successes) => {
    const { presenter, state, send, navigator, notificationService } = setUp({ sendReply });
    await flush();
    presenter.onContactChange({ value: ClientContact({ id: 301, name: 'Služba' }) });
    presenter.setMessageValue('subject', 'Kartica');
    presenter.setMessageValue('body', 'Tekst');
    await presenter.sendMessage();
    expect(send).toHaveBeenCalledOnce();
    expect(navigator.goBack).toHaveBeenCalledTimes(backs);
    expect(notificationService.showSuccessMessage).toHaveBeenCalledTimes(successes);
    // A sent message is cleared from the form, so its subject is undefined; after a failure the
    // typed text stays for another attempt.
    expect(state().clientMessage.subject).toBe(successes ? undefined : 'Kartica');
  });

  // The limit is inclusive: 2 * 1024 * 1024 = 2,097,152 bytes is accepted and one byte more is
  // refused.
  test.each([
    [2 * 1024 * 1024, 1],
    [2 * 1024 * 1024 + 1, 0],
  ])('a file of %i bytes gives %i attachments; the same file twice gives one', async (size, count) => {
    const { presenter, state, notificationService } = setUp();
    await flush();
    const file = { uri: 'file:///docs/izvod.pdf', name: 'izvod.pdf', type: 'application/pdf', size };
    // Each call gets its own copy, so the repeated file cannot be recognised by object identity.
    await presenter.updateAttachment({ ...file });
    await presenter.updateAttachment({ ...file });
    expect(state().clientMessage.attachments?.length ?? 0).toBe(count);
    // An oversized file is refused on both calls, giving two errors; an accepted file gives none,
    // not even when it is added again.
    expect(notificationService.showErrorMessage).toHaveBeenCalledTimes(count ? 0 : 2);
  });

  test('a description given to the file replaces its entry, and a removed one leaves no attachments member', async () => {
    const { presenter, state } = setUp();
    await flush();
    await presenter.updateAttachment({ uri: 'file:///docs/a.pdf', name: 'a.pdf', type: 'application/pdf', size: 10 });
    presenter.onDescriptionChange('Uplatnica', true);
    await flush();
    const attachments = state().clientMessage.attachments;
    // One entry, not two, shows that the described file took the place of the one without a
    // description.
    expect(attachments.map((entry: { description: string }) => entry.description)).toEqual(['Uplatnica']);
    presenter.removeAttachment(attachments[0]);
    // Going through JSON checks the message as it would be sent, where a member that is undefined
    // disappears.
    expect(JSON.parse(JSON.stringify(state().clientMessage))).not.toHaveProperty('attachments');
  });

  test.each([
    ['javascript:alert(1)', false],
    ['https://www.orvabanka.ba', true],
  ])('the link %s is opened: %s', async (link, opened) => {
    const { presenter, notificationService } = setUp();
    await presenter.openLink(link);
    // The warning tells the two cases apart: one for the refused javascript: link, none for the
    // https: link.
    expect(notificationService.showWarningMessage).toHaveBeenCalledTimes(opened ? 0 : 1);
  });
});

// The phone and chat rows contain blanks that must be gone from the link, and the last two rows
// are cards without a link function, which give undefined.
test.each([
  ['phone', '+387 33 000 000', 'tel:+38733000000'],
  ['chat', 'chat.orva banka.ba', 'https://chat.orvabanka.ba'],
  ['email', 'info @orvabanka.ba', 'mailto:info @orvabanka.ba'],
  ['card_block', '+387 33 000 001', 'tel:+38733000001'],
  ['address', 'Ferhadija 1', undefined],
  ['swift', 'ORVABA22', undefined],
])('the %s card with %s links to %s', (key, value, link) => {
  expect(bankContactLink(key, value)).toBe(link);
});
