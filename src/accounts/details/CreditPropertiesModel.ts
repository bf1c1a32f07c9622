/*
 * Picks the loan figures out of an account's detail list and derives how much of the loan is
 * already repaid. The setter goes through the details once, keeps both the text and the parsed
 * number of the two it knows by id, then works out the difference. Every figure lives in one
 * private record, which the model's own properties read and write.
 */
import { UserPreferences } from '../../core/constants';
import { NumberFormatter } from '../../core/format/NumberFormatter';
import { Model } from '../../core/models/Model';

/** The loan figures read from an account's details. */
export interface CreditProperties {
  creditBalanceFormatted?: string;
  creditBalance?: number;
  creditRemainderFormatted?: string;
  creditRemainder?: number;
  creditDifference?: number;
  creditDifferenceFormatted?: string;
}

export interface CreditPropertiesModel extends CreditProperties {
  /** Fills the figures from the details and gives them as a plain record. */
  setAccountPropertiesFromDetails(details: ReadonlyArray<{ id?: string; value?: string }>): CreditProperties;
}

const CREDIT_BALANCE = 'CRED_BALANCE';
const CREDIT_REMAINDER = 'CRED_OSTATAK_DUGA';

const numbers = NumberFormatter();

/** The back end's formatted figure ("1.250.000,00") as a number; NaN when it is none. */
function figureOf(text: string | undefined): number {
  // The dots have to go before the comma becomes a point: "1.250,50" turns into "1250,50" and then
  // 1250.5, while the other order would give 125050.
  return Number.parseFloat(
    String(text ?? '')
      .replace(/\./g, '')
      .replace(',', '.'),
  );
}

const FIELDS = [
  'creditBalanceFormatted',
  'creditBalance',
  'creditRemainderFormatted',
  'creditRemainder',
  'creditDifference',
  'creditDifferenceFormatted',
] as const;

export const CreditPropertiesModel = Model(function CreditPropertiesModel(
  input: CreditProperties = {},
): CreditPropertiesModel {
  const data: CreditProperties = { ...input };
  const model = {
    setAccountPropertiesFromDetails(details: ReadonlyArray<{ id?: string; value?: string }>): CreditProperties {
      // When an id occurs twice, the later detail wins.
      for (const detail of details) {
        if (detail.id === CREDIT_BALANCE) {
          data.creditBalanceFormatted = detail.value;
          data.creditBalance = figureOf(detail.value);
        } else if (detail.id === CREDIT_REMAINDER) {
          data.creditRemainderFormatted = detail.value;
          data.creditRemainder = figureOf(detail.value);
        }
      }
      // A balance of 1000000 with a remainder of 250000 gives 750000. If either figure is absent
      // the result is NaN, which showsCreditBar refuses.
      data.creditDifference = Number(data.creditBalance) - Number(data.creditRemainder);
      data.creditDifferenceFormatted = `${numbers.format(data.creditDifference)} ${UserPreferences.DOMESTIC_CURRENCY}`;
      // A copy, so that a caller changing the result does not change the model.
      return { ...data };
    },
  };
  for (const field of FIELDS) {
    Object.defineProperty(model, field, {
      get: () => data[field],
      set: (value) => {
        data[field] = value;
      },
      enumerable: true,
    });
  }
  return model as CreditPropertiesModel;
});
