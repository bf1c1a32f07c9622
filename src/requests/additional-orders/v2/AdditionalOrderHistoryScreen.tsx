import { AdditionalOrderHistoryView, type AdditionalOrderHistoryScreenProps } from '../AdditionalOrderHistoryView';

/** Second generation: every update of the topic arrives as new properties. */
export function AdditionalOrderHistoryScreenV2(props: AdditionalOrderHistoryScreenProps) {
  return <AdditionalOrderHistoryView props={props} />;
}
