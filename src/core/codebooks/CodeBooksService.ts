/*
 * Reads reference lists over the HTTP client it is given and hands back their entries. Every
 * method builds a path, fetches and parses the reply, then picks one field from it. Countries and
 * the domestic books insist on that field being a list and map its records to models; the other
 * methods pass on whatever the field holds, or undefined.
 */
import type { HttpClient } from '../http/HttpClient';
import { CodeBookItem } from './CodeBookItem';
import { Country } from './Country';

export type CodeBooksService = ReturnType<typeof CodeBooksService>;

/**
 * A reply may parse to null, hence the optional access wherever a field is read.
 */
type Reply = Record<string, unknown> | null | undefined;

/** The back end's reference lists; registered with the cache namespace "codeBooks". */
export function CodeBooksService({ httpService }: { httpService: HttpClient }) {
  const read = async (path: string, params?: Record<string, unknown>): Promise<Reply> => {
    const reply = await httpService.get(path, params ? { params } : undefined);
    return httpService.toJSON<Reply>(reply);
  };

  // an empty reply body gives nothing for the lists whose readers take nothing as an empty list
  const readOptional = async (path: string, params?: Record<string, unknown>): Promise<Reply> => {
    // The await is needed: without it a rejected read would leave this function without passing
    // through the catch.
    try {
      // the caching front already reads the body when it keeps it
      return await read(path, params);
    } catch (failure) {
      // Only a body that does not parse counts as nothing. Any other failure, such as a network
      // error, still reaches the caller.
      if (failure instanceof SyntaxError) return undefined;
      throw failure;
    }
  };

  // Takes a required list out of a reply. A null reply, a missing field or a value that is not an
  // array throws; an empty array is accepted. The records themselves are not checked.
  const list = <T>(body: Reply, field: string): T[] => {
    const value = body?.[field];
    if (!Array.isArray(value)) throw new Error(`The code book reply holds no ${field} list`);
    return value as T[];
  };

  // Municipalities lie directly under "codebook", the other books under
  // "codebook/payments/domestic".
  const domesticCodeBook = async (name: string, key?: string) => {
    const path =
      name === 'municipalities'
        ? httpService.buildPath('codebook', name)
        : httpService.buildPath('codebook', 'payments', 'domestic', name);
    // Only undefined leaves the key out; an empty string is still passed on as a parameter.
    const body = await read(path, key === undefined ? undefined : { key });
    return list<{ key: string; description: string }>(body, 'items').map(CodeBookItem);
  };

  return {
    getRevenueTypesCodeBook: (key?: string) => domesticCodeBook('revenue-types', key),
    getMunicipalitiesCodeBook: (key?: string) => domesticCodeBook('municipalities', key),
    getPaymentsTypesCodeBook: (key?: string) => domesticCodeBook('payment-types', key),

    // A reply without codes gives undefined, but one that does not parse rejects, since this goes
    // through read and not readOptional.
    async getBanksCodeBook(filter: string) {
      return (await read(httpService.buildPath('codebook', 'banks', 'codes'), { filter }))?.codes as
        { code: string; bankName: string }[] | undefined;
    },

    async getExpenseTypesCodeBook(key?: string) {
      const path = httpService.buildPath('codebook', 'payments', 'abroad', 'expense-types');
      return (await read(path, key === undefined ? undefined : { key }))?.items as unknown[] | undefined;
    },

    async getCountries() {
      const body = await read(httpService.buildPath('codebook', 'countries'));
      return list<{ id: string; name: string; bankAccountStandard?: string }>(body, 'countries').map(Country);
    },

    async getBankLocations() {
      return (await readOptional(httpService.buildPath('codebook', 'banks', 'locations')))?.locations as
        unknown[] | undefined;
    },

    async getDomesticPaymentBeneficiaryDetails(transactionalId: string) {
      const body = await readOptional(httpService.buildPath('codebook', 'banks', 'accounts'), { transactionalId });
      return body?.accounts as { ownerName: string }[] | undefined;
    },

    async getAbroadPaymentBasisChoices() {
      const path = httpService.buildPath('codebook', 'payments', 'abroad', 'payment-purposes');
      return (await readOptional(path))?.items as unknown[] | undefined;
    },
  };
}
