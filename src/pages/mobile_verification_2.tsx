import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { UnderlineField } from '../elements/UnderlineField';
import { VerificationLayout } from '../elements/VerificationLayout';
import { useNavigator } from '../navigation/navigator_context';
import { Tab } from '../config/tabs';

/** Asks for the code sent by SMS; nothing is checked. */
export function MobileVerification2() {
  const { push } = useNavigator();
  return (
    <VerificationLayout
      title="Verify Your Account"
      explanation="We are sending OTP to validate your mobile number. Hang on!"
      action="Verify"
      onPressed={() => push('/Pages', Tab.Home)}
    >
      <Box sx={{ height: 50, flexShrink: 0 }} />
      <UnderlineField
        label="Verification code"
        placeholder="000-000"
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={7}
        variant="headline"
      />
      <Typography variant="caption" sx={{ mt: '15px', textAlign: 'center' }}>
        SMS has been sent to +155 4585 555
      </Typography>
    </VerificationLayout>
  );
}
