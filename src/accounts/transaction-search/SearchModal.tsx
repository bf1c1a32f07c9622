/*
 * Passes its props to the shared modal view with generation 1.
 */
import { SearchModalView, type SearchModalProps } from './SearchModalView';

/** The first-generation search modal. */
export function SearchModal(props: SearchModalProps) {
  return <SearchModalView props={props} generation={1} />;
}
