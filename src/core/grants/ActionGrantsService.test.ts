/*
 * Runs the grants service against a scripted HTTP client, once behind a cache and once directly,
 * to pin the single request, the mapping and the refusal of a malformed reply.
 */
import { CachingHttpService } from '../cache/CachingHttpService';
import { InMemoryCacheManager } from '../cache/InMemoryCacheManager';
import { scriptedHttpClient } from '../../testing/scriptedHttpClient';
import { ActionGrantsService } from './ActionGrantsService';

describe('ActionGrantsService', () => {
  test('asks auth/grants once per cache life and maps the grants in reply order', async () => {
    const { client: http, requests } = scriptedHttpClient({
      'GET auth/grants': {
        actionGrants: [
          { accountId: 'A1', action: 'SIGN_ORDER', orderType: '%', signaturePercentage: 100, dailyLimit: 5000 },
          { accountId: 'A2', action: 'VIEW_TRANSACTIONS', orderType: 'ALL' },
        ],
      },
    });
    const cacheManager = InMemoryCacheManager();
    // Each call builds a new service and a new caching client, so only the shared cache manager
    // can spare the second request.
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
    expect(requests).toEqual([{ method: 'get', path: 'auth/grants', options: undefined }]);
    expect(first.actionGrants.map((grant) => grant.accountId)).toEqual(['A1', 'A2']);
    expect(second.getAccountActionGrants('A2')).toHaveLength(1);
    expect(first.getAccountActionGrants('A1')[0]).toMatchObject({ signaturePercentage: 100, dailyLimit: 5000 });
  });

  test('a reply without the list fails', async () => {
    // The list sits under another key, so `actionGrants` is undefined and the service throws; the
    // expected text is the name of the missing field.
    const { client } = scriptedHttpClient({ 'GET auth/grants': { grants: [] } });
    await expect(ActionGrantsService({ httpService: client }).getActionGrants()).rejects.toThrow('actionGrants');
  });
});
