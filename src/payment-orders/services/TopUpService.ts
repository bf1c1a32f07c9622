import type { HttpClient } from '../../core/http/HttpClient';
import type { TopUp } from './TopUp';
import { TopUpProvider, type TopUpProviderRecord } from './TopUpProvider';

/** What a failed top-up completes with: the failure itself, marked so that it is never read as a reply. */
export interface TopUpFailure {
  failed: true;
  /** The reply's status; absent when no reply came (a lost connection, a timeout). */
  status?: number;
  code?: string;
  message?: string;
}

export type TopUpResult = Record<string, unknown> | TopUpFailure;

/** Whether a top-up result is a failure, also one that came without a status. */
export function isTopUpFailure(result: unknown): result is TopUpFailure {
  return typeof result === 'object' && result !== null && (result as { failed?: unknown }).failed === true;
}

export type TopUpService = ReturnType<typeof TopUpService>;

/** Mobile top-ups: the remaining limit of an account, the providers, and a signed top-up. */
export function TopUpService({ httpService }: { httpService: HttpClient }) {
  const path = (...segments: Array<string | number>) => httpService.buildPath(...segments);

  return {
    async getTopUpLimit(accountId: string): Promise<{ amount?: number }> {
      return httpService.toJSON(await httpService.get(path('topup', 'limit', accountId)));
    },

    async getTypeList(): Promise<TopUpProvider[]> {
      const reply = await httpService.toJSON<{ providers?: TopUpProviderRecord[] }>(
        await httpService.get(path('topup', 'settings')),
      );
      return (reply.providers ?? []).map(TopUpProvider);
    },

    /** Never fails: a refused or lost request completes with its failure record. */
    async postTopUp(topUp: TopUp, authCode: string): Promise<TopUpResult> {
      const params = {
        providerId: topUp.providerId,
        accountId: topUp.accountId,
        amount: String(topUp.amount),
        authCode,
        phone: topUp.phoneNumber,
      };
      try {
        return await httpService.toJSON(await httpService.post(path('topup'), { params, form: true }));
      } catch (failure) {
        const { status, code, message } = (typeof failure === 'object' && failure !== null ? failure : {}) as {
          status?: number;
          code?: string;
          message?: string;
        };
        return { failed: true, status, code, message };
      }
    },
  };
}
