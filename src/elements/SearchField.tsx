import type { ReactNode } from 'react';
import CloseIcon from '@mui/icons-material/Close';
import MicNoneIcon from '@mui/icons-material/MicNone';
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import type { SxProps, Theme } from '@mui/material/styles';
import { OutlinedTextField } from './OutlinedTextField';
import { useT } from '../i18n/messages';

/** A search the screen holds: what is typed, and where it goes. */
export type SearchValue = Readonly<{ query: string; setQuery(query: string): void }>;

const micSx = (theme: Theme) => ({ color: theme.alpha(theme.vars.palette.focus.main, 0.7) });

/**
 * The search field of the list screens. Given `search`, the screen filters by it and the field
 * offers to clear it; otherwise what is typed is kept by the field alone.
 */
export function SearchField({ sx, search }: { sx?: SxProps<Theme>; search?: SearchValue }) {
  const t = useT();
  const endIcon: ReactNode = search?.query ? (
    <IconButton aria-label={t('shop.search.clear')} edge="end" onClick={() => search.setQuery('')}>
      <CloseIcon sx={micSx} />
    </IconButton>
  ) : (
    <MicNoneIcon aria-hidden sx={micSx} />
  );
  return (
    <OutlinedTextField
      hint={t('search.hint')}
      ariaLabel={t('search.hint')}
      inputMode="search"
      maxLength={100}
      startIcon={<SearchIcon sx={{ color: 'secondary.main' }} />}
      endIcon={endIcon}
      {...(search && {
        value: search.query,
        onChange: (event) => search.setQuery(event.target.value),
      })}
      sx={sx}
    />
  );
}
