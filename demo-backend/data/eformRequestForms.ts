// The forms of the request catalogue beyond the calculators: an application the bank follows up by phone
// (read-only: nothing to fill), the insurance policies (each naming its policy's title in both languages),
// the humanitarian organisations' donation forms and the savings request.
import { DONATION_ORGANISATIONS, type DonationOrganisation } from './donations';
import { t, type DefinitionField, type FormDefinition, type LanguageMap } from './eformDefinitions';

/** A definition with the tile colour of the application list. */
export type ColouredDefinition = FormDefinition & { backgroundColor?: string };

/** An account for a minor: the bank calls the parent back, so the form asks nothing. */
export const minorsAccount = (): ColouredDefinition => ({
  title: t('Račun za maloljetnike', 'Account for minors'),
  description: t(
    'Štednja za vaše dijete uz mjesečne uplate po izboru.',
    'Savings for your child with monthly deposits of your choice.',
  ),
  subtitle: t('Savjetnik banke javlja vam se u roku od 24 sata.', 'An adviser of the bank calls you within 24 hours.'),
  icon: 'HOLMBRAND_ACCOUNT_FOR_MINORS',
  readOnly: true,
  backgroundColor: '#2E7D5B',
  sections: [
    {
      id: 'application',
      visible: false,
      fields: [
        {
          id: 'person',
          items: [
            { id: 'fullName', type: 'TEXT', label: t('Ime i prezime', 'Full name'), readonly: true },
            { id: 'phone', type: 'TEXT', label: t('Telefon', 'Phone'), readonly: true },
          ],
        },
      ],
      actions: [{ type: 'submit', requireSignature: false }],
    },
  ],
});

const constant = (text: string) => [text];

/** The hidden summary that names a policy: its titles in both languages, and whether it is a template. */
const titleFields = (prefix: string, bs: string, en: string): DefinitionField[] => [
  {
    id: `${prefix}TitleField`,
    visible: false,
    items: [
      { id: `${prefix}TitleBS`, type: 'TEXT', readonly: true, hideOnDetails: true, expression: constant(bs) },
      { id: `${prefix}TitleEN`, type: 'TEXT', readonly: true, hideOnDetails: true, expression: constant(en) },
    ],
  },
];

/** An accident insurance: who is insured, for how many years, and the premium. */
export const accidentInsurance = (background: string): ColouredDefinition => ({
  title: t('Osiguranje od nezgode', 'Accident insurance'),
  description: t(
    'Osiguranje od posljedica nezgode, 24 sata dnevno, u zemlji i inostranstvu.',
    'Cover against the consequences of an accident, around the clock, at home and abroad.',
  ),
  listDescription: t('Od 4 KM mjesečno', 'From 4 BAM a month'),
  icon: 'HOLMBRAND_ACCIDENT_INSURANCE',
  background,
  actions: [
    { label: 'start', action: 'resolveNextAction', visible: true },
    { label: 'history', action: 'showRequestHistory', visible: true },
  ],
  sections: [
    {
      id: 'insured',
      title: t('Osiguranik', 'Insured person'),
      fields: [
        {
          id: 'person',
          items: [
            {
              id: 'fullName',
              type: 'TEXT',
              label: t('Ime i prezime', 'Full name'),
              required: true,
              maxLength: 80,
            },
            {
              id: 'years',
              type: 'INTEGER',
              label: t('Trajanje (godina)', 'Duration (years)'),
              required: true,
              range: { min: ['1'], max: ['5'] },
            },
          ],
        },
      ],
      actions: [{ type: 'nextSection' }],
    },
    {
      id: 'summary',
      title: t('Polica', 'Policy'),
      fields: [
        {
          id: 'premium',
          label: t('Premija', 'Premium'),
          items: [
            {
              id: 'yearly',
              type: 'MONEY',
              label: t('Godišnja premija', 'Yearly premium'),
              readonly: true,
              expression: ['multiply', '{{person_years}}', 48],
            },
          ],
        },
        ...titleFields('insurance', 'Polica osiguranja od nezgode', 'Accident insurance policy'),
        {
          id: 'insuranceTemplateTitleField',
          visible: false,
          items: [
            { id: 'insuranceTemplateTitleBS', type: 'TEXT', readonly: true, hideOnDetails: true },
            { id: 'insuranceTemplateTitleEN', type: 'TEXT', readonly: true, hideOnDetails: true },
          ],
        },
        {
          id: 'requestIsTemplate',
          visible: false,
          items: [{ id: 'requestIsTemplate', type: 'TEXT', readonly: true, hideOnDetails: true }],
        },
      ],
      actions: [{ type: 'submit', requireSignature: false }],
    },
  ],
  summary: t('Polica vrijedi od dana ugovaranja.', 'The policy is valid from the day it is contracted.'),
  detailsActions: [
    { label: 'start', action: 'startRequestWizard', props: { sectionId: 'insured' }, visible: true },
    { label: 'request_history', action: 'showRequestHistory', visible: true },
  ],
});

/** The form of one organisation: the payment data of a one-off donation, and the amount of a standing one. */
export const donationForm = (organisation: DonationOrganisation): ColouredDefinition => ({
  title: t(organisation.displayName, organisation.displayName),
  description: t(
    `Vaša donacija ide uz svako plaćanje: ${organisation.name}.`,
    `Your donation goes with every payment: ${organisation.name}.`,
  ),
  listDescription: t(organisation.name, organisation.name),
  icon: 'donation',
  // its own start: the default intro button of a form that is no request names an insurance policy
  actions: [{ label: 'start_donation', action: 'resolveNextAction', loader: 'submit' }],
  sections: [
    {
      id: 'donation',
      title: t('Donacija uz svako plaćanje', 'Donation with each payment'),
      fields: [
        {
          id: 'organisation',
          visible: false,
          items: [
            { id: 'PROVIDER_NAME', type: 'TEXT', readonly: true, expression: constant(organisation.name) },
            {
              id: 'BENEFICIARY_ALIAS',
              type: 'TEXT',
              readonly: true,
              expression: constant(organisation.displayName),
            },
            {
              id: 'PAYMENT_DESCRIPTION',
              type: 'TEXT',
              readonly: true,
              expression: constant(organisation.description),
            },
            { id: 'ACCOUNT_ID', type: 'TEXT', readonly: true, expression: constant(organisation.account) },
            { id: 'EXTREF', type: 'TEXT', readonly: true, expression: constant(`DON-${organisation.id}`) },
          ],
        },
        {
          id: 'standing',
          items: [
            {
              id: 'amount',
              type: 'MONEY',
              label: t('Iznos uz svako plaćanje (KM)', 'Amount with each payment (BAM)'),
              required: true,
              range: { min: ['1'], max: ['50'] },
            },
            { id: 'comment', type: 'TEXT', label: t('Napomena', 'Note'), maxLength: 60 },
          ],
        },
      ],
      actions: [{ type: 'submit', requireSignature: false }],
    },
  ],
});

/** The savings request: the account types it accepts and the currency it prefers. */
export const internalSavings = (): ColouredDefinition => ({
  title: t('Automatska štednja', 'Automatic savings'),
  description: t(
    'Uz svako plaćanje zaokružite iznos i razliku uplatite na štednju.',
    'Round each payment up and pay the difference into your savings.',
  ),
  icon: 'HOLMBRAND_STEDNJA',
  // its own start: the default intro button of a form that is no request names an insurance policy
  actions: [{ label: 'start_savings', action: 'resolveNextAction', loader: 'submit' }],
  sections: [
    {
      id: 'savings',
      title: t('Štednja uz plaćanja', 'Savings with payments'),
      fields: [
        {
          id: 'rules',
          visible: false,
          items: [
            { id: 'SAVINGS_ACCOUNT_TYPE', type: 'TEXT', readonly: true, expression: constant(' SAVE_TERM , ') },
            { id: 'CURRENCY', type: 'TEXT', readonly: true, expression: constant('BAM') },
          ],
        },
        {
          id: 'rounding',
          items: [
            {
              id: 'step',
              type: 'INTEGER',
              label: t('Zaokruži na (KM)', 'Round up to (BAM)'),
              required: true,
              range: { min: ['1'], max: ['10'] },
            },
          ],
        },
      ],
      actions: [{ type: 'submit', requireSignature: false }],
    },
  ],
});

/** The donation types, one per organisation of the register, under ids of their own. */
export const donationTypes = () =>
  DONATION_ORGANISATIONS.map((organisation) => ({
    id: `DONATION_${organisation.id}`,
    name: t(organisation.displayName, organisation.displayName) as LanguageMap,
    basicType: 'DONATION',
    definition: donationForm(organisation),
  }));
