/*
 * Draws the code step of the verification flow: one short field and a caption naming a fixed
 * sample number. The action button goes straight to the main page's Home tab, whatever the field
 * holds.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { UnderlineField } from '../elements/UnderlineField';
import { VerificationLayout } from '../elements/VerificationLayout';
import { useNavigator } from '../navigation/navigator_context';
import { Tab } from '../config/tabs';
import { useT } from '../i18n/messages';

/** The number the sample says the code went to. */
const SAMPLE_PHONE = '+155 4585 555';

/** Asks for the code sent by SMS; nothing is checked. */
export function MobileVerification2() {
  const t = useT();
  const { push } = useNavigator();
  // The limit of 7 fits the placeholder's pattern with its dash: 3 + 1 + 3 characters. A numeric
  // input mode only suggests a keypad and does not itself keep letters out.
  return (
    <VerificationLayout
      title={t('verify.code.title')}
      explanation={t('verify.code.explanation')}
      action={t('verify.code.action')}
      onPressed={() => push('/Pages', Tab.Home)}
    >
      <Box sx={{ height: 50, flexShrink: 0 }} />
      <UnderlineField
        label={t('verify.code.label')}
        placeholder="000-000"
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={7}
        variant="headline"
      />
      <Typography variant="caption" sx={{ mt: '15px', textAlign: 'center' }}>
        {t('verify.code.sent', { phone: SAMPLE_PHONE })}
      </Typography>
    </VerificationLayout>
  );
}
