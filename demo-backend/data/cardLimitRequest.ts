// The request to change a card's ATM and POS limits: the app fills in the card, its current limits and its
// holder; the bank takes it only for the customer's own card, in the holder's name, within the card's maximums.
import type { Language } from '../language';
import type { Store } from '../store';
import type { DemoAccount } from './accounts';
import { cardSettingsOf, isBlockedCard } from './cards';
import type { Refusal } from './eformBody';
import { t, type FormDefinition } from './eformDefinitions';
import { CUSTOMER_CARDS } from './eformLookups';

export const CARD_LIMIT_CHANGE_TYPE = 'CARD_LIMIT_CHANGE';

type DemoCard = {
  accountId: string;
  description?: string;
  ownerName?: string;
  details?: { id: string; value: string }[];
};

const cardsOf = (accounts: DemoAccount[]) =>
  accounts.flatMap((account) => account.currencies.flatMap((currency) => currency.cards)) as DemoCard[];

/** The customer's cards as choices of the request: the bank's number of the card with its product. */
export const customerCardChoices = (accounts: DemoAccount[]) =>
  cardsOf(accounts).map((card) => ({ code: card.accountId, name: `${card.accountId} (${card.description ?? ''})` }));

/** The holder of the owner's cards, or nothing when the owner has none. */
export const cardHolderOf = (accounts: DemoAccount[], cardId?: unknown) => {
  const cards = cardsOf(accounts);
  return (cards.find((card) => String(card.accountId) === String(cardId ?? '')) ?? cards[0])?.ownerName;
};

export const cardLimitChange = (background: string): FormDefinition => ({
  title: t('Promjena limita kartice', 'Card limit change'),
  description: t(
    'Zatražite nove dnevne limite kartice. Banka odgovara u roku od jednog radnog dana.',
    'Ask for new daily limits of your card. The bank answers within one working day.',
  ),
  listDescription: t('Zahtjev za promjenu limita', 'A limit change request'),
  icon: 'card',
  background,
  sections: [
    {
      id: 'limits',
      title: t('Limiti kartice', 'Card limits'),
      fields: [
        {
          id: 'card',
          label: t('Kartica', 'Card'),
          items: [
            // picked among the customer's cards (the card settings fill it in for the card in focus)
            {
              id: 'cardId',
              type: 'LOOKUP',
              label: t('Broj kartice u banci', 'Card number at the bank'),
              lookupId: CUSTOMER_CARDS,
              required: true,
            },
            // the holder the bank has for the owner's cards: filled in with the form's defaults
            {
              id: 'CARD_OWNER',
              type: 'TEXT',
              label: t('Vlasnik kartice', 'Card holder'),
              readonly: true,
              required: true,
            },
          ],
        },
        {
          id: 'requested',
          label: t('Traženi limiti', 'Requested limits'),
          items: [
            {
              id: 'ATM_LIMIT',
              type: 'MONEY',
              label: t('Limit na bankomatu', 'ATM limit'),
              required: true,
              range: { min: ['0'] },
            },
            {
              id: 'POS_INTERNET_LIMIT',
              type: 'MONEY',
              label: t('Limit na POS-u i internetu', 'POS and internet limit'),
              required: true,
              range: { min: ['0'] },
            },
          ],
        },
      ],
      actions: [{ id: 'send', type: 'submit' }],
    },
  ],
});

const TEXTS = {
  card: { BS: 'Kartica nije pronađena.', EN: 'The card was not found.' },
  owner: { BS: 'Vlasnik kartice nije ispravan.', EN: 'The card holder is not valid.' },
  atm: { BS: 'Limit na bankomatu je veći od najvećeg dozvoljenog.', EN: 'The ATM limit is above the card maximum.' },
  pos: { BS: 'Limit na POS-u je veći od najvećeg dozvoljenog.', EN: 'The POS limit is above the card maximum.' },
  blocked: {
    BS: 'Kartica je blokirana: limiti se ne mogu mijenjati. Obratite se banci.',
    EN: 'The card is blocked: its limits cannot be changed. Please contact the bank.',
  },
  tens: { BS: 'Limit mora biti iznos u deseticama.', EN: 'A limit must be an amount in whole tens.' },
} as const;

const ending = (values: Map<string, unknown>, end: string) =>
  [...values.entries()].find(([key]) => key.endsWith(end))?.[1];

/** Why a limit-change request is not taken, or nothing. */
export function cardLimitRefusal(
  store: Store,
  values: Map<string, unknown>,
  accounts: DemoAccount[],
  ownerId: string,
  language: Language,
): Refusal | undefined {
  const refusal = (code: string, text: keyof typeof TEXTS, field: string): Refusal => ({
    status: 400,
    code,
    message: TEXTS[text][language],
    field,
  });
  const cardId = String(ending(values, 'cardId') ?? '');
  const card = cardsOf(accounts).find((entry) => String(entry.accountId) === cardId);
  if (!card) return { ...refusal('CARD_NOT_FOUND', 'card', 'limits_card_cardId'), status: 404 };
  if (
    String(ending(values, 'CARD_OWNER') ?? '')
      .trim()
      .toUpperCase() !== String(card.ownerName ?? '').toUpperCase()
  )
    return refusal('CARD_OWNER_INVALID', 'owner', 'limits_card_CARD_OWNER');
  if (isBlockedCard(card as { status?: { id?: string } }))
    return refusal('CARD_BLOCKED', 'blocked', 'limits_card_cardId');
  const correlation = card.details?.find((detail) => detail.id === 'CARD_CORRELATION_ID')?.value ?? '';
  const settings = cardSettingsOf(store, card.accountId, ownerId, correlation);
  const amount = (end: string) => Number(String(ending(values, end) ?? '').replace(',', '.'));
  // the bank sets limits in whole tens
  for (const [end, field] of [
    ['ATM_LIMIT', 'limits_requested_ATM_LIMIT'],
    ['POS_INTERNET_LIMIT', 'limits_requested_POS_INTERNET_LIMIT'],
  ] as const)
    if (!Number.isSafeInteger(amount(end) / 10) || amount(end) < 0) return refusal('CARD_LIMIT_INVALID', 'tens', field);
  // a missing ATM maximum allows no ATM limit above 0, as the app reads it
  if (!(amount('ATM_LIMIT') <= (settings.atmMaxLimit ?? 0)))
    return refusal('CARD_LIMIT_INVALID', 'atm', 'limits_requested_ATM_LIMIT');
  if (settings.posMaxLimit !== null && !(amount('POS_INTERNET_LIMIT') <= settings.posMaxLimit))
    return refusal('CARD_LIMIT_INVALID', 'pos', 'limits_requested_POS_INTERNET_LIMIT');
  return undefined;
}
