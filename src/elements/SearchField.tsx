import MicNoneIcon from '@mui/icons-material/MicNone';
import SearchIcon from '@mui/icons-material/Search';
import type { SxProps, Theme } from '@mui/material/styles';
import { OutlinedTextField } from './OutlinedTextField';

/** The search field of the list screens. What is typed is kept by the field alone. */
export function SearchField({ sx }: { sx?: SxProps<Theme> }) {
  return (
    <OutlinedTextField
      hint="Search"
      ariaLabel="Search"
      inputMode="search"
      maxLength={100}
      startIcon={<SearchIcon sx={{ color: 'secondary.main' }} />}
      endIcon={
        <MicNoneIcon
          aria-hidden
          sx={(theme) => ({ color: theme.alpha(theme.vars.palette.focus.main, 0.7) })}
        />
      }
      sx={sx}
    />
  );
}
