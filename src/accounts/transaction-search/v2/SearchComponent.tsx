import { SearchComponentView, type SearchComponentProps } from '../SearchComponentView';

/** The second-generation chip bar. */
export function SearchComponent(props: SearchComponentProps) {
  return <SearchComponentView props={props} generation={2} />;
}
