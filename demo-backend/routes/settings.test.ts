/*
 * Sends language and e-mail changes to the demo back end as a client would and checks the status
 * and error code of each reply. The language cases stand alone, but the e-mail test is one ordered
 * story: the address accepted near its end is what makes the last request a refusal.
 */
import { describe, expect, test } from 'vitest';
import { serverUnderTest } from '../testing/sessionCalls';

const calls = serverUnderTest();

describe('the settings on the demo back end', () => {
  test.each([
    ['BS', 200],
    ['EN', 200],
    ['DE', 400],
    ['bs', 400],
    ['', 400],
  ])('the session language %o is answered %i', async (language, status) => {
    // The match is exact in case, so 'BS' passes while 'bs' is refused.
    const reply = await calls.form('PUT', 'auth/session/language', calls.session('amina.f'), { language });
    expect(reply.statusCode).toBe(status);
    if (status === 200) expect(reply.json()).toEqual({ language });
  });

  test('a language PUT without a language is refused', async () => {
    expect((await calls.form('PUT', 'auth/session/language', calls.session('amina.f'), {})).statusCode).toBe(400);
  });

  const changeEmail = async (token: string, email: unknown, signed = true) =>
    calls.call('POST', `eforms/CHANGE_EMAIL${signed ? `?authCode=${await calls.code(token)}` : ''}`, token, {
      sections: [{ id: 'email', fields: [{ id: 'address', items: [{ id: 'EMAIL', value: email }] }] }],
    });

  test('the e-mail change checks the address, keeps the new one and refuses it a second time', async () => {
    const token = calls.session('test.settings');
    const catalogue = (await calls.call('GET', 'eforms/types/CHANGE_EMAIL', token)).json();
    expect(catalogue.id).toBe('CHANGE_EMAIL');

    // The last entry has a normal form but is 98 characters long (90 + 8), so its length alone has
    // to refuse it.
    for (const wrong of ['not-an-address', '', 'a@b', 'x'.repeat(90) + '@demo.ba'])
      expect((await changeEmail(token, wrong)).statusCode).toBe(400);
    // the address on record is refused as no change
    expect((await changeEmail(token, 'test.settings@demo.orva.ba')).json().code).toBe('EFORM_EMAIL_UNCHANGED');

    // the change of a login factor's address is signed
    const unsigned = await changeEmail(token, 'nova.adresa@example.ba', false);
    expect([unsigned.statusCode, unsigned.json().code]).toEqual([400, 'InvalidChallengeResponse']);
    expect((await changeEmail(token, 'nova.adresa@example.ba')).statusCode).toBe(200);
    // Differs from the address just accepted in letter case alone, so the comparison has to ignore
    // case.
    const again = await changeEmail(token, 'Nova.Adresa@example.ba');
    expect(again.statusCode).toBe(400);
    expect(again.json().code).toBe('EFORM_EMAIL_UNCHANGED');
  });
});
