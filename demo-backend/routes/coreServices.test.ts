/*
 * Covers several smaller services on one server: action grants, code books, agreements, generated
 * reports and the upload of photographed payment forms. A retail and a business session are opened
 * once and reused, so the tests can compare what each kind of owner gets. File replies are
 * recognised by their first bytes, and the upload test looks into the server's store because the
 * reply alone does not show what was kept.
 */
import { describe, expect, test } from 'vitest';
import { serverUnderTest } from '../testing/sessionCalls';
import { photoPayDocumentsOf } from './photopay';

const app = serverUnderTest();
const retail = app.session('amina.f');
/**
 * Opened with owner 2001 active, whose account 200100001 appears in the business grants below.
 */
const business = app.session('haris.p', { activeOwnerId: '2001' });

const get = (url: string, token?: string) => app.inject({ url, headers: token ? { authorization: token } : {} });

describe('grants and code books', () => {
  test('the grants need a session and differ between retail and business owners', async () => {
    expect((await get('/api/auth/grants')).statusCode).toBe(401);
    const retailGrants = (await get('/api/auth/grants', retail)).json().actionGrants;
    const businessGrants = (await get('/api/auth/grants', business)).json().actionGrants;
    // For the retail owner one grant with order type "%" covers signing.
    expect(retailGrants).toContainEqual(expect.objectContaining({ action: 'SIGN_ORDER', orderType: '%' }));
    expect(businessGrants).toContainEqual(
      expect.objectContaining({
        accountId: '200100001',
        action: 'SIGN_ORDER',
        orderType: 'ABROAD',
        signaturePercentage: 50,
      }),
    );
    // The business owner must not hold that general signing grant, since it would stand beside the
    // 50 percent signature required for ABROAD.
    expect(
      businessGrants.some(
        (grant: { orderType: string; action: string }) => grant.action === 'SIGN_ORDER' && grant.orderType === '%',
      ),
    ).toBe(false);
  });

  // Each row gives the address, the reply field holding the list and its length. The counts follow
  // the constants in the code books, so they change together. The lower-case "orva" checks that
  // the bank filter ignores case, and "0000" that an unknown account gives an empty list.
  test.each([
    ['/api/codebook/payments/domestic/revenue-types?key=712111', 'items', 1],
    ['/api/codebook/municipalities', 'items', 7],
    ['/api/codebook/banks/codes?filter=orva', 'codes', 1],
    ['/api/codebook/countries', 'countries', 11],
    ['/api/codebook/banks/accounts?transactionalId=0000', 'accounts', 0],
  ])('%s lists %s', async (url, field, count) => {
    const reply = await get(url, retail);
    expect(reply.headers['content-type']).toBe('application/json');
    expect(reply.json()[field]).toHaveLength(count);
  });

  test('an agreement is accepted once and then reads as accepted', async () => {
    // Read first for two reasons: it shows the agreement is still open, and it supplies the id
    // that the acceptance must send.
    const before = (await get('/api/agreements/active?type=QRPAY', retail)).json();
    expect(before).toMatchObject({ accepted: false, type: 'QRPAY' });
    const accept = await app.inject({
      method: 'POST',
      url: '/api/agreements',
      headers: { authorization: retail, 'content-type': 'application/x-www-form-urlencoded' },
      payload: `id=${before.id}&type=QRPAY`,
    });
    expect(accept.statusCode).toBe(200);
    expect((await get('/api/agreements/active?type=QRPAY', retail)).json().accepted).toBe(true);
  });
});

describe('files', () => {
  test('a report comes as PNG by default and as PDF on request; an unknown one is a JSON 404', async () => {
    const png = await get('/api/reports/LOAN_OFFER?format=PNG&amount=5000', retail);
    expect(png.headers['content-type']).toBe('image/png');
    // A PNG file starts with a byte that is not text, followed by the letters "PNG", so the
    // comparison takes bytes 1 to 3.
    expect(png.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    const pdf = await get('/api/reports/LOAN_OFFER?format=PDF&amount=5000', retail);
    expect(pdf.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    const missing = await get('/api/reports/NOPE', retail);
    expect(missing.statusCode).toBe(404);
    // The request names no language, and the message comes back in Bosnian.
    expect(missing.json()).toEqual({ code: 'REPORT_NOT_FOUND', message: 'Izvještaj nije pronađen.' });
    expect((await get('/api/documents/general-terms', retail)).headers['content-type']).toBe('application/pdf');
  });

  // The form field is "data" unless a test names another one to provoke a refusal.
  const upload = (type: string, field = 'data') => app.uploadPhoto(retail, { type, field });

  test('a photographed payment form is stored; other files are refused', async () => {
    const reply = await upload('image/jpeg');
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ status: 'PROCESSING' });
    // The reply only says PROCESSING, so the stored record is read directly; the last one in the
    // list is taken as the one just uploaded.
    expect(photoPayDocumentsOf(app.contexts().bank.store, 'amina.f').at(-1)).toMatchObject({
      userName: 'amina.f',
      deviceOS: 'Android',
      size: 7,
    });
    expect((await upload('application/pdf')).statusCode).toBe(400);
    // The file type is fine here; only the field name differs from the expected "data".
    expect((await upload('image/jpeg', 'file')).statusCode).toBe(400);
  });
});
