import { CachingHttpService } from '../cache/CachingHttpService';
import { InMemoryCacheManager } from '../cache/InMemoryCacheManager';
import type { HttpClient } from '../http/HttpClient';
import { ActionGrantsService } from './ActionGrantsService';

function plainHttp(body: unknown) {
  const get = vi.fn(
    async () => new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } }),
  );
  const http = {
    get,
    buildPath: (...segments: (string | number)[]) => segments.map((s) => encodeURIComponent(String(s))).join('/'),
    toJSON: async (value: unknown) => (value instanceof Response ? value.json() : value),
  } as unknown as HttpClient;
  return { http, get };
}

describe('ActionGrantsService', () => {
  test('asks auth/grants once per cache life and maps the grants in reply order', async () => {
    const { http, get } = plainHttp({
      actionGrants: [
        { accountId: 'A1', action: 'SIGN_ORDER', orderType: '%', signaturePercentage: 100, dailyLimit: 5000 },
        { accountId: 'A2', action: 'VIEW_TRANSACTIONS', orderType: 'ALL' },
      ],
    });
    const cacheManager = InMemoryCacheManager();
    const service = () =>
      ActionGrantsService({
        httpService: CachingHttpService({
          baseUrl: '/api/',
          http,
          cacheManager,
          options: { name: 'actionGrants', timeToLive: -1 },
        }),
      });
    const first = await service().getActionGrants();
    const second = await service().getActionGrants();
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('auth/grants', undefined);
    expect(first.actionGrants.map((grant) => grant.accountId)).toEqual(['A1', 'A2']);
    expect(second.getAccountActionGrants('A2')).toHaveLength(1);
    expect(first.getAccountActionGrants('A1')[0]).toMatchObject({ signaturePercentage: 100, dailyLimit: 5000 });
  });

  test('a reply without the list fails', async () => {
    const { http } = plainHttp({ grants: [] });
    await expect(ActionGrantsService({ httpService: http }).getActionGrants()).rejects.toThrow('actionGrants');
  });
});
