/*
 * Answers look-ups in fixed code lists kept in memory: tax revenue types, municipalities, payment
 * types, bank codes, countries and known beneficiaries. The routes share one guard, which admits
 * customers and checks the optional query texts before a handler runs. A handler then returns its
 * whole list, or narrows it by exact key, by the start of a bank code or by account number. A
 * search that matches nothing gives an empty list, not an error.
 */
import type { FastifyInstance } from 'fastify';
import { CUSTOMER, route } from '../gate';
import { field, lookup, optional } from '../validation';

/**
 * Keys are text and compared exactly, so leading zeros count: "077" finds Sarajevo - Centar and
 * "77" finds nothing.
 */
type Item = { key: string; description: string };

const revenueTypes: Item[] = [
  { key: '712111', description: 'Porez na dobit od privrednih djelatnosti' },
  { key: '714111', description: 'Porez na promet proizvoda' },
  { key: '716111', description: 'Porez na dohodak od nesamostalne djelatnosti' },
  { key: '722521', description: 'Komunalne takse na firmu' },
  { key: '722131', description: 'Općinske administrativne takse' },
  { key: '722612', description: 'Naknada za korištenje građevinskog zemljišta' },
];

/**
 * The core services test expects exactly seven entries here, so adding or removing one means
 * changing that count too.
 */
const municipalities: Item[] = [
  { key: '077', description: 'Sarajevo - Centar' },
  { key: '078', description: 'Sarajevo - Novo Sarajevo' },
  { key: '079', description: 'Sarajevo - Novi Grad' },
  { key: '080', description: 'Sarajevo - Stari Grad' },
  { key: '048', description: 'Mostar' },
  { key: '130', description: 'Tuzla' },
  { key: '156', description: 'Zenica' },
];

/**
 * Key "0" is a non-empty string and therefore truthy, so asking for it returns that single entry
 * and not the whole list.
 */
const paymentTypes: Item[] = [
  { key: '0', description: 'Redovna uplata' },
  { key: '1', description: 'Uplata duga' },
  { key: '2', description: 'Uplata po rješenju' },
  { key: '3', description: 'Povrat' },
];

// the bearer codes an abroad order's "TROSAK" takes: sender, shared, receiver
const expenseTypes = [
  { key: 'S', description: 'Troškove snosi nalogodavac' },
  { key: 'D', description: 'Troškovi se dijele' },
  { key: 'O', description: 'Troškove snosi primalac' },
];

/**
 * Served whole: its route does not read the key, so a key in the query changes nothing.
 */
const paymentPurposes = [
  { key: '101', description: 'Plaćanje robe' },
  { key: '201', description: 'Plaćanje usluga' },
  { key: '301', description: 'Školarina i studij' },
  { key: '401', description: 'Pomoć porodici' },
  { key: '501', description: 'Liječenje u inostranstvu' },
];

/**
 * Codes must stay in upper case, because the route turns the typed filter into upper case and then
 * compares the start of each code letter by letter.
 */
const banks = [
  { code: 'ORVABA22XXX', bankName: 'ORVA banka d.d. Sarajevo' },
  { code: 'KRNTBA2MXXX', bankName: 'Krinta banka d.d. Mostar' },
  { code: 'DEUTDEFFXXX', bankName: 'Nordhafen Bank AG Frankfurt' },
  // one institution code with several branches: a lookup by its first eight characters finds them all
  { code: 'NORDDEHHXXX', bankName: 'Nordhafen Sparkasse Hamburg' },
  { code: 'NORDDEHH100', bankName: 'Nordhafen Sparkasse Hamburg, Filiale Altona' },
  { code: 'NORDDEHH200', bankName: 'Nordhafen Sparkasse Hamburg, Filiale Harburg' },
  { code: 'VELIATWWXXX', bankName: 'Velia Bank AG Wien' },
  { code: 'SLAVHR2XXXX', bankName: 'Slavonska štedionica d.d. Zagreb' },
  { code: 'ADRIITMMXXX', bankName: 'Banca Adriatica S.p.A. Milano' },
  { code: 'ALPECHZZXXX', bankName: 'Alpenbank AG Zürich' },
];

/** The countries of the code book, with the standard their bank account numbers follow. */
export const countries = [
  { id: 'BA', name: 'Bosna i Hercegovina', bankAccountStandard: 'IBAN' },
  { id: 'HR', name: 'Hrvatska', bankAccountStandard: 'IBAN' },
  { id: 'RS', name: 'Srbija', bankAccountStandard: 'IBAN' },
  { id: 'ME', name: 'Crna Gora', bankAccountStandard: 'IBAN' },
  { id: 'DE', name: 'Njemačka', bankAccountStandard: 'IBAN' },
  { id: 'AT', name: 'Austrija', bankAccountStandard: 'IBAN' },
  { id: 'CH', name: 'Švicarska', bankAccountStandard: 'IBAN' },
  { id: 'IT', name: 'Italija', bankAccountStandard: 'IBAN' },
  { id: 'US', name: 'Sjedinjene Američke Države', bankAccountStandard: 'ABA' },
  { id: 'CA', name: 'Kanada', bankAccountStandard: 'TRANSIT' },
  { id: 'TR', name: 'Turska', bankAccountStandard: 'IBAN' },
];

/** Beneficiaries by the transaction account number the payer typed; every number passes the modulo-97 check. */
const beneficiaries: Record<string, { accountNumber: string; ownerName: string }[]> = {
  '1610000098765411': [{ accountNumber: '1610000098765411', ownerName: 'Elektroprivreda Sarajevo d.d.' }],
  '1990440001200279': [{ accountNumber: '1990440001200279', ownerName: 'Vodovod i kanalizacija d.o.o. Sarajevo' }],
  '1610000011112234': [{ accountNumber: '1610000011112234', ownerName: 'Elektroprivreda BiH d.d.' }],
  '3389002212345649': [{ accountNumber: '3389002212345649', ownerName: 'Begić Trade d.o.o.' }],
  '1020500000112227': [{ accountNumber: '1020500000112227', ownerName: 'BH Telecom d.d. Sarajevo' }],
};

/**
 * A missing or empty key returns the full list. Otherwise only equal keys remain: "712111" leaves
 * one revenue type, and an unknown key leaves an empty list.
 */
const byKey = (items: Item[], key: unknown) =>
  typeof key === 'string' && key ? items.filter((item) => item.key === key) : items;

/**
 * The paths are relative to whatever prefix the app is mounted with; the tests reach them under
 * /api.
 */
export function registerRoutes(app: FastifyInstance): void {
  // One options object serves all the routes, so each accepts all three query fields although its
  // handler reads at most one. A new query field has to be declared here before a handler relies
  // on it.
  const guarded = route(CUSTOMER, {
    query: {
      key: optional(field.text(32)),
      filter: optional(field.text(32)),
      transactionalId: optional(field.text(34)),
    },
  });
  // The cast only informs the compiler; the checking is done by the guard. An omitted field reads
  // as undefined, which the handlers have to allow for.
  const query = (request: { query: unknown }) => request.query as Record<string, string | undefined>;
  app.get('/codebook/payments/domestic/revenue-types', guarded, async (request) => ({
    items: byKey(revenueTypes, query(request).key),
  }));
  app.get('/codebook/municipalities', guarded, async (request) => ({
    items: byKey(municipalities, query(request).key),
  }));
  app.get('/codebook/payments/domestic/payment-types', guarded, async (request) => ({
    items: byKey(paymentTypes, query(request).key),
  }));
  app.get('/codebook/payments/abroad/expense-types', guarded, async (request) => ({
    items: byKey(expenseTypes, query(request).key),
  }));
  app.get('/codebook/payments/abroad/payment-purposes', guarded, async () => ({ items: paymentPurposes }));
  app.get('/codebook/banks/codes', guarded, async (request) => {
    // Without a filter the prefix is an empty string, which every code starts with, so all ten
    // banks are listed. "orva" becomes "ORVA" and finds one bank; "norddehh" finds the three
    // branches.
    const filter = (query(request).filter ?? '').toUpperCase();
    return { codes: banks.filter((bank) => bank.code.startsWith(filter)) };
  });
  // Returned under "countries", not "items", and without any filter. The core services test
  // expects eleven entries.
  app.get('/codebook/countries', guarded, async () => ({ countries }));
  // the branch finder is open before login too
  app.get('/codebook/banks/accounts', guarded, async (request) => ({
    accounts: lookup(beneficiaries, query(request).transactionalId) ?? [],
  }));
}
