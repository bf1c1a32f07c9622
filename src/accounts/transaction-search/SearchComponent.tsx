import { SearchComponentView, type SearchComponentProps } from './SearchComponentView';

/** The first-generation chip bar: chips in capitals, group pairs joined, no search glyph. */
export function SearchComponent(props: SearchComponentProps) {
  return <SearchComponentView props={props} generation={1} />;
}
