import { Model } from '../../core/models/Model';

export interface ScreenProp {
  name: string;
  value: unknown;
}

export interface PromotionEntry {
  screenName: string;
  screenProps?: ScreenProp[];
  requestTypeGroupId: string;
}

export interface PromotionsConfigRecord {
  requestBasicType: string;
  items: PromotionEntry[];
}

export interface PromotionsConfig {
  readonly requestBasicType: string;
  filterByScreenAndScreenProps(screenName: string, screenProps?: readonly ScreenProp[]): PromotionEntry[];
}

/** An entry with properties of its own needs one of them among the caller's, the same in name and value. */
const filterByScreenProps = (entry: PromotionEntry, screenProps?: readonly ScreenProp[]) =>
  !entry.screenProps ||
  !screenProps ||
  screenProps.some((given) => entry.screenProps!.some((own) => own.name === given.name && own.value === given.value));

/** Which request groups are promoted on which screen. */
export const PromotionsConfig = Model(function PromotionsConfig(record: PromotionsConfigRecord): PromotionsConfig {
  const data = { requestBasicType: record.requestBasicType, items: [...(record.items ?? [])] };
  return {
    get requestBasicType() {
      return data.requestBasicType;
    },
    filterByScreenAndScreenProps: (screenName, screenProps) =>
      data.items.filter((entry) => entry.screenName === screenName && filterByScreenProps(entry, screenProps)),
  };
});
