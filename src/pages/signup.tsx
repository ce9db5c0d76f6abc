/*
 * Draws the registration form by filling a shared header layout with three fields, two action
 * buttons and a link to the login screen.
 */
import PersonOutlinedIcon from '@mui/icons-material/PersonOutlined';
import { AuthHeaderLayout } from '../elements/AuthHeaderLayout';
import { EmailField } from '../elements/EmailField';
import { OutlinedTextField } from '../elements/OutlinedTextField';
import { PasswordField } from '../elements/PasswordField';
import { useNavigator } from '../navigation/navigator_context';
import { useT } from '../i18n/messages';

/** The registration form; nothing typed is read or sent, every control only navigates. */
export function SignUpWidget() {
  const t = useT();
  const { push } = useNavigator();
  // Shared by the main action and the Google button, so both lead to the phone verification step;
  // a change here affects both.
  const verify = () => push('/MobileVerification');
  // The fields get no value or change handler from here, so this component never sees what is
  // typed. The `autoComplete` values are hints to the browser: "new-password" marks a password
  // being created rather than a saved one.
  return (
    <AuthHeaderLayout
      headerPercent={29.5}
      title={t('signup.title')}
      action={t('signup.action')}
      onAction={verify}
      googleAction={t('signup.google')}
      onGoogle={verify}
      links={[{ text: t('signup.haveAccount'), onPressed: () => push('/Login') }]}
    >
      <OutlinedTextField
        label={t('signup.fullName')}
        hint={t('signup.fullNameHint')}
        name="name"
        autoComplete="name"
        maxLength={100}
        startIcon={<PersonOutlinedIcon sx={{ color: 'secondary.main' }} />}
      />
      <EmailField />
      <PasswordField autoComplete="new-password" />
    </AuthHeaderLayout>
  );
}
