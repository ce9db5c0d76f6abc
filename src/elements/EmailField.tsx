import AlternateEmailIcon from '@mui/icons-material/AlternateEmail';
import { OutlinedTextField } from './OutlinedTextField';
import { useT } from '../i18n/messages';

/** The e-mail field of the sign-in forms, with the phone's e-mail keyboard. */
export function EmailField() {
  const t = useT();
  return (
    <OutlinedTextField
      label={t('field.email')}
      hint={t('field.emailHint')}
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
