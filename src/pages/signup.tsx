import PersonOutlinedIcon from '@mui/icons-material/PersonOutlined';
import { AuthHeaderLayout } from '../elements/AuthHeaderLayout';
import { EmailField } from '../elements/EmailField';
import { OutlinedTextField } from '../elements/OutlinedTextField';
import { PasswordField } from '../elements/PasswordField';
import { useNavigator } from '../navigation/navigator_context';

/** The registration form; nothing typed is read or sent, every control only navigates. */
export function SignUpWidget() {
  const { push } = useNavigator();
  const verify = () => push('/MobileVerification');
  return (
    <AuthHeaderLayout
      headerPercent={29.5}
      title="Let's Start with register!"
      action="Register"
      onAction={verify}
      googleAction="Register with Google"
      onGoogle={verify}
      links={[{ text: 'I have account? Back to login', onPressed: () => push('/Login') }]}
    >
      <OutlinedTextField
        label="Full Name"
        hint="Jorun Pell"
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
