/*
 * Lays out the login form in the shared header layout, with an email and a password field whose
 * contents stay in the fields. The controls lead either to the Home tab or, for someone without an
 * account, to the sign-up screen.
 */
import { AuthHeaderLayout } from '../elements/AuthHeaderLayout';
import { EmailField } from '../elements/EmailField';
import { PasswordField } from '../elements/PasswordField';
import { useNavigator } from '../navigation/navigator_context';
import { Tab } from '../config/tabs';
import { useT } from '../i18n/messages';

/** The login form; nothing typed is read or sent, every control only navigates. */
export function LoginWidget() {
  const t = useT();
  const { push } = useNavigator();
  // Shared by the main button, the Google button and the forgotten-password link.
  const home = () => push('/Pages', Tab.Home);
  return (
    <AuthHeaderLayout
      headerPercent={37}
      title={t('login.title')}
      action={t('login.action')}
      onAction={home}
      googleAction={t('login.google')}
      onGoogle={home}
      links={[
        { text: t('login.forgot'), onPressed: home },
        { text: t('login.noAccount'), onPressed: () => push('/SignUp') },
      ]}
    >
      <EmailField />
      <PasswordField autoComplete="current-password" />
    </AuthHeaderLayout>
  );
}
