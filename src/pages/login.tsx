import { AuthHeaderLayout } from '../elements/AuthHeaderLayout';
import { EmailField } from '../elements/EmailField';
import { PasswordField } from '../elements/PasswordField';
import { useNavigator } from '../navigation/navigator_context';
import { Tab } from '../config/tabs';

/** The login form; nothing typed is read or sent, every control only navigates. */
export function LoginWidget() {
  const { push } = useNavigator();
  const home = () => push('/Pages', Tab.Home);
  return (
    <AuthHeaderLayout
      headerPercent={37}
      title="Let's Start with Login!"
      action="Login"
      onAction={home}
      googleAction="Login with Google"
      onGoogle={home}
      links={[
        { text: 'I forgot password ?', onPressed: home },
        { text: "I don't have an account?", onPressed: () => push('/SignUp') },
      ]}
    >
      <EmailField />
      <PasswordField autoComplete="current-password" />
    </AuthHeaderLayout>
  );
}
