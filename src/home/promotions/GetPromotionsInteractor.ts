import { RequestPresentationModel, type RequestGroup } from '../../requests';
import { PromotionsConfig, type PromotionsConfigRecord, type ScreenProp } from './PromotionsConfig';

/** A promoted request: a catalogue entry in the system language, from which the wizard starts. */
export type PromotedRequest = RequestPresentationModel;

interface Dependencies {
  promotions: PromotionsConfigRecord;
  application: { getSystemLanguage(): string };
  getRequestTypeGroups: {
    execute(query: { basicType: string }): Promise<{ requestGroups?: RequestGroup[] } | undefined>;
  };
}

export interface Promotions {
  accountPromotionRequests: PromotedRequest[];
  promotionRequests: PromotedRequest[];
}

/** The promotions of one screen: the account offers (groups whose id holds "ACCOUNTS") and the others. */
export class GetPromotionsInteractor {
  constructor(private readonly deps: Dependencies) {}

  async execute(screenName: string, screenProps?: ScreenProp[]): Promise<Promotions> {
    const config = PromotionsConfig(structuredClone(this.deps.promotions));
    const entries = config.filterByScreenAndScreenProps(screenName, screenProps);
    const result: Promotions = { accountPromotionRequests: [], promotionRequests: [] };
    const loaded = await this.deps.getRequestTypeGroups.execute({ basicType: config.requestBasicType });
    const groups = loaded?.requestGroups ?? [];
    const language = this.deps.application.getSystemLanguage();
    for (const entry of entries) {
      const group = groups.find((candidate) => candidate.id === entry.requestTypeGroupId);
      const requests = group ? RequestPresentationModel(group, language).requests : undefined;
      if (!requests || requests.length === 0) continue;
      // a later entry of the same kind replaces the list of an earlier one
      if (entry.requestTypeGroupId.includes('ACCOUNTS')) result.accountPromotionRequests = requests;
      else result.promotionRequests = requests;
    }
    return result;
  }
}
