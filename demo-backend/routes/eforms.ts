import type { FastifyInstance, FastifyRequest } from 'fastify';
import { checked, field, optional } from '../validation';
import { mediaAddress } from './media';

type Texts = { BS: string; EN: string };

interface RequestTypeRecord {
  id: string;
  basicType: string;
  name: Texts;
  template: Record<string, unknown>;
}

interface RequestGroupRecord {
  id: string;
  basicType: string;
  name: Texts;
  parentId: string | null;
  requestTypeIds: string[];
  groupTemplate?: Record<string, unknown>;
}

const banner = (request: FastifyRequest, name: string, description: Texts, subtitle: Texts, extra = {}) => ({
  background: mediaAddress(request.url, `promotions/${name}`),
  description,
  subtitle,
  silentMode: false,
  defaultActions: [],
  ...extra,
});

/** The electronic-form catalogue of the promoted products ("PROMO"): request types and the groups over them. */
function catalogue(request: FastifyRequest) {
  const types: RequestTypeRecord[] = [
    {
      id: 'YOUTH_ACCOUNT',
      basicType: 'PROMO',
      name: { BS: 'Račun za mlade', EN: 'Youth account' },
      template: banner(
        request,
        'accounts',
        { BS: 'Otvorite račun za mlade bez naknade', EN: 'Open a youth account free of charge' },
        { BS: 'Do 27 godina', EN: 'Up to the age of 27' },
      ),
    },
    {
      id: 'TERM_SAVINGS',
      basicType: 'PROMO',
      name: { BS: 'Oročena štednja', EN: 'Term savings' },
      template: banner(
        request,
        'savings',
        { BS: 'Kamatna stopa do 3,10 %', EN: 'Interest rate up to 3.10 %' },
        { BS: 'Oročenje od 12 mjeseci', EN: 'For 12 months or more' },
      ),
    },
    {
      id: 'CASH_LOAN',
      basicType: 'PROMO',
      name: { BS: 'Gotovinski kredit', EN: 'Cash loan' },
      template: banner(
        request,
        'loans',
        { BS: 'Kredit do 50.000 KM uz brzo odobrenje', EN: 'Loans up to 50,000 BAM, approved fast' },
        { BS: 'Saznajte više', EN: 'Learn more' },
        // opens the bank's page on the loan instead of a form
        { silentMode: true, defaultActions: [{ type: 'openUrl', parameters: { url: 'https://www.orva.ba/krediti' } }] },
      ),
    },
    {
      id: 'CREDIT_CARD',
      basicType: 'PROMO',
      name: { BS: 'Kreditna kartica', EN: 'Credit card' },
      template: banner(
        request,
        'cards',
        { BS: 'Kreditna kartica bez članarine prve godine', EN: 'A credit card without a fee in the first year' },
        { BS: 'Zatražite online', EN: 'Apply online' },
      ),
    },
  ];
  const groups: RequestGroupRecord[] = [
    {
      id: 'ACCOUNTS_TRAN',
      basicType: 'PROMO',
      name: { BS: 'Računi', EN: 'Accounts' },
      parentId: null,
      requestTypeIds: ['YOUTH_ACCOUNT'],
    },
    {
      id: 'ACCOUNTS_SAVE',
      basicType: 'PROMO',
      name: { BS: 'Štednja', EN: 'Savings' },
      parentId: null,
      requestTypeIds: ['TERM_SAVINGS'],
    },
    {
      id: 'ACCOUNTS_CRED',
      basicType: 'PROMO',
      name: { BS: 'Krediti', EN: 'Loans' },
      parentId: null,
      requestTypeIds: ['CASH_LOAN'],
    },
    {
      id: 'OFFERS',
      basicType: 'PROMO',
      name: { BS: 'Ponude', EN: 'Offers' },
      parentId: null,
      requestTypeIds: ['CREDIT_CARD', 'TERM_SAVINGS', 'CASH_LOAN'],
    },
  ];
  return { types, groups };
}

export function registerRoutes(app: FastifyInstance): void {
  const query = { basicType: field.id(32), requestGroupId: optional(field.id(64)) };
  app.get('/eforms/types', checked({ session: true, query }), async (request) => {
    const { basicType, requestGroupId } = request.query as { basicType: string; requestGroupId?: string };
    const { types, groups } = catalogue(request);
    const requestGroups = groups.filter(
      (group) => group.basicType === basicType && (!requestGroupId || group.id === requestGroupId),
    );
    return { requestTypes: types.filter((type) => type.basicType === basicType), requestGroups };
  });
}
