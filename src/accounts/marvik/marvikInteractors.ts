import type { MarvikProfile } from '../models/MarvikProfile';
import type { AccountsApplication, UseCase } from '../transactions/AccountsApplication';
import { MarvikProfilesPresenter } from './MarvikProfilesPresenter';

interface MarvikCalls {
  getMarvikProfiles(): Promise<MarvikProfile[] | undefined>;
  changeActiveMarvikProfile(accountHeaderId: string, cardAccountId: string, profileId: string): Promise<void>;
}

/** The spending profiles the bank offers for its branded card. */
export class GetMarvikProfilesInteractor {
  constructor(private readonly deps: { accountsService: MarvikCalls }) {}

  execute() {
    return this.deps.accountsService.getMarvikProfiles();
  }
}

/** Makes a profile the card's active one; true once the bank took it. */
export class ChangeActiveMarvikProfileInteractor {
  constructor(private readonly deps: { accountsService: MarvikCalls }) {}

  async execute(accountHeaderId: string, cardAccountId: string, profileId: string) {
    await this.deps.accountsService.changeActiveMarvikProfile(
      String(accountHeaderId),
      String(cardAccountId),
      String(profileId),
    );
    return true;
  }
}

/** Opens the profiles of the card the card details left in the default topic, and loads them. */
export class ShowMarvikProfilesInteractor {
  constructor(
    private readonly deps: {
      application: AccountsApplication;
      getMarvikProfiles: UseCase<MarvikProfile[] | undefined>;
    },
  ) {}

  execute() {
    const { application, getMarvikProfiles } = this.deps;
    const output = MarvikProfilesPresenter({ application, initialState: { marvikProfiles: [], selectedProfile: {} } });
    void Promise.resolve(getMarvikProfiles.execute())
      .then((profiles) => output.loadMarvikProfiles(profiles))
      .catch(() => output.loadMarvikProfiles([]));
    return output;
  }
}
