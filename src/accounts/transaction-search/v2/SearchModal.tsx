import { SearchModalView, type SearchModalProps } from '../SearchModalView';

/** The second-generation search modal. */
export function SearchModal(props: SearchModalProps) {
  return <SearchModalView props={props} generation={2} />;
}
