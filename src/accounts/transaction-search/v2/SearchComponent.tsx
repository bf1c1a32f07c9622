import { SearchComponentView, type SearchComponentProps } from '../SearchComponentView';

/** The second-generation chip bar. */
export function SearchComponentV2(props: SearchComponentProps) {
  return <SearchComponentView props={props} generation={2} />;
}
