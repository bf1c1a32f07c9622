import { PromotionsConfig, type PromotionsConfigRecord, type ScreenProp } from './PromotionsConfig';

/** A promoted request as the banners read it. */
export interface PromotedRequest {
  id: string;
  name?: string;
  template?: {
    background?: string;
    description?: string;
    subtitle?: string;
    silentMode?: boolean;
    defaultActions?: Array<{ type?: string; parameters?: Record<string, unknown> }>;
  };
}

interface RequestGroup {
  id?: string;
  requests?: PromotedRequest[];
}

interface Dependencies {
  promotions: PromotionsConfigRecord;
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
  private readonly deps: Dependencies;

  constructor(deps: Dependencies) {
    this.deps = deps;
  }

  async execute(screenName: string, screenProps?: ScreenProp[]): Promise<Promotions> {
    const config = PromotionsConfig(structuredClone(this.deps.promotions));
    const entries = config.filterByScreenAndScreenProps(screenName, screenProps);
    const result: Promotions = { accountPromotionRequests: [], promotionRequests: [] };
    const loaded = await this.deps.getRequestTypeGroups.execute({ basicType: config.requestBasicType });
    const groups = loaded?.requestGroups ?? [];
    for (const entry of entries) {
      const requests = groups.find((group) => group.id === entry.requestTypeGroupId)?.requests;
      if (!requests || requests.length === 0) continue;
      // a later entry of the same kind replaces the list of an earlier one
      if (entry.requestTypeGroupId.includes('ACCOUNTS')) result.accountPromotionRequests = requests;
      else result.promotionRequests = requests;
    }
    return result;
  }
}
