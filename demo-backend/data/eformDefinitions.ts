// The electronic forms the bank publishes: each definition as the app reads it (sections, fields, items,
// actions, expressions, texts in both languages). The catalogue (eformCatalogue.ts) serves them as JSON text.

export type LanguageMap = { bs: string; en: string };

/**
 * The Bosnian text comes first and the English second; both are plain strings, so swapped
 * arguments still compile and show the wrong language. LOOKUPS in eformLookups.ts calls this while
 * its module loads, so it must be initialised by then: an import from here back to that file would
 * make a cycle that can break the load.
 */
export const t = (bs: string, en: string): LanguageMap => ({ bs, en });

/**
 * One input or computed value. Expressions address it as field id plus item id, so amount in the
 * field deposit is {{deposit_amount}}; the older form puts the section id in front as well.
 * editableItems decides from readonly, expression, visible, type and id whether the item appears
 * in the older form.
 */
export interface DefinitionItem {
  /**
   * Must be unique within its field, because references and older-form keys are built from it. Two
   * sent leaves with the same key collapse in a Map, where the last value wins. An id containing
   * 'domestic-account-id' is left out of the older form. Renaming an id also means changing each
   * {{field_item}} that names it.
   */
  id: string;
  /**
   * A plain string, so a misspelt type compiles. The older form turns INTEGER, DECIMAL and MONEY
   * into 'number', DATE into 'date', BOOLEAN into 'boolean' and the rest into 'string'; LOOKUP and
   * MULTICHOICE become a select. BUTTON, LINK, TEXTAREA and ACCOUNTPICKER items are left out of
   * it.
   */
  type: string;
  /**
   * Optional, as hidden items and the copies beside an image need no caption. The older form sends
   * an empty string when it is missing.
   */
  label?: LanguageMap;
  /**
   * Not carried into the older form, whose leaves have only the label as text.
   */
  tooltip?: LanguageMap;
  /**
   * Keeps the item out of the older form altogether. A value sent back for it is therefore refused
   * as EFORM_UNKNOWN_ITEM, not silently ignored.
   */
  readonly?: boolean;
  /**
   * In the older form this becomes a 'presence' validator, and olderFormRefusal then refuses null,
   * undefined and the empty string. A 0 or a false counts as filled in. Items that editableItems
   * drops are not asked for, even when they are required.
   */
  required?: boolean;
  /**
   * Names a rule by id, such as 'email' or 'round'. The older form passes on only the 'presence'
   * check, so this id does not travel with its leaves.
   */
  validatorId?: string;
  /**
   * Counted in characters, also for numbers: olderFormRefusal measures the JSON text of a value
   * that is not a string, so 120 months has length 3 and just fits a limit of 3. Without a limit
   * 500 applies; a limit of 0 is kept as 0 and would refuse any filled value.
   */
  maxLength?: number;
  /**
   * Prefix notation: the operator, then operands that may be nested arrays; a single element is a
   * value or a text template. For the estimated interest, a deposit of 100 over 12 months at 3 %
   * gives (100 x 12) x (3 x 12) / 2400 = 18, where 2400 is 100 for the percent, 12 for the months
   * and 2 for the half period. An item with an expression is not editable in the older form, even
   * without readonly.
   */
  expression?: unknown[];
  displayFormat?: string;
  valueFormat?: string;
  /**
   * Only an explicit false hides the item; a missing value counts as shown, because editableItems
   * compares with !== false. A hidden item such as TYPE of the savings transfer has no leaf in the
   * older form.
   */
  visible?: boolean;
  /**
   * A condition in the same notation as expression. The phone of the loan offer uses ['eq',
   * '{{contact_callMe}}', 1], so the BOOLEAN is compared with the number 1. editableItems does not
   * evaluate it: such an item stays in the older form whatever the other answers are.
   */
  visibilityExpression?: unknown[];
  /**
   * Each bound is an expression, so even a constant is wrapped, as in ['20'], and either side may
   * be left out. Bounds can move with the day or with another answer: ['plusmonths',
   * '$(_currentDate_)', 3] gives 10 April on 10 January, and the return date of a trip starts at
   * {{dates_from}}.
   */
  range?: { min?: unknown[]; max?: unknown[] };
  /**
   * A key of LOOKUPS, or CUSTOMER_CARDS, which has no entry there. LOOKUPS is indexed by any
   * string, so a misspelt key compiles and finds undefined. lookupIdsOf collects these ids without
   * removing repeats: the savings transfer yields TRANSFER_CURRENCIES twice.
   */
  lookupId?: string;
  /**
   * What a BUTTON does. The type is loose, so the compiler checks neither the keys nor the values:
   * the sectionId of a showSection action has to match a section id of the same form, as 'loan'
   * does for the restart button.
   */
  action?: Record<string, unknown>;
  /**
   * Set on account pickers, and not the same in each form: 'accountId' in the savings calculator,
   * 'id' in the savings transfer. Check which one a form uses before copying a picker from
   * another.
   */
  objectProp?: string;
  /**
   * Pairs of a property and its accepted values; the values are an array even when there is one.
   * The repayment account of the card lists two pairs, type TRAN and currency BAM.
   */
  listFilters?: Array<[string, string[]]>;
  hideOnDetails?: boolean;
}

/**
 * A group of items. Its id is the first half of every {{field_item}} reference to them and the
 * middle part of their older-form keys.
 */
export interface DefinitionField {
  /**
   * Should be unique in the whole form, not just in its section, because a reference leaves the
   * section out: the offer section reads {{terms_principal}} from the loan section. Within one
   * section olderFormBody groups by this id, so two fields sharing it would be merged into one.
   */
  id: string;
  /**
   * Missing for an ordinary group. 'IMAGE' makes editableItems drop the whole field with its
   * items, so nothing in it can be filled in through the older form.
   */
  type?: string;
  /**
   * Lost in the older form, which takes its texts from the section title and the item labels.
   */
  label?: LanguageMap;
  tooltip?: LanguageMap;
  /**
   * An explicit false removes the items from the older form as well, whatever their own visible
   * says.
   */
  visible?: boolean;
  /**
   * The items of such a field are read-only copies of earlier answers, for example amount with the
   * expression {{deposit_amount}}. The output type may be absent, as it is for SAVINGS_PLAN, so a
   * reader needs to cope without it.
   */
  imageSource?: { reportId?: string; reportOutputType?: string; url?: string };
  /**
   * Required because lookupIdsOf and editableItems walk it without a null check. An empty array is
   * fine; a field with no editable item simply gets no entry in the body that olderFormBody
   * builds.
   */
  items: DefinitionItem[];
}

/**
 * One step on leaving a section. The place in the list matters: the message about a large loan,
 * the card agreement and the check of a transfer each stand before the submit of their section.
 */
export interface DefinitionAction {
  /**
   * Optional, and the shared next action has none, so code cannot count on finding an action by
   * its id.
   */
  id?: string;
  /**
   * In the forms built here the last section ends with 'submit' and the earlier ones carry
   * 'nextSection'. A new section put at the end has to take over the submit.
   */
  type: string;
  /**
   * A condition on the action. ['gt', '{{terms_principal}}', 50000] is strict: a loan of exactly
   * 50000 does not meet it, one of 50001 does.
   */
  navigationExpression?: unknown[];
  /**
   * Set on submit actions. The short applications state false outright; the other forms here set
   * it to true.
   */
  requireSignature?: boolean;
  /**
   * The keys depend on the action type: showMessage has type, title and message, showAgreement has
   * agreementType and agreementTitle, validateOrder has orderType. None of this is checked by the
   * compiler. Texts in here are language maps too, so build them with t.
   */
  parameters?: Record<string, unknown>;
  preAction?: string;
}

/**
 * One step of the form, and one group of the older form. Sections come in the order of filling in,
 * so expressions in a later section can use answers from an earlier one.
 */
export interface DefinitionSection {
  /**
   * The first part of the older-form key: section trip, field dates and item from make
   * trip_dates_from. It is also the section id in the body olderFormBody returns, and the target a
   * showSection action names.
   */
  id: string;
  /**
   * Becomes the content of the older group, or an empty string when missing.
   */
  title?: LanguageMap;
  /**
   * An explicit false takes the whole section out of the older form, so values sent for its items
   * are refused as unknown.
   */
  visible?: boolean;
  /**
   * Marks a section that can be filled in more than once, like the guarantor. The older-form key
   * has no room for an entry number, so editableItems skips these sections and their required
   * items are not demanded there.
   */
  list?: boolean;
  /**
   * An expression, unlike the plain number of an item, because the limit depends on an earlier
   * answer: the guarantor section reads {{product_guarantors}} from the card section.
   */
  maxLength?: unknown[];
  /**
   * A section without any editable item still appears in the older form, as a group with an empty
   * item list. OLDER_FORM_SCHEMA takes at most 60 leaves in a group, which limits how many
   * editable items one section can hold there.
   */
  fields: DefinitionField[];
  /**
   * Not read for the older form, so agreements, messages and order checks listed here do not show
   * up in its tree.
   */
  actions?: DefinitionAction[];
}

/**
 * Everything is optional because a banner is only a picture and some text: code reading a
 * definition has to allow for any part being absent, as lookupIdsOf does when it returns an empty
 * list for a form without sections.
 */
export interface FormDefinition {
  /**
   * Sent as the description of an older form; the description below is not used for that.
   */
  title?: LanguageMap;
  subtitle?: LanguageMap;
  /**
   * The short applications pass one and the same object here and as listDescription, so changing
   * either in place would change both.
   */
  description?: LanguageMap;
  summary?: LanguageMap;
  listDescription?: LanguageMap;
  /**
   * A symbolic name, not a path, and not unique: the loan calculator and the loan application both
   * use 'loan', so it cannot tell forms apart.
   */
  icon?: string;
  /**
   * Handed in by the caller of each builder function; the definitions do not choose a picture
   * themselves.
   */
  background?: string;
  backgroundColor?: string;
  /**
   * Missing for banners, and then treated as an empty list. The order is kept in the older form
   * and in its body. OLDER_FORM_SCHEMA accepts at most 40 groups at the top level.
   */
  sections?: DefinitionSection[];
  actions?: Array<Record<string, unknown>>;
  /**
   * promotion sets an empty list, which its extra argument can replace because it is spread last.
   */
  defaultActions?: DefinitionAction[];
  /**
   * These have a different shape from DefinitionAction: the label is a plain key such as 'policy',
   * not a language map. The policy action depends on {{dates_days}} being above 0; leaving on the
   * 10th and returning on the 15th gives 5 days and a premium of 5 x 2.5 = 12.5, while a same-day
   * return gives 0 and fails the condition.
   */
  detailsActions?: Array<Record<string, unknown>>;
  /**
   * Written with a capital O, unlike readonly on an item. editableItems looks only at the item's
   * flag, so this one does not take items out of the older form.
   */
  readOnly?: boolean;
  /**
   * promotion writes false before spreading extra, so { silentMode: true } passed there wins.
   */
  silentMode?: boolean;
}

/** The citizen id the bank's black list holds: a request naming it is not taken. */
export const BLACK_LISTED_CITIZEN_ID = '0101985170003';

/**
 * One object shared by all sections that lead on to another. Changing it at run time would alter
 * every form, so a section needing parameters or a condition should get an action object of its
 * own.
 */
const next: DefinitionAction = { type: 'nextSection' };
/** The hidden item through which the after-section answer carries the black-list check of a section. */
const blackListField: DefinitionField = {
  id: 'blackListValidationField',
  visible: false,
  items: [{ id: 'res', type: 'TEXT', visible: false }],
};

/**
 * The section id is the caller's choice, but the field ids are fixed: a second use in one form, or
 * another field called person, would make {{person_email}} ambiguous. Each call builds a new
 * section that still shares blackListField and next with the others. With the id 'applicant' the
 * older form keeps applicant_person_personalId, applicant_person_email and applicant_person_phone;
 * the read-only name and the hidden field drop out.
 */
const applicantSection = (id: string): DefinitionSection => ({
  id,
  title: t('Podaci o podnosiocu', 'Applicant'),
  fields: [
    {
      id: 'person',
      label: t('Lični podaci', 'Personal details'),
      items: [
        { id: 'fullName', type: 'TEXT', label: t('Ime i prezime', 'Full name'), readonly: true },
        {
          id: 'personalId',
          type: 'TEXT',
          label: t('JMBG', 'Citizen id'),
          tooltip: t('13 cifara ličnog broja', 'The 13 digits of your personal number'),
          required: true,
          validatorId: 'personal-id',
          maxLength: 13,
        },
        {
          id: 'email',
          type: 'TEXT',
          label: t('E-mail', 'E-mail'),
          required: true,
          validatorId: 'email',
          maxLength: 80,
        },
        { id: 'phone', type: 'TEXT', label: t('Telefon', 'Phone'), validatorId: 'phone', maxLength: 25 },
      ],
    },
    blackListField,
  ],
  actions: [next],
});

/** Savings: the quick action of a savings account opens it. */
export const savingsCalculator = (background: string): FormDefinition => ({
  title: t('Kalkulator štednje', 'Savings calculator'),
  subtitle: t('Planirajte mjesečnu štednju', 'Plan your monthly savings'),
  description: t(
    'Izračunajte koliko ćete uštedjeti mjesečnim uplatama na štedni račun i zatražite plan štednje.',
    'Work out what monthly deposits into your savings account add up to, and ask for a savings plan.',
  ),
  listDescription: t('Mjesečna štednja s kamatom', 'Monthly savings with interest'),
  icon: 'savings',
  background,
  sections: [
    {
      id: 'calculation',
      title: t('Izračun štednje', 'Savings calculation'),
      fields: [
        {
          id: 'account',
          label: t('Računi', 'Accounts'),
          items: [
            {
              id: 'savings',
              type: 'ACCOUNTPICKER',
              label: t('Štedni račun', 'Savings account'),
              objectProp: 'accountId',
              listFilters: [['type', ['SAVE']]],
              required: true,
            },
            { id: 'domestic-account-id', type: 'TEXT', label: t('Račun za uplate', 'Paying account'), required: true },
          ],
        },
        {
          id: 'deposit',
          label: t('Uplate', 'Deposits'),
          items: [
            {
              id: 'amount',
              type: 'MONEY',
              label: t('Mjesečni ulog', 'Monthly deposit'),
              required: true,
              range: { min: ['20'], max: ['50000'] },
            },
            {
              id: 'months',
              type: 'INTEGER',
              label: t('Period štednje (mjeseci)', 'Saving period (months)'),
              required: true,
              maxLength: 3,
              range: { min: ['3'], max: ['120'] },
            },
            { id: 'currency', type: 'MULTICHOICE', label: t('Valuta', 'Currency'), lookupId: 'SAVINGS_CURRENCIES' },
            { id: 'rate', type: 'DECIMAL', label: t('Kamatna stopa (%)', 'Interest rate (%)'), readonly: true },
            {
              id: 'start',
              type: 'DATE',
              label: t('Prva uplata', 'First deposit'),
              range: { min: ['$(_currentDate_)'], max: ['plusmonths', '$(_currentDate_)', 3] },
            },
          ],
        },
        {
          id: 'result',
          label: t('Rezultat', 'Result'),
          items: [
            {
              id: 'total',
              type: 'MONEY',
              label: t('Ukupno uloženo', 'Total deposited'),
              readonly: true,
              expression: ['multiply', '{{deposit_amount}}', '{{deposit_months}}'],
            },
            {
              // simple interest on deposits made monthly: on average half the period
              id: 'interest',
              type: 'MONEY',
              label: t('Procijenjena kamata', 'Estimated interest'),
              readonly: true,
              expression: [
                'divide',
                [
                  'multiply',
                  ['multiply', '{{deposit_amount}}', '{{deposit_months}}'],
                  ['multiply', '{{deposit_rate}}', '{{deposit_months}}'],
                ],
                2400,
              ],
            },
          ],
        },
      ],
      actions: [next],
    },
    applicantSection('applicant'),
    {
      id: 'summary',
      title: t('Pregled i slanje', 'Review and send'),
      fields: [
        {
          id: 'overview',
          items: [
            {
              id: 'text',
              type: 'TEXTAREA',
              label: t('Vaš plan: ', 'Your plan: '),
              expression: ['{{deposit_amount:money}} {{deposit_currency}} x {{deposit_months}}'],
            },
          ],
        },
        {
          id: 'plan',
          type: 'IMAGE',
          label: t('Plan štednje', 'Savings plan'),
          imageSource: { reportId: 'SAVINGS_PLAN' },
          items: [
            { id: 'amount', type: 'MONEY', readonly: true, expression: ['{{deposit_amount}}'] },
            { id: 'months', type: 'INTEGER', readonly: true, expression: ['{{deposit_months}}'] },
          ],
        },
        {
          id: 'terms',
          items: [
            { id: 'termsLink', type: 'LINK', label: t('Opšti uslovi štednje', 'General terms of savings') },
            {
              id: 'accept',
              type: 'BOOLEAN',
              label: t('Prihvatam opšte uslove', 'I accept the general terms'),
              validatorId: 'required-boolean-value',
            },
          ],
        },
      ],
      actions: [{ type: 'submit', requireSignature: true }],
    },
  ],
});

/** Loans: the quick action of a credit account opens it. */
export const financingCalculator = (background: string): FormDefinition => ({
  title: t('Kreditni kalkulator', 'Loan calculator'),
  subtitle: t('Informativni izračun rate', 'An informative instalment'),
  description: t(
    'Izračunajte mjesečnu ratu kredita i zatražite informativnu ponudu banke.',
    "Work out a loan's monthly instalment and ask the bank for an informative offer.",
  ),
  listDescription: t('Rata i informativna ponuda', 'Instalment and offer'),
  icon: 'loan',
  background,
  sections: [
    {
      id: 'loan',
      title: t('Kredit', 'Loan'),
      fields: [
        {
          id: 'terms',
          label: t('Uslovi kredita', 'Loan terms'),
          items: [
            {
              id: 'purpose',
              type: 'LOOKUP',
              label: t('Namjena kredita', 'Purpose'),
              lookupId: 'LOAN_PURPOSES',
              required: true,
            },
            {
              id: 'principal',
              type: 'MONEY',
              label: t('Iznos kredita', 'Loan amount'),
              required: true,
              range: { min: ['1000'], max: ['100000'] },
            },
            {
              id: 'years',
              type: 'INTEGER',
              label: t('Rok otplate (godine)', 'Term (years)'),
              required: true,
              maxLength: 2,
              range: { min: ['1'], max: ['10'] },
            },
            {
              id: 'rate',
              type: 'DECIMAL',
              label: t('Nominalna kamatna stopa (%)', 'Nominal rate (%)'),
              readonly: true,
            },
            {
              id: 'instalment',
              type: 'MONEY',
              label: t('Okvirna mjesečna rata', 'Approximate monthly instalment'),
              readonly: true,
              expression: [
                'divide',
                [
                  'multiply',
                  '{{terms_principal}}',
                  ['plus', 1, ['multiply', ['divide', '{{terms_rate}}', 100], '{{terms_years}}']],
                ],
                ['multiply', '{{terms_years}}', 12],
              ],
            },
            {
              id: 'restart',
              type: 'BUTTON',
              label: t('Počni iznova', 'Start again'),
              action: { type: 'showSection', preAction: 'refresh', parameters: { sectionId: 'loan' } },
            },
          ],
        },
      ],
      actions: [next],
    },
    {
      id: 'offer',
      title: t('Informativna ponuda', 'Informative offer'),
      fields: [
        {
          id: 'offerImage',
          type: 'IMAGE',
          label: t('Ponuda', 'Offer'),
          imageSource: { reportId: 'LOAN_OFFER', reportOutputType: 'PNG' },
          items: [
            { id: 'principal', type: 'MONEY', readonly: true, expression: ['{{terms_principal}}'] },
            { id: 'years', type: 'INTEGER', readonly: true, expression: ['{{terms_years}}'] },
          ],
        },
        {
          id: 'contact',
          items: [
            {
              id: 'callMe',
              type: 'BOOLEAN',
              label: t('Želim da me kontaktira savjetnik', 'I would like an adviser to call me'),
            },
            {
              id: 'phone',
              type: 'TEXT',
              label: t('Telefon', 'Phone'),
              validatorId: 'phone',
              maxLength: 25,
              visibilityExpression: ['eq', '{{contact_callMe}}', 1],
            },
          ],
        },
      ],
      actions: [
        {
          type: 'showMessage',
          navigationExpression: ['gt', '{{terms_principal}}', 50000],
          parameters: {
            type: 'info',
            title: t('Kredit preko 50.000 KM', 'A loan over 50,000 BAM'),
            message: t(
              'Za ovaj iznos savjetnik će vas pozvati radi procjene kreditne sposobnosti.',
              'For this amount an adviser will call you to assess your credit standing.',
            ),
          },
        },
        {
          type: 'submit',
          requireSignature: true,
          parameters: {
            successTitle: t('Zahtjev primljen', 'Request received'),
            successMessage: t('Informativnu ponudu šaljemo na vaš e-mail.', 'We are sending the offer to your e-mail.'),
          },
        },
      ],
    },
  ],
});

/** A credit card application: terms to accept, and up to three guarantors. */
export const creditCardRequest = (background: string): FormDefinition => ({
  title: t('Zahtjev za kreditnu karticu', 'Credit card application'),
  description: t(
    'Zatražite kreditnu karticu bez članarine u prvoj godini. Odgovor dobijate u roku od dva radna dana.',
    'Apply for a credit card without a fee in the first year. You get an answer within two working days.',
  ),
  listDescription: t('Visa i Mastercard kreditne kartice', 'Visa and Mastercard credit cards'),
  icon: 'card',
  background,
  sections: [
    {
      id: 'card',
      title: t('Kartica', 'Card'),
      fields: [
        {
          id: 'product',
          label: t('Kartica i limit', 'Card and limit'),
          items: [
            {
              id: 'kind',
              type: 'LOOKUP',
              label: t('Vrsta kartice', 'Card'),
              lookupId: 'CARD_PRODUCTS',
              required: true,
            },
            {
              id: 'limit',
              type: 'MONEY',
              label: t('Željeni limit', 'Credit limit'),
              required: true,
              validatorId: 'round',
              range: { min: ['500'], max: ['10000'] },
            },
            {
              id: 'repayment',
              type: 'ACCOUNTPICKER',
              label: t('Račun za otplatu', 'Repayment account'),
              listFilters: [
                ['type', ['TRAN']],
                ['currency', ['BAM']],
              ],
              required: true,
            },
            {
              id: 'guarantors',
              type: 'INTEGER',
              label: t('Broj žiranata', 'Number of guarantors'),
              maxLength: 1,
              range: { min: ['0'], max: ['3'] },
            },
          ],
        },
      ],
      actions: [next],
    },
    {
      id: 'employment',
      title: t('Zaposlenje', 'Employment'),
      fields: [
        {
          id: 'job',
          items: [
            { id: 'employer', type: 'TEXT', label: t('Poslodavac', 'Employer'), required: true, maxLength: 100 },
            {
              id: 'since',
              type: 'DATE',
              label: t('Zaposlen od', 'Employed since'),
              required: true,
              range: { max: ['$(_currentDate_)'] },
            },
            {
              id: 'income',
              type: 'DECIMAL',
              label: t('Mjesečna primanja (KM)', 'Monthly income (BAM)'),
              required: true,
            },
          ],
        },
      ],
      actions: [next],
    },
    {
      id: 'guarantor',
      title: t('Žirant', 'Guarantor'),
      list: true,
      maxLength: ['plus', '{{product_guarantors}}', 1],
      fields: [
        {
          id: 'person',
          items: [
            { id: 'name', type: 'TEXT', label: t('Ime i prezime', 'Full name'), required: true, maxLength: 80 },
            {
              id: 'personalId',
              type: 'TEXT',
              label: t('JMBG', 'Citizen id'),
              required: true,
              validatorId: 'personal-id',
              maxLength: 13,
            },
          ],
        },
      ],
      actions: [next],
    },
    {
      id: 'summary',
      title: t('Slanje zahtjeva', 'Send the application'),
      fields: [
        {
          id: 'overview',
          items: [
            {
              id: 'text',
              type: 'TEXTAREA',
              label: t('Limit: ', 'Limit: '),
              expression: ['{{product_limit:money}} BAM, {{product_kind}}'],
            },
          ],
        },
      ],
      actions: [
        {
          id: 'terms',
          type: 'showAgreement',
          parameters: {
            agreementType: 'CREDIT_CARD_TERMS',
            agreementTitle: t('Uslovi korištenja kartice', 'Terms of the card'),
          },
        },
        { id: 'send', type: 'submit', requireSignature: true },
      ],
    },
  ],
});

/** Money moved onto a savings account: the transfer is checked before the request goes. */
export const savingsTransfer = (background: string): FormDefinition => ({
  title: t('Uplata na štednju', 'Deposit into savings'),
  description: t(
    'Prenesite sredstva s tekućeg na štedni račun. Banka izvršava prijenos istog radnog dana.',
    'Move money from your current account into savings. The bank makes the transfer the same working day.',
  ),
  listDescription: t('Prijenos na štedni račun', 'A transfer into savings'),
  icon: 'transfer',
  background,
  sections: [
    {
      id: 'transfer',
      title: t('Prijenos', 'Transfer'),
      fields: [
        {
          id: 'from',
          label: t('S računa', 'From'),
          items: [
            {
              id: 'SOURCE',
              type: 'ACCOUNTPICKER',
              label: t('Tekući račun', 'Current account'),
              objectProp: 'id',
              listFilters: [['type', ['TRAN']]],
              required: true,
            },
            {
              id: 'currencySource',
              type: 'MULTICHOICE',
              label: t('Valuta', 'Currency'),
              lookupId: 'TRANSFER_CURRENCIES',
              required: true,
            },
          ],
        },
        {
          id: 'to',
          label: t('Na račun', 'To'),
          items: [
            {
              id: 'DESTINATION',
              type: 'ACCOUNTPICKER',
              label: t('Štedni račun', 'Savings account'),
              objectProp: 'id',
              listFilters: [['type', ['SAVE']]],
              required: true,
            },
            {
              id: 'currencyDestination',
              type: 'MULTICHOICE',
              label: t('Valuta', 'Currency'),
              lookupId: 'TRANSFER_CURRENCIES',
              required: true,
            },
          ],
        },
        {
          id: 'payment',
          items: [
            { id: 'AMOUNT', type: 'MONEY', label: t('Iznos', 'Amount'), required: true, range: { min: ['1'] } },
            { id: 'description', type: 'TEXT', label: t('Opis', 'Description'), required: true, maxLength: 140 },
            { id: 'TYPE', type: 'TEXT', visible: false, maxLength: 20 },
          ],
        },
      ],
      actions: [
        { id: 'check', type: 'validateOrder', parameters: { orderType: 'TRANSFER' } },
        { id: 'send', type: 'submit', requireSignature: true },
      ],
    },
  ],
});

/** The e-mail change of the general settings: the new address the bank writes to. */
export const changeEmail = (background: string): FormDefinition => ({
  title: t('Promjena e-mail adrese', 'E-mail change'),
  description: t(
    'Unesite novu e-mail adresu na koju vam banka šalje obavijesti i izvode.',
    'Enter the new e-mail address the bank sends your notices and statements to.',
  ),
  listDescription: t('Nova e-mail adresa', 'A new e-mail address'),
  icon: 'mail',
  background,
  sections: [
    {
      id: 'email',
      title: t('E-mail adresa', 'E-mail address'),
      fields: [
        {
          id: 'address',
          items: [
            {
              id: 'EMAIL',
              type: 'TEXT',
              label: t('Nova e-mail adresa', 'New e-mail address'),
              required: true,
              validatorId: 'email',
              maxLength: 80,
            },
          ],
        },
      ],
      // the address the bank writes to is a login factor's: its change is signed, as a payment of nothing is
      actions: [{ id: 'send', type: 'submit', requireSignature: true }],
    },
  ],
});

/** Travel insurance: the insurance list and the default filter of submitted forms. */
export const travelInsurance = (background: string): FormDefinition => ({
  title: t('Putno osiguranje', 'Travel insurance'),
  description: t(
    'Zdravstveno osiguranje za putovanja u inostranstvo, s pokrićem do 30.000 EUR.',
    'Health insurance for travel abroad, with cover up to 30,000 EUR.',
  ),
  listDescription: t('Pokriće do 30.000 EUR', 'Cover up to 30,000 EUR'),
  icon: 'insurance',
  background,
  sections: [
    {
      id: 'trip',
      title: t('Putovanje', 'Trip'),
      fields: [
        {
          id: 'dates',
          items: [
            {
              id: 'from',
              type: 'DATE',
              label: t('Polazak', 'Departure'),
              required: true,
              range: { min: ['$(_currentDate_)'] },
            },
            {
              id: 'to',
              type: 'DATE',
              label: t('Povratak', 'Return'),
              required: true,
              range: { min: ['{{dates_from}}'], max: ['plusyears', '$(_currentDate_)', 1] },
            },
            {
              id: 'days',
              type: 'INTEGER',
              label: t('Broj dana', 'Days'),
              readonly: true,
              expression: ['minusdays', '{{dates_to}}', '{{dates_from}}'],
            },
            {
              id: 'premium',
              type: 'MONEY',
              label: t('Premija', 'Premium'),
              readonly: true,
              expression: ['multiply', '{{dates_days}}', 2.5],
            },
          ],
        },
      ],
      actions: [{ type: 'submit', requireSignature: true }],
    },
  ],
  detailsActions: [
    {
      label: 'policy',
      action: 'showPolicy',
      visibilityExpression: ['gt', '{{dates_days}}', 0],
      visible: false,
    },
  ],
});

/** A banner of the promoted products: a picture and two lines, no sections. */
export const promotion = (background: string, description: LanguageMap, subtitle: LanguageMap, extra = {}) => ({
  background,
  description,
  subtitle,
  silentMode: false,
  defaultActions: [],
  ...extra,
});

/** A short application the bank follows up by phone: who applies, what for, and the submit. */
const shortApplication = (
  title: LanguageMap,
  description: LanguageMap,
  icon: string,
  background: string,
  topic: DefinitionItem,
): FormDefinition => ({
  title,
  description,
  listDescription: description,
  icon,
  background,
  sections: [
    {
      id: 'application',
      title: t('Zahtjev', 'Application'),
      fields: [
        {
          id: 'person',
          items: [
            { id: 'fullName', type: 'TEXT', label: t('Ime i prezime', 'Full name'), required: true, maxLength: 80 },
            { id: 'phone', type: 'TEXT', label: t('Telefon', 'Phone'), required: true, maxLength: 20 },
          ],
        },
        { id: 'topic', items: [topic] },
      ],
      actions: [{ type: 'submit', requireSignature: false }],
    },
  ],
});

/** The car club's yearly membership, applied for through the bank. */
export const carMembership = (background: string): FormDefinition =>
  shortApplication(
    t('Članstvo u auto-klubu', 'Car club membership'),
    t(
      'Godišnje članstvo s pomoći na cesti, plaćeno s vašeg računa.',
      'A yearly membership with roadside help, paid from your account.',
    ),
    'car',
    background,
    { id: 'plate', type: 'TEXT', label: t('Registarska oznaka', 'Number plate'), required: true, maxLength: 12 },
  );

/** A loan application: the amount wished for; an adviser calls back with an offer. */
export const loanApplication = (background: string): FormDefinition =>
  shortApplication(
    t('Zahtjev za kredit', 'Loan application'),
    t('Savjetnik banke javlja vam se s ponudom.', 'An adviser of the bank calls you back with an offer.'),
    'loan',
    background,
    {
      id: 'amount',
      type: 'MONEY',
      label: t('Željeni iznos', 'Amount wished for'),
      required: true,
      range: { min: ['500'] },
    },
  );
