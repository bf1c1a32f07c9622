import { InsuranceListView, type InsuranceListScreenProps } from '../InsuranceListView';

/** Second generation: every update of the topic arrives as new properties. */
export function InsuranceListScreenV2(props: InsuranceListScreenProps) {
  return <InsuranceListView props={props} />;
}
