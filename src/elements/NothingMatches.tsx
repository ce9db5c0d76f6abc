import SearchOffIcon from '@mui/icons-material/SearchOff';
import { EmptyState } from './EmptyState';
import type { SearchValue } from './SearchField';

/** What a filtered list shows when nothing in it matches the search, and the way back. */
export function NothingMatches({ search }: { search: SearchValue }) {
  return (
    <EmptyState
      icon={SearchOffIcon}
      title={`Nothing matches “${search.query.trim()}”`}
      text="Check the spelling, or try fewer words."
      action={{ label: 'Clear search', onClick: () => search.setQuery('') }}
    />
  );
}
