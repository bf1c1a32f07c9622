import { useState } from 'react';
import { searchOptions, type LabelSettings, type OptionRecord } from './labelFormatter';

/**
 * The option list of a select input: every option, or with `hasSearch` those whose label holds the text typed
 * in its search box; the label settings of its rows alike.
 */
export function useOptionSearch<T extends OptionRecord>(
  list: readonly T[],
  hasSearch: boolean | undefined,
  settings: LabelSettings,
) {
  const [searchValue, setSearchValue] = useState('');
  const [found, setFound] = useState(list);
  return {
    searchValue,
    rows: hasSearch ? found : list,
    search: (text: string) => {
      setFound(searchOptions(list, text, settings));
      setSearchValue(text);
    },
  };
}
