import { describe, expect, test } from 'vitest';
import { InteractorProxy } from '../failures/InteractorProxy';
import { getModuleName } from './getModuleName';
import { createTestApplication } from '../../testing/createTestApplication';
import { scriptedHttpClient } from '../../testing/scriptedHttpClient';
import type { HttpClient } from '../http/HttpClient';
import { globalInteractors, ModuleContainer } from './ModuleContainer';

const application = { name: 'test' };

function createFacade() {
  return ModuleContainer(application);
}

let built = 0;

class GetAccountsInteractor {
  readonly accountsService: unknown;
  readonly instance = ++built;
  constructor({ accountsService }: Record<string, unknown>) {
    this.accountsService = accountsService;
  }
  execute(value: unknown) {
    return [value, this.accountsService, this.instance];
  }
}

describe('the container facade', () => {
  test('injects by name when a name is read, so a factory may name what is registered after it', () => {
    const facade = createFacade();
    facade.registerService('greeter', ({ greeting }) => ({ hello: () => `${greeting}!` }));
    facade.registerValue('greeting', 'zdravo');
    expect(facade.resolve('greeter').hello()).toBe('zdravo!');
  });

  test('transient services are built on every resolution and injection; singletons once', () => {
    const facade = createFacade();
    let built = 0;
    facade.registerFunction('transient', () => ({ id: ++built }));
    facade.registerSingletonService('single', () => ({ id: ++built }));
    facade.registerService('holder', ({ transient, single }) => ({ transient, single }));
    expect(facade.resolve('transient')).not.toBe(facade.resolve('transient'));
    expect(facade.resolve('single')).toBe(facade.resolve('single'));
    expect(facade.resolve('holder').single).toBe(facade.resolve('single'));
    expect(facade.resolve('holder').transient).not.toBe(facade.resolve('holder').transient);
  });

  test('local injections take precedence over registrations for that build only', () => {
    const facade = createFacade();
    facade.registerValue('colour', 'blue');
    facade.registerService('painted', ({ colour }) => colour, { colour: 'red' });
    facade.registerService('plain', ({ colour }) => colour);
    expect(facade.resolve('painted')).toBe('red');
    expect(facade.resolve('plain')).toBe('blue');
  });

  test('replacing a singleton leaves the built one in use until deleteCache forgets it', () => {
    const facade = createFacade();
    facade.registerSingletonService('accountsService', ({ http }) => ({ http }));
    facade.registerValue('http', 'first client');
    const first = facade.resolve('accountsService');
    facade.registerValue('http', 'second client');
    expect(facade.resolve('accountsService')).toBe(first);
    facade.deleteCache('accountsService');
    const rebuilt = facade.resolve('accountsService');
    expect(rebuilt).not.toBe(first);
    expect(rebuilt.http).toBe('second client');
  });

  test('httpService without a namespace sends through the plain client, uncached', async () => {
    const facade = createFacade();
    const { client: plain, requests } = countriesHttp();
    facade.registerValue('http', plain);
    const client = facade.resolve<HttpClient>('httpService');
    await client.get('codebook/countries');
    await client.get('codebook/countries');
    expect(requests).toHaveLength(2);
    expect(client.buildPath('a b')).toBe(plain.buildPath('a b'));
  });

  const countriesHttp = () => scriptedHttpClient({ 'GET codebook/countries': { ok: true } });

  test('a namespace gives every build a caching client over the current http, sharing one cache', async () => {
    const facade = createFacade();
    const { client: plain, requests } = countriesHttp();
    facade.registerValue('http', plain);
    facade.registerFunction('cachedService', ({ httpService }) => ({ httpService }), 'file');
    const first = facade.resolve('cachedService').httpService;
    const second = facade.resolve('cachedService').httpService;
    expect(first).not.toBe(plain);
    expect(first === second).toBe(false);
    await first.get('codebook/countries');
    // a cache hit hands over the stored body
    expect(await second.get('codebook/countries')).toEqual({ ok: true });
    expect(requests).toHaveLength(1);
  });

  test('a singleton with a namespace gets only the namespace injection, not the given injections', () => {
    const facade = createFacade();
    const plain = countriesHttp().client;
    facade.registerValue('http', plain);
    facade.registerValue('extra', 'from container');
    const single = facade.registerSingletonService(
      'single',
      ({ httpService, extra }) => ({ httpService, extra }),
      { extra: 'local' },
      'x',
    );
    expect(single).toBeUndefined();
    const built = facade.resolve('single');
    expect(built.extra).toBe('from container');
    expect(built.httpService).not.toBe(plain);
    expect(typeof built.httpService.get).toBe('function');
  });

  test('replacing baseUrl reaches services built afterwards and none built before', () => {
    const facade = createFacade();
    facade.registerValue('baseUrl', '/api/');
    facade.registerFunction('service', ({ baseUrl }) => ({ baseUrl }));
    const before = facade.resolve('service');
    facade.registerValue('baseUrl', '/demo-api/');
    expect(before.baseUrl).toBe('/api/');
    expect(facade.resolve('service').baseUrl).toBe('/demo-api/');
  });

  test('child scopes see the parent registrations and keep their own', () => {
    const facade = createFacade();
    facade.registerValue('name', 'parent');
    const scope = facade.createScope();
    facade.raw.register('onlyParent', { resolve: () => 1 });
    expect(scope.resolve('name')).toBe('parent');
    expect(scope.resolve('onlyParent')).toBe(1);
  });
});

describe('interactors', () => {
  test('every resolution gives a new proxy around a new interactor built with its dependencies', () => {
    const facade = createFacade();
    facade.registerValue('accountsService', 'accounts');
    facade.registerInteractor('getAccounts', GetAccountsInteractor);
    const first = facade.resolve('getAccounts');
    const second = facade.resolve('getAccounts');
    expect(first).toBeInstanceOf(InteractorProxy);
    // compared by identity: printing a proxy would walk the container's injection proxy
    expect(first === second).toBe(false);
    const [, , firstInstance] = first.execute(42);
    expect(second.execute(42)).toEqual([42, 'accounts', firstInstance + 1]);
  });

  test('registerInteractors skips empty entries and names the others by the naming rule', () => {
    const facade = createFacade();
    facade.registerValue('accountsService', 'accounts');
    facade.registerInteractors([undefined, GetAccountsInteractor, null]);
    expect(facade.resolve('getAccounts')).toBeInstanceOf(InteractorProxy);
    expect(() => facade.resolve('GetAccountsInteractor')).toThrow();
  });

  test.each([
    ['LoginInteractor', 'login'],
    ['GetActionGrantsInteractor', 'getActionGrants'],
    ['ResolveFirstScreenInteractor', 'resolveFirstScreen'],
    ['ShowInteractorListInteractor', 'showListInteractor'],
    ['Interactor', 'interactor'],
    ['ShowCards', 'showCards'],
    ['', ''],
  ])('getModuleName(%j) is %j', (name, expected) => {
    expect(getModuleName(name)).toBe(expected);
    expect(getModuleName({ name })).toBe(expected);
  });

  test('the global interactors: 77 names, the exceptions under their own names, each wrapped', () => {
    const facade = createTestApplication().application.container;
    expect(globalInteractors).toHaveLength(77);
    const classOf = Object.fromEntries(globalInteractors.map(([name, Class]) => [name, Class.name]));
    expect(classOf).toMatchObject({
      buildMainLayout: 'BuildMainLayoutInteractor',
      sendPhoto: 'SendPhotoPayInteractor',
      getPhotoPreview: 'GetPhotoPayPreviewInteractor',
      showCloseAnnuitySchedule: 'ShowCloseAnnuityScheduleAlertInteractor',
      resolveModalHeaderButtonInteractor: 'ResolveModalHeaderButtonInteractor',
      showInfoMessage: 'ShowErrorMessageInteractor',
    });
    // collaborators that the feature areas register at start
    for (const name of ['getAccounts', 'accountsService', 'getWidgetData', 'orderService', 'newsService'])
      facade.registerValue(name, {});
    for (const [name] of globalInteractors) expect(facade.resolve(name)).toBeInstanceOf(InteractorProxy);
  });

  test('the strategy maps resolve their interactors only when asked, through the application', () => {
    const facade = createFacade();
    const resolved: string[] = [];
    facade.registerValue('application', { container: { resolve: (name: string) => resolved.push(name) && name } });
    expect(Object.keys(facade.resolve('loginStrategies'))).toEqual(['CHRESP', 'biometrics', 'password']);
    expect(facade.resolve('signStrategies')).toEqual({
      BIOMETRIC_VERIFY: 'getBiometricAuthCode',
      PIN_VERIFY: 'getPinAuthCode',
      IMPLICIT: 'generateChallengeResponsePassword',
    });
  });
});

describe('the registrations of the composition root', () => {
  test('values and core singletons', () => {
    const facade = createFacade();
    expect(facade.resolve('application')).toBe(application);
    expect(facade.resolve('container')).toBe(facade.raw);
    expect(facade.resolve('options')).toBeNull();
    expect(facade.resolve('language')).toBe('bs');
    expect(facade.resolve('store').getState()).toEqual({ loaders: {} });
    expect(facade.resolve('store')).toBe(facade.resolve('store'));
    expect(facade.resolve('localeProvider')).toBe(facade.resolve('localeProvider'));
  });

  test('every area is a singleton', () => {
    const facade = createFacade();
    facade.registerValue('navigator', { registerScreen: () => undefined });
    expect(facade.resolve('cardArea')).toBe(facade.resolve('cardArea'));
    expect(facade.resolve('rootArea')).toBe(facade.resolve('rootArea'));
  });
});
