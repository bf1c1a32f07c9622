/**
 * The bank's highest daily limits of a card, in BAM: the maxima a card is issued with, and the bound of a limit
 * whose settings record names none. The bank holds its cards to them and the app checks a limit by them, so both
 * read these values from here.
 */
export const CARD_LIMIT_MAXIMA = { atmLimit: 2000, posLimit: 5000, onlineLimit: 3000 } as const;

export type CardLimitName = keyof typeof CARD_LIMIT_MAXIMA;
