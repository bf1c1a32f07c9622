// The accident insurance policies each customer contracted before, as submitted forms: titled policies in
// both languages, and the policy the customer keeps as a template for the next one.
import { demoAccountsOf } from './accounts';
import { CARD_POLICY_DETAIL } from './cards';
import { demoUsers } from './users';

export interface SeededForm {
  typeId: string;
  basicType: string;
  data: string;
  description: string;
  dateCreated: string;
  dateProcessed: string | null;
}

const DAY = 86_400_000;
const SEED_DAY = Date.UTC(2026, 0, 20, 9, 30);

interface Policy {
  name: string;
  years: number;
  titleBs: string;
  titleEn: string;
  template?: { bs: string; en: string };
  age: number;
}

/** The body the accident insurance form sends, with its summary's titles. */
function policyBody(policy: Policy): string {
  const item = (id: string, value: unknown) => ({ id, value, displayValue: value === null ? null : String(value) });
  return JSON.stringify({
    sections: [
      {
        id: 'insured',
        fields: [{ id: 'person', items: [item('fullName', policy.name), item('years', policy.years)] }],
      },
      {
        id: 'summary',
        fields: [
          { id: 'premium', items: [item('yearly', policy.years * 48)] },
          {
            id: 'insuranceTitleField',
            items: [item('insuranceTitleBS', policy.titleBs), item('insuranceTitleEN', policy.titleEn)],
          },
          {
            id: 'insuranceTemplateTitleField',
            items: [
              item('insuranceTemplateTitleBS', policy.template?.bs ?? null),
              item('insuranceTemplateTitleEN', policy.template?.en ?? null),
            ],
          },
          { id: 'requestIsTemplate', items: [item('requestIsTemplate', policy.template ? '1' : '0')] },
        ],
      },
    ],
  });
}

/** The customer's earlier accident insurance policies, newest first. */
export function seededPolicies(username: string): SeededForm[] {
  const user = demoUsers.find((candidate) => candidate.username === username);
  if (!user) return [];
  const name = user.type === 'P' ? user.accountOwners[0].name : `${user.firstName} ${user.lastName}`;
  const policies: Policy[] =
    user.type === 'P'
      ? [{ name, years: 3, titleBs: `Polica za ${name}`, titleEn: `Policy for ${name}`, age: 12 }]
      : [
          {
            name,
            years: 1,
            titleBs: 'Polica od nezgode 2026',
            titleEn: 'Accident policy 2026',
            age: 20,
          },
          {
            name,
            years: 2,
            // the title the bank wrote before it had one: shown as the form's own title
            titleBs: 'null',
            titleEn: 'null',
            age: 200,
          },
          {
            name,
            years: 1,
            titleBs: 'Polica od nezgode 2025',
            titleEn: 'Accident policy 2025',
            template: { bs: 'Moj predložak police', en: 'My policy template' },
            age: 380,
          },
        ];
  const forms = policies.map((policy) => ({
    typeId: 'HOLMBRAND_ACCIDENT_INSURANCE',
    basicType: 'INSURANCE',
    data: policyBody(policy),
    description: 'Osiguranje od nezgode',
    dateCreated: new Date(SEED_DAY - policy.age * DAY).toISOString(),
    dateProcessed: new Date(SEED_DAY - (policy.age - 1) * DAY).toISOString(),
  }));
  if (user.type === 'P') return forms;
  // a record the old system cut short: its data is no JSON, and the history leaves it out
  return [
    ...forms,
    {
      ...forms[0],
      data: '{"sections":[{"id":"insured","fields":[',
      dateCreated: new Date(SEED_DAY - 400 * DAY).toISOString(),
    },
  ];
}

/**
 * The travel policies that come with the customer's insured cards, each kept under the number its card names,
 * so the card's "Osiguranje" opens it.
 */
export function cardPolicyForms(username: string): Array<SeededForm & { id: number }> {
  const user = demoUsers.find((candidate) => candidate.username === username);
  if (!user) return [];
  return user.accountOwners.flatMap((owner) =>
    demoAccountsOf(owner.id).flatMap((account) =>
      account.currencies.flatMap((currency) =>
        (currency.cards as Array<{ description: string; details: Array<{ id: string; value: string }> }>).flatMap(
          (card) => {
            const policy = card.details.find((detail) => detail.id === CARD_POLICY_DETAIL);
            if (!policy) return [];
            const title = {
              bs: `Putno osiguranje uz karticu ${card.description}`,
              en: `Travel insurance with the ${card.description} card`,
            };
            return [
              {
                id: Number(policy.value),
                typeId: 'HOLMBRAND_ACCIDENT_INSURANCE',
                basicType: 'INSURANCE',
                data: policyBody({ name: owner.name, years: 1, titleBs: title.bs, titleEn: title.en, age: 150 }),
                description: 'Osiguranje od nezgode',
                dateCreated: new Date(SEED_DAY - 150 * DAY).toISOString(),
                dateProcessed: new Date(SEED_DAY - 149 * DAY).toISOString(),
              },
            ];
          },
        ),
      ),
    ),
  );
}
