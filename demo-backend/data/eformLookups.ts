// The lookups of the electronic forms, in a file of their own: the forms that name them and the checks of a
// submitted body both read them.
import { t, type FormDefinition, type LanguageMap } from './eformDefinitions';

/** The lookup of the customer's own cards, which the bank answers from the session's accounts. */
export const CUSTOMER_CARDS = 'CUSTOMER_CARDS';

/** The choices of the LOOKUP and MULTICHOICE items: the stored code and the shown text in both languages. */
export const LOOKUPS: Record<string, Array<{ code: string; name: LanguageMap }>> = {
  SAVINGS_CURRENCIES: [
    { code: 'BAM', name: t('KM', 'BAM') },
    { code: 'EUR', name: t('EUR', 'EUR') },
  ],
  TRANSFER_CURRENCIES: [
    { code: 'BAM', name: t('KM', 'BAM') },
    { code: 'EUR', name: t('EUR', 'EUR') },
  ],
  LOAN_PURPOSES: [
    { code: 'CASH', name: t('Nenamjenski gotovinski', 'Cash, any purpose') },
    { code: 'HOME', name: t('Adaptacija stana', 'Home improvement') },
    { code: 'CAR', name: t('Kupovina automobila', 'Buying a car') },
    { code: 'REFINANCE', name: t('Refinansiranje', 'Refinancing') },
  ],
  CARD_PRODUCTS: [
    { code: 'VISA_CLASSIC', name: t('Visa Classic', 'Visa Classic') },
    { code: 'VISA_GOLD', name: t('Visa Gold', 'Visa Gold') },
    { code: 'MC_STANDARD', name: t('Mastercard Standard', 'Mastercard Standard') },
  ],
};

/** The lookups each form may ask for: the ones its items name. */
export function lookupIdsOf(definition: FormDefinition): string[] {
  return (definition.sections ?? []).flatMap((section) =>
    section.fields.flatMap((field) => field.items.flatMap((item) => (item.lookupId ? [item.lookupId] : []))),
  );
}
