import type { HttpClient } from '../http/HttpClient';

export interface Agreement {
  id: string | number;
  accepted: boolean;
  /** The agreement's HTML, with HTML entities encoded. */
  text: string;
}

export type AgreementService = ReturnType<typeof AgreementService>;

/** Agreements the customer accepts before a feature may be used; never cached. */
export function AgreementService({ httpService }: { httpService: HttpClient }) {
  return {
    async getAgreementData(type: string): Promise<Agreement> {
      const reply = await httpService.get(httpService.buildPath('agreements', 'active'), { params: { type } });
      return httpService.toJSON<Agreement>(reply);
    },

    acceptAgreements(id: string | number, type: string) {
      return httpService.post(httpService.buildPath('agreements'), { form: true, params: { id, type } });
    },
  };
}
