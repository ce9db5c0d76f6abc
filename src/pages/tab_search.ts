import { createContext, useContext } from 'react';
import type { Tab } from '../config/tabs';
import { useSearch } from '../data/shop';
import { useScreen } from '../navigation/navigator_context';

/** The tab a content belongs to, and the search its link brought (for the first content only). */
export const TabSearchContext = createContext<Readonly<{ tab: Tab; initial?: string }> | null>(
  null,
);

/** The search of a main page tab's content; the page's URL carries it along with the tab. */
export function useTabSearch() {
  const place = useContext(TabSearchContext);
  const { replaceArgument } = useScreen();
  return useSearch(place?.initial, (q) => {
    if (place) replaceArgument('/Pages', q === undefined ? place.tab : { tab: place.tab, q });
  });
}
