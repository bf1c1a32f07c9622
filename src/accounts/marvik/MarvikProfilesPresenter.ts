/*
 * Keeps the spending profiles shown for a card and carries out a change of the active one. The
 * caller hands the fetched profiles to `loadMarvikProfiles`, which marks the active one by the
 * card in the store. Picking a profile stores it and asks for confirmation; the confirming button
 * then runs `changeActiveMarvikProfile`, which takes both the profile and the card back from the
 * store.
 */
import { withStore, type PresenterContext } from '../../core/store';
import { presentedRecord } from '../../core/store/presentedRecord';
import type { CurrencyCard } from '../models/CurrencyCard';
import type { MarvikProfile } from '../models/MarvikProfile';
import { useCaseOf, type AccountsApplication } from '../transactions/AccountsApplication';
import { MarvikPresentationModel } from './MarvikPresentationModel';
import { coreNames } from '../../core/di/coreNames';

export interface MarvikProfilesState extends Record<string, unknown> {
  marvikProfiles: MarvikPresentationModel[];
  /**
   * Empty until a profile is picked. The change reads its profile id from here, so this must be
   * set before it runs.
   */
  selectedProfile: MarvikPresentationModel | Record<string, never>;
  /**
   * Without a card the profiles still load, but none is marked active.
   */
  card?: CurrencyCard;
}

interface Notifications {
  showAlert(
    title: string,
    message?: string,
    buttons?: { text: string; style?: string; onPress?: () => void }[],
    options?: { cancelable?: boolean },
  ): void;
  showSuccessMessage(title?: string, text?: string): Promise<void>;
}

function presenter(context: PresenterContext<AccountsApplication>) {
  const { application, store, loader, translate } = context;
  const useCase = useCaseOf(application);
  const state = () => store.getState() as MarvikProfilesState;
  const notifications = () => coreNames(application.container).notificationService() as Notifications;
  // Stays on until `loadMarvikProfiles` is called, so a caller must call it after a failed fetch
  // too, as `ShowMarvikProfilesInteractor` does with an empty list.
  loader.start('marvikProfiles');

  async function changeActiveMarvikProfile() {
    loader.start('changeActiveMarvikProfile');
    try {
      const { selectedProfile, card } = state();
      const profile = selectedProfile as MarvikPresentationModel;
      const accepted = await useCase<boolean>('changeActiveMarvikProfile').execute(
        card?.accountHeaderId,
        card?.accountId,
        profile.id,
      );
      // Anything but true, undefined included, counts as not changed: the card, the message and
      // the screen are left alone, while `finally` still stops the loader.
      if (accepted !== true) return;
      // The result of the call is not used, so the new profile has to land in the card object
      // itself, which the next line puts back into the store.
      card?.setActiveMarvikProfile?.({ shortName: profile.shortName });
      store.update({ card });
      // Awaited, so the screen goes back only after the message's promise has resolved.
      await notifications().showSuccessMessage(
        translate('cards.marvik_profile_changed_successfully'),
        translate('cards.congratulations'),
      );
      await application.navigator.goBack();
    } finally {
      loader.stop('changeActiveMarvikProfile');
    }
  }

  return {
    ...presentedRecord(context, state()),
    loadMarvikProfiles(profiles?: MarvikProfile[] | null) {
      const card = state().card;
      // Null or undefined becomes an empty list. The active marks are worked out here, from the
      // card as it is at this moment.
      store.update({ marvikProfiles: (profiles ?? []).map((profile) => MarvikPresentationModel(profile, card)) });
      loader.stop('marvikProfiles');
    },
    showChangeActiveProfileAlert(profile: MarvikPresentationModel) {
      // Stored before the alert opens, because the confirming button passes no profile on and the
      // change looks it up in the store.
      store.update({ selectedProfile: profile });
      notifications().showAlert(
        translate('cards.marvik_profiles'),
        translate('cards.change_active_profile_question'),
        [
          { text: translate('cards.cancel_change'), style: 'cancel' },
          { text: translate('cards.change_profile'), style: 'cancel', onPress: () => void changeActiveMarvikProfile() },
        ],
        { cancelable: false },
      );
    },
    changeActiveMarvikProfile,
  };
}

export type MarvikProfilesPresenterOutput = ReturnType<typeof presenter>;

/** The branded card's spending profiles with the card's active one marked, and the change of it. */
export const MarvikProfilesPresenter = withStore<
  MarvikProfilesState,
  MarvikProfilesPresenterOutput,
  AccountsApplication
>(presenter, { marvikProfiles: [], selectedProfile: {} });
