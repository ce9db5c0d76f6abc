import SearchOffIcon from '@mui/icons-material/SearchOff';
import { EmptyState } from './EmptyState';
import type { SearchValue } from './SearchField';
import { useT } from '../i18n/messages';

/** What a filtered list shows when nothing in it matches the search, and the way back. */
export function NothingMatches({ search }: { search: SearchValue }) {
  const t = useT();
  return (
    <EmptyState
      icon={SearchOffIcon}
      title={t('shop.search.nothing.title', { query: search.query.trim() })}
      text={t('shop.search.nothing.text')}
      action={{ label: t('shop.search.clear'), onClick: () => search.setQuery('') }}
    />
  );
}
