/*
 * Runs the request and form services, together with the interactors built on them, against a
 * scripted HTTP client, so a case can check both the result and the request that went out. The
 * `services` helper makes a new client from a map of method and path to reply and gives that one
 * client to both services. The image cases use no HTTP: they map a small template to a field and
 * hand it to an interactor with a fake report generator. Those cases share the `reports` array, so
 * the test that reads it has to run after the table that fills it.
 */
import { describe, expect, test } from 'vitest';
import { scriptedHttpClient } from '../../testing/scriptedHttpClient';
import { GetRequestFieldImagePathInteractor } from '../interactors/GetRequestFieldImagePathInteractor';
import { GetRequestInteractor } from '../interactors/GetRequestInteractor';
import { FormTemplateMapper } from '../models/FormTemplateMapper';
import { FormService } from './FormService';
import { RequestsService } from './RequestsService';

const names = (bs: string, en: string) => ({ bs, en });
/**
 * The template arrives as JSON text. Item `a` adds 1 and 1 and sits in field `f` of section
 * `main`, so its value is expected under `main_f_a` as 2.
 */
const definition = JSON.stringify({
  sections: [{ id: 'main', fields: [{ id: 'f', items: [{ id: 'a', expression: ['plus', 1, 1] }] }] }],
});

function services(script: Record<string, unknown>, language = 'en') {
  const http = scriptedHttpClient(script);
  const application = { getSystemLanguage: () => language };
  return {
    http,
    forms: FormService({ httpService: http.client }),
    requests: RequestsService({ httpService: http.client, application }),
    application,
  };
}

describe('the catalogue', () => {
  test('top-level names resolve to the system language, else "bs"; nested ones keep their maps', async () => {
    const child = { id: 'g2', name: names('Djeca', 'Kids') };
    // `T1` has an empty English name, which counts as no name, so the Bosnian one is expected;
    // `G1` has both and gives the English one.
    const { requests, http } = services({
      'GET eforms/types': {
        types: [{ id: 'T1', name: names('Kredit', '') }],
        formTypeGroups: [{ id: 'G1', name: names('Štednja', 'Savings'), children: [child] }],
      },
    });
    const catalogue = await requests.getRequestTypeGroups('REQ', 'G1');
    expect(catalogue.requests[0].name).toBe('Kredit');
    expect(catalogue.requestGroups[0].name).toBe('Savings');
    // Only the top level is turned into plain text; the child group still carries its map of both
    // languages.
    expect(catalogue.requestGroups[0].children?.[0].name).toEqual(names('Djeca', 'Kids'));
    expect(http.requests[0].options?.params).toEqual({ basicType: 'REQ', groupId: 'G1' });
  });

  test('the submitted forms default to the first page of 15 insurance forms', async () => {
    const { requests, http } = services({ 'GET eforms': { forms: [] } });
    await requests.getSubmittedForms({ periodFrom: new Date(Date.UTC(2026, 0, 1)) });
    // The start date goes out as ISO text in UTC. `toEqual` treats an undefined property like an
    // absent one, so `periodTo` may be either.
    expect(http.requests[0].options?.params).toEqual({
      periodFrom: '2026-01-01T00:00:00.000Z',
      periodTo: undefined,
      page: 1,
      pageSize: 15,
      basicType: 'INSURANCE',
    });
  });

  test('a new request of a type is built and its computed values filled', async () => {
    const { requests, application } = services({
      'GET eforms/types/T1': { id: 'T1', basicType: 'REQ', name: names('A', 'B'), definition },
    });
    const request = await new GetRequestInteractor({ requestsService: requests, application }).execute({
      requestTypeId: 'T1',
    });
    expect(request?.sections?.map((section) => section.id)).toEqual(['main']);
    // The key joins the section, field and item ids, and the value is already there although
    // nothing was entered, since building the request evaluates the expressions.
    expect(request?.fields.getValue('main_f_a')).toBe(2);
  });
});

describe('one form at work', () => {
  // Each row holds a title, the call to make and the exact request expected. With an empty type id
  // the whole segment goes, giving `eforms/sections/s1/after` without a double slash.
  test.each([
    [
      'a lookup without a request sends no body',
      (s: FormService) => s.getLookupValues('T1', 'CITY'),
      'POST eforms/T1/lookup?lookupId=CITY',
    ],
    [
      'an empty type id drops out of the path',
      (s: FormService) => s.afterSection('', 's1', {}),
      'POST eforms/sections/s1/after',
    ],
    ['a numeric form id', (s: FormService) => s.getSubmittedForm(42), 'GET eforms/42'],
  ])('%s', async (_name, call, sent) => {
    const { forms, http } = services({});
    // No reply is scripted, so a rejection is swallowed here: the case is about the request sent
    // and not about its answer.
    await call(forms).catch(() => undefined);
    expect(http.sent()).toEqual([sent]);
  });

  test('a lookup without a request carries no body', async () => {
    const { forms, http } = services({});
    await forms.getLookupValues('T1', 'CITY').catch(() => undefined);
    expect(http.requests[0].options?.params).toBeUndefined();
  });

  test("a refused submission comes back unshown, with the bank's message", async () => {
    const refusal = new Response(JSON.stringify({ code: 'E1', message: 'Odbijeno' }), {
      status: 400,
      headers: { 'content-type': 'application/json' },
    });
    const { forms } = services({ 'POST eforms/T1': refusal });
    // The 400 reply has to reject the promise, and `handled` stays false so that the caller can
    // still tell the error has not been shown.
    await expect(forms.submitForm('T1', { sections: [] }, '123')).rejects.toMatchObject({
      name: 'APPLICATION_ERROR',
      handled: false,
    });
  });
});

describe('image fields', () => {
  // Goes through the real mapper, so the interactor gets a field of the shape the application
  // uses. Item `x` is given no value.
  const field = (imageSource: Record<string, string>) =>
    FormTemplateMapper({
      id: 'T',
      definition: JSON.stringify({
        sections: [{ id: 'main', fields: [{ id: 'img', type: 'IMAGE', imageSource, items: [{ id: 'x' }] }] }],
      }),
    }).sections[0].fields[0];
  // Holds the arguments of each report call; the table below fills it and the test after the table
  // reads it.
  const reports: unknown[][] = [];
  // The comma expression first records the arguments and then yields the path as the result.
  const images = new GetRequestFieldImagePathInteractor({
    generateFileReport: { execute: async (...args: unknown[]) => (reports.push(args), 'file:///docs/r.png') },
  });

  test.each([
    [{ url: 'pics/a.png' }, 'file://pics/a.png'],
    [{ url: 'https://bank.ba/a.png' }, 'https://bank.ba/a.png'],
    [{}, ''],
    [{ reportId: 'R1' }, 'file:///docs/r.png'],
  ])('%j gives %s', async (source, path) => {
    expect(await images.execute(undefined, field(source))).toBe(path);
  });

  test('a report without an output type is a PNG of the field values by their own ids', () => {
    // Reads the last call made by the table above, so this test cannot pass when run alone. The
    // parameter is named `x`, the item's own id, and not `main_img_x`.
    expect(reports.at(-1)).toEqual(['R1', 'PNG', { x: undefined }]);
  });

  test('a saved report picture is shown from its bytes; another format keeps its address', async () => {
    const read: string[] = [];
    const shown = new GetRequestFieldImagePathInteractor({
      generateFileReport: { execute: async () => 'file:///docs/r.png' },
      fileSystem: { readBase64: async (path: string) => (read.push(path), 'iVBORw0KGgo=') },
    });
    expect(await shown.execute(undefined, field({ reportId: 'R1' }))).toBe('data:image/png;base64,iVBORw0KGgo=');
    expect(read).toEqual(['/docs/r.png']);
    expect(await shown.execute(undefined, field({ reportId: 'R1', reportOutputType: 'PDF' }))).toBe(
      'file:///docs/r.png',
    );
  });
});
