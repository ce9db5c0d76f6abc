import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import RemoveRedEyeIcon from '@mui/icons-material/RemoveRedEye';
import { OutlinedTextField } from './OutlinedTextField';
import { useT } from '../i18n/messages';

type Props = {
  /** "current-password" to sign in, "new-password" to register, so password managers fit. */
  autoComplete: 'current-password' | 'new-password';
};

/**
 * The obscured password field. What is typed stays inside the input, uncontrolled, and is gone
 * with the screen. The eye is a picture only: the password is never shown.
 */
export function PasswordField({ autoComplete }: Props) {
  const t = useT();
  return (
    <OutlinedTextField
      label={t('field.password')}
      hint={'\u2022'.repeat(12)}
      type="password"
      name="password"
      autoComplete={autoComplete}
      maxLength={128}
      startIcon={<LockOutlinedIcon sx={{ color: 'secondary.main' }} />}
      endIcon={<RemoveRedEyeIcon aria-hidden sx={{ color: 'focus.main' }} />}
    />
  );
}
