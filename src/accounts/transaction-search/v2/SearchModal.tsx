import { SearchModalView, type SearchModalProps } from '../SearchModalView';

/** The second-generation search modal. */
export function SearchModalV2(props: SearchModalProps) {
  return <SearchModalView props={props} generation={2} />;
}
