import type { CurrencyCard } from '../../accounts';
import type { CardApplication, UseCase } from '../interactors/cardApplication';
import type { CardSettings } from '../models/CardSettings';
import { CardSettingsPresenter } from './CardSettingsPresenter';

interface Dependencies {
  application: CardApplication;
  getCardSettings: UseCase<CardSettings>;
  getCardList: UseCase<CurrencyCard[]>;
  settingsService: { changeCardSettingOnSubmit(): boolean; getCardLimitChangeRequestTypeId(): string };
}

/** Opens the settings of a card (or of the first card that can be set) and loads the cards beside it. */
export class ShowCardSettingsInteractor {
  constructor(private readonly deps: Dependencies) {}

  execute(card?: CurrencyCard) {
    const { application, getCardList, settingsService } = this.deps;
    const cardLimitChangeRequestTypeId = settingsService.getCardLimitChangeRequestTypeId() ?? '';
    const output = CardSettingsPresenter({
      application,
      initialState: {
        settingsCards: [],
        settingsCard: card ?? {},
        validationErrors: {},
        error: '',
        hasChanges: false,
        canSubmitSettingsOnChange: settingsService.changeCardSettingOnSubmit(),
        cardLimitChangeRequestTypeId,
        canRequestCardLimitChange: cardLimitChangeRequestTypeId !== '',
      },
    });
    if (card) void output.refreshCardSettings(card).catch(() => undefined);
    void Promise.resolve(getCardList.execute())
      .then((cards) => output.loadCards(cards))
      // the failure policy has shown it; without cards the carousel shows its empty text
      .catch(() => output.loadCards([]));
    return output;
  }
}
