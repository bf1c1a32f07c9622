/*
 * Runs the order use cases against small stubs and checks what reaches their collaborators. The
 * cloning tests build real payments from attribute metadata and compare their JSON; the document,
 * sharing and fee tests pass in ready replies; the attachment tests control when and how the back
 * end answers, because the order of the two deletions is the point there. Each test builds its own
 * interactor, while the metadata stub is shared by the cloning ones.
 */
import { describe, expect, test, vi } from 'vitest';
import { CurrencyAccount } from '../../accounts/models/CurrencyAccount';
import { NetworkError } from '../../core/http/NetworkError';
import { CreateAbroadPaymentInteractor } from '../models/abroad/CreateAbroadPaymentInteractor';
import { CreateDomesticPaymentInteractor } from '../models/domestic/CreateDomesticPaymentInteractor';
import type { DomesticPayment } from '../models/domestic/DomesticPayment';
import { DomesticPaymentFactory } from '../models/domestic/DomesticPaymentFactory';
import { CreateTransferInteractor } from '../models/transfer/CreateTransferInteractor';
import { abroadAttributes, domesticAttributes, transferAttributes } from '../testing/orderAttributeMetadata';
import { domesticOrderRecord } from '../testing/orderRecords';
import { DeepCloneOrderInteractor } from './DeepCloneOrderInteractor';
import { GetOrderDocumentInteractor } from './GetOrderDocumentInteractor';
import { GetOrderProvisionInteractor } from './GetOrderProvisionInteractor';
import { proxied } from './proxied';
import { RemoveOrderAttachmentInteractor } from './RemoveOrderAttachmentInteractor';
import { ShareOrderConfirmationDocumentInteractor } from './ShareOrderConfirmationDocumentInteractor';

/**
 * Stands in for the order service of the three create use cases; every call gives the same fixture
 * objects, so a test must not change them.
 */
const metadata = {
  getDomesticPaymentAttributes: vi.fn(async () => domesticAttributes),
  getAbroadPaymentAttributes: vi.fn(async () => abroadAttributes),
  getTransferAttributes: vi.fn(async () => transferAttributes),
};
/**
 * A new cloner on each call, wired to the real create use cases, so the clone goes through the
 * same factories as a payment made by the app.
 */
const deepClone = () =>
  new DeepCloneOrderInteractor({
    createDomesticPayment: new CreateDomesticPaymentInteractor({ orderService: metadata }),
    createAbroadPayment: new CreateAbroadPaymentInteractor({ orderService: metadata }),
    createTransfer: new CreateTransferInteractor({ orderService: metadata }),
  });

describe('deepCloneOrder', () => {
  // Equality is checked first and independence second: the copy is changed after its JSON has
  // matched, and the source must still give the string taken before cloning.
  test('the copy has the source’s wire form and shares nothing with it', async () => {
    const account = CurrencyAccount({ accountId: '1001000011', currencyId: 'BAM' });
    const source = DomesticPaymentFactory(domesticAttributes).create(account, null, domesticOrderRecord);
    source.currencyAccount = account;
    const before = JSON.stringify(source);
    const copy = (await deepClone().execute(source)) as DomesticPayment;
    expect(JSON.stringify(copy)).toBe(before);
    copy.beneficiary = 'Someone else';
    copy.description = 'changed';
    // The schedule is a nested object, so this is the change a shallow copy would let through to
    // the source; the two text fields above would pass even then.
    copy.schedule!.day = 28;
    expect(JSON.stringify(source)).toBe(before);
  });

  test('an order of another kind gives nothing', async () => {
    // Spreading a real payment keeps its fields and swaps the type, so the type alone decides the
    // outcome.
    const other = { ...DomesticPaymentFactory(domesticAttributes).create(), type: 'TOPUP' };
    expect(await deepClone().execute(other as never)).toBeUndefined();
  });
});

describe('order files and sharing', () => {
  test('the document download is waited for, the viewer is not', async () => {
    const file = { data: '/documents/7-order.pdf', info: () => ({ status: 200 }) };
    // This promise never settles. If the interactor awaited the viewer, the expectation below
    // would hang until the test timed out.
    const openFile = { execute: vi.fn(() => new Promise(() => undefined)) };
    const interactor = new GetOrderDocumentInteractor({
      orderService: { getOrderDocument: async () => file },
      openFile,
    });
    // Resolving proves that the viewer is not awaited; the call check after it proves that the
    // viewer was started with the downloaded file.
    await expect(interactor.execute({ id: 7, referenceId: 'NAL7' })).resolves.toBeUndefined();
    expect(openFile.execute).toHaveBeenCalledWith(file);
  });

  test('the confirmation link is shared with the texts and failOnCancel', async () => {
    // The translation stub wraps its key in angle brackets, so the expected texts show that each
    // value went through the translation service and landed in the right field.
    const share = { execute: vi.fn() };
    await new ShareOrderConfirmationDocumentInteractor({
      orderService: { getOrderConfirmationDocumentUrl: async () => 'https://potvrde/1.pdf' },
      translationService: { get: (key) => `<${key}>` },
      share,
    }).execute({ referenceId: 'NAL1' });
    expect(share.execute).toHaveBeenCalledWith({
      title: '<order.share_payment_confirmation.share_dialog_title>',
      subject: '<order.share_payment_confirmation.subject>',
      message: '<order.share_payment_confirmation.message>',
      url: 'https://potvrde/1.pdf',
      failOnCancel: true,
    });
  });

  // A fee of 0 is still a fee and must read "0 BAM"; a plain truthiness check would turn it into
  // empty text. Null and a missing field both count as no fee.
  test.each([
    [{ provisionFee: 0, currencyId: 'BAM' }, '0 BAM'],
    [{ provisionFee: 1.5, currencyId: 'EUR' }, '1.5 EUR'],
    [{ provisionFee: null, currencyId: 'BAM' }, ''],
    [{ currencyId: 'BAM' }, ''],
  ])('the fee %j reads %j', async (reply, text) => {
    const interactor = new GetOrderProvisionInteractor({ orderService: { getOrderProvision: async () => reply } });
    expect(await interactor.execute(DomesticPaymentFactory(domesticAttributes).create())).toBe(text);
  });
});

describe('removeOrderAttachment', () => {
  // Takes the back end's answer as a function, so a test can delay the deletion or make it fail,
  // and gives back the spy for the local removal.
  const setUp = (deleteAttachment: () => Promise<Response>) => {
    const removeFile = vi.fn(async () => undefined);
    const interactor = new RemoveOrderAttachmentInteractor({
      orderService: { deleteAttachment: vi.fn(deleteAttachment) },
      applicationService: { removeFile },
    });
    return { interactor, removeFile };
  };

  test('waits for the back end, then removes the local copy under its safe name and gives true', async () => {
    // The empty function is a placeholder. The promise's executor replaces it as soon as execute
    // calls deleteAttachment, which happens before execute first yields, so confirm is ready by
    // the next line.
    let confirm: (reply: Response) => void = () => undefined;
    const { interactor, removeFile } = setUp(() => new Promise((resolve) => (confirm = resolve)));
    const done = interactor.execute(7, { id: 3, filename: '../../caches/racun.pdf' });
    // Lets pending microtasks run, giving a removal that did not wait for the back end the chance
    // to show up before the check.
    await Promise.resolve();
    expect(removeFile).not.toHaveBeenCalled();
    confirm(new Response('{}'));
    expect(await done).toBe(true);
    expect(removeFile).toHaveBeenCalledWith('racun.pdf');
  });

  test('a refusal keeps the local copy and reaches the caller through the wrapper as no result', async () => {
    const { interactor, removeFile } = setUp(async () => {
      throw NetworkError({ status: 400, message: 'Nalog se više ne može mijenjati.' });
    });
    // Through the wrapper the failure becomes undefined and a warning message; the bare interactor
    // would reject here.
    const { proxy, notificationService } = proxied(interactor);
    expect(await proxy.execute(7, { id: 3, filename: 'racun.pdf' })).toBeUndefined();
    expect(removeFile).not.toHaveBeenCalled();
    expect(notificationService.showWarningMessage).toHaveBeenCalled();
  });
});
