import { NumberFormatter } from '../../core/format';
import type { CurrencyCard } from '../models/CurrencyCard';
import type { MarvikProfile } from '../models/MarvikProfile';

const numbers = NumberFormatter();
// the same text in every language
const RATES_SUFFIX = ' rata/e';

export interface MarvikPresentationModel {
  id?: string;
  name?: string;
  shortName?: string;
  items: { amounts: string; rates: string }[];
  active: boolean;
}

/** A spending profile as its tile shows it, marked active when it is the card's. */
export function MarvikPresentationModel(profile: MarvikProfile, card?: Partial<CurrencyCard>): MarvikPresentationModel {
  const current = card?.currentActiveMarvikProfile?.();
  return {
    id: profile.id,
    name: profile.name,
    shortName: profile.shortName,
    items: (profile.items ?? []).map((item) => ({
      amounts: `${numbers.format(item.amountFrom as number)} - ${numbers.format(item.amountTo as number)} BAM`,
      rates: `${item.rates}${RATES_SUFFIX}`,
    })),
    active: Boolean(current) && current === profile.shortName,
  };
}
