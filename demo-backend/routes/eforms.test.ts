/*
 * Drives the e-form routes over HTTP against one test-mode server and checks status codes, refusal
 * codes and what can be read back afterwards. Fixtures are flat maps of dotted keys; body() turns
 * them into nested sections, submit() posts them as a customer with a fresh signing code unless
 * told otherwise, and FORMS holds a complete base form per type that the refusal rows alter by one
 * item. The server and its store are shared by the tests, so forms filed by one stay there for the
 * next. That is why some tests use a customer or an amount of their own: an identical repeat is
 * answered with the first result.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createServer } from '../server';
import { OLDER_CARD_REQUEST_FILLED } from '../testing/olderCardRequest';
import { sessionCalls } from '../testing/sessionCalls';
import { BLACK_LISTED_CITIZEN_ID } from '../data/eformDefinitions';

/**
 * Both are filled in beforeAll, so they may be read inside test bodies but not in the test.each
 * tables, which are built earlier, while the module loads.
 */
let app: FastifyInstance;
let calls: ReturnType<typeof sessionCalls>;
// The order matters: the routes exist once createServer has resolved, ready() lets the plugins
// finish loading, and the call helper is then bound to that finished app.
beforeAll(async () => {
  ({ app } = await createServer({ testMode: true }));
  await app.ready();
  calls = sessionCalls(app);
});
// Returns the promise of close(), so the runner waits for the server to shut down before it leaves
// the file.
afterAll(() => app.close());

type Items = Record<string, unknown>;
/** A body of "section.field.item" keys, in the app's wire form. */
function body(values: Items) {
  // Sections and fields appear in the order in which their keys are first met, and an empty map
  // gives { sections: [] }, the form of a customer who has filled nothing yet. That order matters
  // where a test compares the stored data with body(...) again, since array order counts there.
  const sections: Array<{ id: string; fields: Array<{ id: string; items: Array<{ id: string; value: unknown }> }> }> =
    [];
  for (const [key, value] of Object.entries(values)) {
    // Splits on dots only, so hyphens and underscores stay part of an id:
    // 'calculation.account.domestic-account-id' gives section calculation, field account and item
    // domestic-account-id. A fourth part would be dropped without notice, so keys must have
    // exactly three.
    const [sectionId, fieldId, itemId] = key.split('.');
    let section = sections.find((entry) => entry.id === sectionId);
    // The new section is assigned and pushed in one expression, so the variable and the array
    // entry are the same object and the pushes further down land in the result. The field two
    // lines below works the same way.
    if (!section) sections.push((section = { id: sectionId, fields: [] }));
    let field = section.fields.find((entry) => entry.id === fieldId);
    if (!field) section.fields.push((field = { id: fieldId, items: [] }));
    field.items.push({ id: itemId, value });
  }
  return { sections };
}

/**
 * A savings plan the server accepts, with figures that agree: 200 a month for 12 months is 2400,
 * and at 2.75 percent simple interest, the first deposit earning twelve months and the last one,
 * 200 × 0.0275 × 78 / 12 is 35.75. The item blackListValidationField.res stays 'NE' even in the
 * row that sends a black-listed citizen id, so that row also shows that the refusal does not
 * depend on this answer sent by the client.
 */
const SAVINGS: Items = {
  'calculation.account.savings': '1001000031',
  'calculation.account.domestic-account-id': '1001000011',
  'calculation.deposit.amount': 200,
  'calculation.deposit.months': 12,
  'calculation.deposit.currency': 'EUR',
  'calculation.deposit.rate': '2.75',
  'calculation.result.total': 2400,
  'calculation.result.interest': 35.75,
  'applicant.person.fullName': 'Amina Hadžić',
  'applicant.person.personalId': '1505990175002',
  'applicant.person.email': 'amina.f@demo.orva.ba',
  'applicant.blackListValidationField.res': 'NE',
  'summary.terms.accept': true,
};

/**
 * The type, values and token decide the request; the code defaults to being sent, so a test has to
 * ask for its absence with code: false. The returned reply is not checked here, which lets the
 * same helper serve accepted and refused cases.
 */
async function submit(type: string, values: Items, options: { token?: string; code?: boolean } = {}) {
  const token = options.token ?? calls.session('amina.f');
  // The code is requested for the same token that sends the form, and for each submission anew.
  // With code: false the authCode parameter is left out altogether rather than sent empty.
  const code = options.code === false ? '' : `?authCode=${await calls.code(token)}`;
  return calls.call('POST', `eforms/${type}${code}`, token, body(values));
}

describe('the electronic forms', () => {
  describe('the card limit change', () => {
    // A complete, acceptable request; each row below lays its change over it, so a refusal can be
    // put down to that one changed item.
    const LIMITS = {
      'limits.card.cardId': '1001000029',
      'limits.card.CARD_OWNER': 'AMINA HADŽIĆ',
      'limits.requested.ATM_LIMIT': 1500,
      'limits.requested.POS_INTERNET_LIMIT': 4000,
    };
    test.each([
      ['the own card within its maximums', {}, 200, undefined],
      ["another customer's card", { 'limits.card.cardId': '2001000029' }, 404, 'CARD_NOT_FOUND'],
      ['another holder', { 'limits.card.CARD_OWNER': 'HARIS P' }, 400, 'CARD_OWNER_INVALID'],
      ['an ATM limit above the maximum', { 'limits.requested.ATM_LIMIT': 2500 }, 400, 'CARD_LIMIT_INVALID'],
      ['a POS limit above the maximum', { 'limits.requested.POS_INTERNET_LIMIT': 6000 }, 400, 'CARD_LIMIT_INVALID'],
      ['a limit not in tens', { 'limits.requested.ATM_LIMIT': 1005 }, 400, 'CARD_LIMIT_INVALID'],
      ['a blocked card', { 'limits.card.cardId': '1001000028' }, 400, 'CARD_BLOCKED'],
    ])('%s', async (_case, change, status, code) => {
      // Sent without a signing code, and the first row still expects 200: this form type is filed
      // unsigned. The spread order lets the row's change win over LIMITS.
      const reply = await submit('CARD_LIMIT_CHANGE', { ...LIMITS, ...change }, { code: false });
      expect(reply.statusCode).toBe(status);
      if (code) expect(reply.json().code).toBe(code);
    });

    // The token and the body are the same in all three rounds, and each round is awaited before
    // the next, so the second and third find the first already answered. The limit of 1200 sets
    // this request apart from the 1500 filed in the table above.
    test('the same request sent again is filed once', async () => {
      const token = calls.session('amina.f');
      const again = { ...LIMITS, 'limits.requested.ATM_LIMIT': 1200 };
      const ids = [];
      for (let i = 0; i < 3; i++)
        ids.push((await submit('CARD_LIMIT_CHANGE', again, { token, code: false })).json().id);
      // Three equal ids collapse to one entry in the set; a second filing would have drawn a new
      // id and made the size 2.
      expect(new Set(ids).size).toBe(1);
    });

    test("begun from the catalogue: the card is picked among the customer's own, and the holder filled in", async () => {
      const token = calls.session('amina.f');
      const cards = (
        await calls.call('POST', 'eforms/CARD_LIMIT_CHANGE/lookup?lookupId=CUSTOMER_CARDS', token, body({}))
      ).json().values as Array<{ code: string; name: string }>;
      // Checks the order as well as the content, because the next step picks a card by its
      // position.
      expect(cards.map((card) => card.code)).toEqual(['1001000029', '1001000028', '1001000049']);
      expect(cards[0].name).toBe('1001000029 (Visa Electron Classic)');
      // Card 1001000028 is the one refused as CARD_BLOCKED on submission above. Asking for
      // defaults still works with it, as that route places the body and checks the accounts but
      // does not apply the card limit rules.
      const picked = body({ 'limits.card.cardId': cards[1].code });
      const defaults = (await calls.call('POST', 'eforms/CARD_LIMIT_CHANGE/defaults', token, picked)).json();
      expect(JSON.stringify(defaults)).toContain('AMINA HADŽIĆ');
    });
  });

  // Follows one form through its life: submitted, read by its id, found in the history, then asked
  // for by somebody else.
  test('a signed savings plan is kept as its owner’s alone, in the history of its basic type', async () => {
    const token = calls.session('amina.f');
    const reply = await submit('SAVINGS_CALCULATOR', SAVINGS, { token });
    expect(reply.statusCode).toBe(200);
    const { id } = reply.json();
    const form = (await calls.call('GET', `eforms/${id}`, token)).json();
    expect(form).toMatchObject({ id, type: { id: 'SAVINGS_CALCULATOR', basicType: 'REQ' }, dateProcessed: null });
    // The type's definition and the form's data both travel as JSON text inside the JSON reply, so
    // each has to be parsed a second time before it can be compared.
    expect(JSON.parse(form.type.definition).sections[0].id).toBe('calculation');
    // The stored data is the body as it was sent, not a normalised copy, so full equality with
    // body(SAVINGS) is the right check.
    expect(JSON.parse(form.data)).toEqual(body(SAVINGS));
    const history = (await calls.call('GET', 'eforms?basicType=REQ&page=1&pageSize=15', token)).json();
    // Looks for the id among the entries instead of comparing the whole list, since other tests
    // file REQ forms for the same customer and their order of running should not matter.
    expect(history.forms.map((entry: { id: number }) => entry.id)).toContain(id);
    // the default filter is the insurance: the travel policy and the accident policies every customer has
    const insurance = (await calls.call('GET', 'eforms', token)).json();
    // The set drops repeats, so the check is about which types turn up and not how many policies
    // the customer holds.
    expect(new Set(insurance.forms.map((entry: { type: { id: string } }) => entry.type.id))).toEqual(
      new Set(['TRAVEL_INSURANCE', 'HOLMBRAND_ACCIDENT_INSURANCE']),
    );

    // A second customer gets 404, the same answer as for an id that does not exist. The empty list
    // after it holds as long as no seed and no test in this file files a REQ form for that
    // customer.
    const other = calls.session('haris.p');
    expect((await calls.call('GET', `eforms/${id}`, other)).statusCode).toBe(404);
    expect((await calls.call('GET', 'eforms?basicType=REQ', other)).json().forms).toEqual([]);
  });

  test.each(['SAVINGS_CALCULATOR', 'CREDIT_CARD_REQUEST', 'SAVINGS_TRANSFER'])('a filled %s is taken', async (type) => {
    // FORMS is a const declared at the end of the module. Reading it here, when the test runs,
    // comes after its initialisation; reading it in a table at module level would throw.
    const reply = await submit(type, FORMS[type]);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ id: expect.any(Number) });
  });

  test.each<[string, string, Items, number, string, RegExp?]>([
    [
      'a required item left empty',
      'SAVINGS_CALCULATOR',
      { 'calculation.deposit.amount': null },
      400,
      'EFORM_ITEM_REQUIRED',
      /Mjesečni ulog/,
    ],
    [
      'a required item not sent',
      'SAVINGS_CALCULATOR',
      { 'applicant.person.personalId': undefined },
      400,
      'EFORM_ITEM_REQUIRED',
      /JMBG/,
    ],
    [
      'a citizen id failing its check digit',
      'SAVINGS_CALCULATOR',
      { 'applicant.person.personalId': '1505990175013' },
      400,
      'EFORM_ITEM_INVALID',
      /JMBG/,
    ],
    [
      'a citizen id too long',
      'SAVINGS_CALCULATOR',
      { 'applicant.person.personalId': '15059901750021' },
      400,
      'EFORM_ITEM_TOO_LONG',
      /13/,
    ],
    [
      'a malformed e-mail',
      'SAVINGS_CALCULATOR',
      { 'applicant.person.email': 'amina@' },
      400,
      'EFORM_ITEM_INVALID',
      /E-mail/,
    ],
    [
      'a malformed phone',
      'SAVINGS_CALCULATOR',
      { 'applicant.person.phone': '061-abc' },
      400,
      'EFORM_ITEM_INVALID',
      /Telefon/,
    ],
    [
      'a deposit below its bound',
      'SAVINGS_CALCULATOR',
      { 'calculation.deposit.amount': 5 },
      400,
      'EFORM_ITEM_OUT_OF_RANGE',
      /20/,
    ],
    [
      'an amount with three decimals',
      'SAVINGS_CALCULATOR',
      { 'calculation.deposit.amount': 20.125 },
      400,
      'EFORM_ITEM_INVALID',
    ],
    [
      'months that are no whole number',
      'SAVINGS_CALCULATOR',
      { 'calculation.deposit.months': '12a' },
      400,
      'EFORM_ITEM_INVALID',
    ],
    [
      'a currency not on its list',
      'SAVINGS_CALCULATOR',
      { 'calculation.deposit.currency': 'USD' },
      400,
      'EFORM_ITEM_INVALID',
      /Valuta/,
    ],
    [
      'terms not accepted',
      'SAVINGS_CALCULATOR',
      { 'summary.terms.accept': false },
      400,
      'EFORM_ITEM_INVALID',
      /uslove/,
    ],
    [
      'a record where a value goes',
      'SAVINGS_CALCULATOR',
      { 'calculation.deposit.currency': { $ne: 'x' } },
      400,
      'EFORM_ITEM_INVALID',
    ],
    [
      'an item the form does not have',
      'SAVINGS_CALCULATOR',
      { 'calculation.deposit.bonus': 1 },
      400,
      'EFORM_UNKNOWN_ITEM',
    ],
    [
      'another customer’s account',
      'SAVINGS_CALCULATOR',
      { 'calculation.account.savings': '2001000031' },
      400,
      'EFORM_ACCOUNT_NOT_ALLOWED',
      /Štedni račun/,
    ],
    [
      'a paying account of another customer',
      'SAVINGS_CALCULATOR',
      { 'calculation.account.domestic-account-id': '2001000011' },
      400,
      'EFORM_ACCOUNT_NOT_ALLOWED',
    ],
    [
      'a deposit over the paying account’s balance',
      'SAVINGS_CALCULATOR',
      { 'calculation.deposit.amount': 5000 },
      400,
      'EFORM_BALANCE_TOO_LOW',
      /raspoloživog/,
    ],
    [
      'a black-listed citizen id',
      'SAVINGS_CALCULATOR',
      { 'applicant.person.personalId': BLACK_LISTED_CITIZEN_ID },
      403,
      'EFORM_BLACK_LISTED',
    ],
    [
      'a guarantor copy without its citizen id',
      'CREDIT_CARD_REQUEST',
      { 'guarantor_1.person.name': 'Emir Delić' },
      400,
      'EFORM_ITEM_REQUIRED',
      /JMBG/,
    ],
    ['a limit not divisible by ten', 'CREDIT_CARD_REQUEST', { 'card.product.limit': 1505 }, 400, 'EFORM_ITEM_INVALID'],
    [
      'a transfer from a savings account',
      'SAVINGS_TRANSFER',
      { 'transfer.from.SOURCE': '100100003' },
      400,
      'EFORM_TRANSFER_INVALID',
    ],
    [
      'a transfer in a currency the account lacks',
      'SAVINGS_TRANSFER',
      { 'transfer.to.currencyDestination': 'USD' },
      400,
      'EFORM_ITEM_INVALID',
    ],
    [
      'a transfer over the balance',
      'SAVINGS_TRANSFER',
      { 'transfer.payment.AMOUNT': 1_000_000 },
      400,
      'EFORM_BALANCE_TOO_LOW',
    ],
    [
      'a transfer to another customer',
      'SAVINGS_TRANSFER',
      { 'transfer.to.DESTINATION': '200100003' },
      400,
      'EFORM_ACCOUNT_NOT_ALLOWED',
    ],
  ])('refused: %s', async (_name, type, change, status, code, message) => {
    // Each row changes one item of a form that is accepted as it stands, so the refusal code
    // belongs to that item. The base may already satisfy later checks too, which is why a row for
    // a wrong currency, for example, need not repeat the accounts.
    const base = FORMS[type];
    // Here null and undefined mean different things. A null stays in the body as an item left
    // empty, while undefined removes the key, so that the item is not sent at all; without the
    // filter body() would still build an item with an id and no value.
    const values = Object.fromEntries(
      Object.entries({ ...base, ...change }).filter(([, value]) => value !== undefined),
    );
    const reply = await submit(type, values);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toMatchObject({ code, message: expect.any(String) });
    // The pattern, where a row has one, ties the refusal to the right item by its label or bound:
    // /13/ for the longest citizen id, /20/ for the lowest deposit.
    if (message) expect(reply.json().message).toMatch(message);
  });

  test.each([
    ['no signing code', { code: false }, 400, 'InvalidChallengeResponse'],
    ['no session', { token: 'nope' }, 401, undefined],
  ])('a signed form with %s is refused', async (_name, options, status, code) => {
    // a customer of its own: the same form sent again within the repeat window is answered as the first
    const reply = await submit('SAVINGS_CALCULATOR', SAVINGS, { token: calls.session('test.eforms'), ...options });
    // The row's options are spread after the token, so 'nope' replaces the valid session and gives
    // 401, while the row with code: false keeps the session and fails on the missing code although
    // its form is complete.
    expect(reply.statusCode).toBe(status);
    if (code) expect(reply.json().code).toBe(code);
  });

  // The rows differ in where they stop. LOAN_PURPOSES is a real list, refused because the savings
  // form does not use it; a%2Fb is matched as one path segment and decoded to a/b, so it fails the
  // id check with 400 instead of missing its route; 1000 is over the page size limit of 100.
  test.each([
    ['an unknown type', 'POST', 'eforms/NO_SUCH_FORM/defaults', 404],
    ['an unknown section', 'POST', 'eforms/SAVINGS_CALCULATOR/sections/nowhere/after', 404],
    ['a lookup the form does not use', 'POST', 'eforms/SAVINGS_CALCULATOR/lookup?lookupId=LOAN_PURPOSES', 404],
    ['an unknown type by id', 'GET', 'eforms/types/NO_SUCH_FORM', 404],
    ['an unknown group', 'GET', 'eforms/groups/NOWHERE', 404],
    ['a submitted form that is not there', 'GET', 'eforms/999999', 404],
    ['a type id with a slash', 'GET', 'eforms/types/a%2Fb', 400],
    ['a page size past the limit', 'GET', 'eforms?pageSize=1000', 400],
    ['a malformed period', 'GET', 'eforms?periodFrom=yesterday', 400],
  ] as const)('%s: %s %s is answered %i', async (_name, method, path, status) => {
    // POST rows carry an empty form so that they get past body validation to the check being
    // tested; GET rows carry no body.
    const reply = await calls.call(method, path, calls.session('amina.f'), method === 'POST' ? body({}) : undefined);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toMatchObject({ code: expect.any(String), message: expect.any(String) });
  });

  test('the default values fill only what is empty, with the customer’s details and the agreement', async () => {
    const token = calls.session('amina.f');
    const defaults = (
      await calls.call('POST', 'eforms/SAVINGS_CALCULATOR/defaults', token, body({ 'calculation.deposit.months': 24 }))
    ).json();
    // The reverse of body(): nested sections become one map of dotted keys, so that expectations
    // can be written with the same keys as the input. Items left out of the reply are missing from
    // the map.
    const flat = (reply: { sections: Array<{ id: string; fields: Array<{ id: string; items: Items[] }> }> }) =>
      Object.fromEntries(
        reply.sections.flatMap((section) =>
          section.fields.flatMap((field) =>
            field.items.map((item) => [`${section.id}.${field.id}.${item.id}`, item.value]),
          ),
        ),
      );
    // With no savings account chosen the rate is 2.10; choosing account 1001000031 further down
    // brings EUR and 2.75.
    expect(flat(defaults)).toMatchObject({
      'applicant.person.fullName': 'Amina Hadžić',
      'calculation.deposit.rate': '2.10',
    });
    // The 24 months were already written, so the reply leaves that item out, and an app that
    // merges the defaults into its form keeps the customer's own value.
    expect(flat(defaults)).not.toHaveProperty('calculation.deposit.months');
    // the savings account chosen decides the currency and its rate
    const euro = (
      await calls.call(
        'POST',
        'eforms/SAVINGS_CALCULATOR/defaults',
        token,
        body({ 'calculation.account.savings': '1001000031' }),
      )
    ).json();
    expect(flat(euro)).toMatchObject({ 'calculation.deposit.currency': 'EUR', 'calculation.deposit.rate': '2.75' });

    // the insured person is the customer unless another name is written
    const insured = async (values: Record<string, unknown>) =>
      flat((await calls.call('POST', 'eforms/HOLMBRAND_ACCIDENT_INSURANCE/defaults', token, body(values))).json());
    expect(await insured({})).toMatchObject({ 'insured.person.fullName': 'Amina Hadžić' });
    // Once a name is written the reply does not mention the item at all; it does not echo the
    // written name.
    expect(await insured({ 'insured.person.fullName': 'Emir Hadžić' })).not.toHaveProperty('insured.person.fullName');

    const card = (await calls.call('POST', 'eforms/CREDIT_CARD_REQUEST/defaults', token, body({}))).json();
    expect(card.agreements).toEqual([
      expect.objectContaining({ type: 'CREDIT_CARD_TERMS', text: expect.stringContaining('<p>') }),
    ]);
    // the after-section answer carries the agreement again, so the app keeps it
    const after = (await calls.call('POST', 'eforms/CREDIT_CARD_REQUEST/sections/card/after', token, body({}))).json();
    expect(after.agreements).toHaveLength(1);
  });

  // The third row covers a customer who leaves the section before typing an id: null is answered
  // 'NE' like an id that is not listed, rather than being refused.
  test.each([
    ['the black-listed id', BLACK_LISTED_CITIZEN_ID, 'DA'],
    ['another id', '1505990175002', 'NE'],
    ['no id yet', null, 'NE'],
  ])('after the applicant section, %s (%s) is answered %s', async (_name, personalId, answer) => {
    const reply = await calls.call(
      'POST',
      'eforms/SAVINGS_CALCULATOR/sections/applicant/after',
      calls.session('amina.f'),
      body({ 'applicant.person.personalId': personalId }),
    );
    // Compared as a whole, so the reply may hold nothing but this one item; sending the
    // applicant's other items back would fail the test.
    expect(reply.json().sections).toEqual([
      {
        id: 'applicant',
        fields: [{ id: 'blackListValidationField', items: [{ id: 'res', value: answer, displayValue: answer }] }],
      },
    ]);
  });

  test('lookups answer in the caller’s language, with or without the form', async () => {
    const token = calls.session('amina.f');
    // Injected directly because this request must have no body and must name its own language, so
    // the /api prefix and the headers are written out. It covers the route's reading of a missing
    // body as an empty form.
    const bare = await app.inject({
      method: 'POST',
      url: '/api/eforms/FINANCING_CALCULATOR/lookup?lookupId=LOAN_PURPOSES',
      headers: { authorization: token, 'accept-language': 'en', 'content-type': 'application/json' },
    });
    expect(bare.json().values[0]).toEqual({ code: 'CASH', name: 'Cash, any purpose' });
    const withForm = await calls.call(
      'POST',
      'eforms/FINANCING_CALCULATOR/lookup?lookupId=LOAN_PURPOSES',
      token,
      body({}),
    );
    // The same list asked for through the helper comes back with its Bosnian name, which shows
    // that the language is taken from the request and not from the list.
    expect(withForm.json().values[0].name).toBe('Nenamjenski gotovinski');
  });

  test('the catalogue: a group of a basic type with its types, nested groups keeping their names', async () => {
    const token = calls.session('amina.f');
    const { types, formTypeGroups } = (await calls.call('GET', 'eforms/types?basicType=REQ', token)).json();
    // arrayContaining lets the catalogue hold further REQ types in any order, whereas the group
    // checks below are exact in content and order.
    expect(types.map((type: { id: string }) => type.id)).toEqual(
      expect.arrayContaining(['SAVINGS_CALCULATOR', 'FINANCING_CALCULATOR', 'SAVINGS_TRANSFER', 'CREDIT_CARD_REQUEST']),
    );
    expect(formTypeGroups.map((group: { id: string }) => group.id)).toEqual(['RETAIL']);
    expect(formTypeGroups[0].children.map((group: { id: string }) => group.id)).toEqual([
      'RETAIL_SAVINGS',
      'RETAIL_LOANS',
    ]);
    const asked = (await calls.call('GET', 'eforms/types?basicType=REQ&groupId=RETAIL_LOANS', token)).json();
    expect(asked.types.map((type: { id: string }) => type.id)).toEqual(['FINANCING_CALCULATOR', 'CREDIT_CARD_REQUEST']);
    const group = (await calls.call('GET', 'eforms/groups/RETAIL_SAVINGS?basicType=REQ', token)).json();
    // The group's template is JSON text within the reply, like a type's definition, and is parsed
    // before its icon and description are looked at.
    expect(JSON.parse(group.templateDefinition)).toMatchObject({
      icon: 'savings',
      description: { bs: expect.any(String) },
    });
    expect(group.formTypes.map((type: { id: string }) => type.id)).toEqual(['SAVINGS_CALCULATOR', 'SAVINGS_TRANSFER']);
  });

  // The older wire form is flat: groups of leaves whose ids join section, field and item by
  // underscores, such as employment_job_employer. The test takes the empty form, sends it back
  // with different changes, and finally checks that it is stored in the nested shape of the newer
  // forms.
  test('an older form goes out empty and comes back filled; its required fields and its own fields are checked', async () => {
    const token = calls.session('amina.f');
    const form = (await calls.call('GET', 'eforms/new?type=CREDIT_CARD_REQUEST', token)).json();
    const leaves = form.items.flatMap((group: { items: Items[] }) => group.items);
    expect(leaves.find((leaf: Items) => leaf.id === 'employment_job_employer')).toMatchObject({
      validators: [{ type: 'presence' }],
      value: null,
    });
    // Returns the whole fetched form with the change applied to each leaf, so type and groups go
    // back untouched and a case only has to say what happens to a leaf.
    const send = (change: (leaf: Items) => Items) =>
      calls.call('POST', 'eforms', token, {
        ...form,
        items: form.items.map((group: { items: Items[] }) => ({ ...group, items: group.items.map(change) })),
      });
    const filled = OLDER_CARD_REQUEST_FILLED;
    // Sent back exactly as received, with values empty, the form fails on its required items.
    expect((await send((leaf) => leaf)).json()).toMatchObject({ code: 'EFORM_ITEM_REQUIRED' });
    // Every id gets an x appended, so none is known. The required items are missing as well, yet
    // the unknown id is what gets reported.
    expect((await send((leaf) => ({ ...leaf, id: `${leaf.id}x` }))).json()).toMatchObject({
      code: 'EFORM_UNKNOWN_ITEM',
    });
    // The remaining leaves have their filled values, so 101 characters in the employer item is the
    // fault left to report.
    expect(
      (
        await send((leaf) => ({
          ...leaf,
          value: leaf.id === 'employment_job_employer' ? 'x'.repeat(101) : filled[String(leaf.id)],
        }))
      ).json(),
    ).toMatchObject({ code: 'EFORM_ITEM_TOO_LONG' });
    // Leaves without a filled value are sent as null, the way they were received, because a form
    // may leave optional items empty.
    const sent = await send((leaf) => ({ ...leaf, value: filled[String(leaf.id)] ?? null }));
    expect(sent.statusCode).toBe(200);
    const kept = (await calls.call('GET', `eforms/${sent.json().id}`, token)).json();
    // The stored data is JSON text with sections, so the leaf employment_job_employer ends up
    // under section employment and field job, second in the form.
    expect(JSON.parse(kept.data).sections[1]).toMatchObject({ id: 'employment', fields: [{ id: 'job' }] });
  });
});

/**
 * One acceptable form per type. The savings plan and the card request name accounts by ten-digit
 * currency account ids, while the transfer names nine-digit account ids and gives the currency
 * separately. The card request says one guarantor but sends no guarantor_1 items and is still
 * taken; once one item of that copy is sent, its citizen id becomes required.
 */
const FORMS: Record<string, Items> = {
  SAVINGS_CALCULATOR: SAVINGS,
  CREDIT_CARD_REQUEST: {
    'card.product.kind': 'VISA_CLASSIC',
    'card.product.limit': 1500,
    'card.product.repayment': '1001000011',
    'card.product.guarantors': 1,
    'employment.job.employer': 'ORVA d.o.o.',
    'employment.job.since': 1_600_000_000_000,
    'employment.job.income': '2100.50',
    'summary.overview.text': '1.500,00 BAM, VISA_CLASSIC',
  },
  SAVINGS_TRANSFER: {
    'transfer.from.SOURCE': '100100001',
    'transfer.from.currencySource': 'BAM',
    'transfer.to.DESTINATION': '100100003',
    'transfer.to.currencyDestination': 'BAM',
    'transfer.payment.AMOUNT': 100,
    'transfer.payment.description': 'Uplata na štednju',
    'transfer.payment.TYPE': 'IMMEDIATE',
  },
};
