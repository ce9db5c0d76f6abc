import AlternateEmailIcon from '@mui/icons-material/AlternateEmail';
import { OutlinedTextField } from './OutlinedTextField';

/** The e-mail field of the sign-in forms, with the phone's e-mail keyboard. */
export function EmailField() {
  return (
    <OutlinedTextField
      label="Email"
      hint="jorun.pell@example.com"
      type="email"
      name="email"
      inputMode="email"
      autoComplete="email"
      // The longest address mail systems carry.
      maxLength={254}
      startIcon={<AlternateEmailIcon sx={{ color: 'secondary.main' }} />}
    />
  );
}
