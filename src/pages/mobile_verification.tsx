/*
 * Draws the phone step of the verification flow inside a shared layout: a country-code drop-down
 * above a number field. The layout's action button leads to '/MobileVerification2' without looking
 * at either of them.
 */
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { App } from '../config/app_config';
import { underline, UnderlineField } from '../elements/UnderlineField';
import { VerificationLayout } from '../elements/VerificationLayout';
import { useNavigator } from '../navigation/navigator_context';
import { useT } from '../i18n/messages';

/**
 * `text` is a message key and `as const` keeps it a literal type, so it can be checked against the
 * known messages. `value` serves as both React key and option value, so it must be unique, and
 * SELECTED_CODE has to be one of these values for the drop-down to have an option to show.
 */
const COUNTRY_CODES = [
  { text: 'verify.phone.algeria', value: '+213' },
  { text: 'verify.phone.tunisia', value: '+216' },
] as const;

/** The code the drop-down always shows: picking another one changes nothing. */
const SELECTED_CODE = '+216';
const app = new App();

/** Asks for a country code and a phone number; nothing is sent. */
export function MobileVerification() {
  const t = useT();
  const { push } = useNavigator();
  // The Select is controlled by a constant and its change handler does nothing: choosing '+213'
  // closes the list, and the next render still passes '+216'.
  return (
    <VerificationLayout
      title={t('verify.phone.title')}
      explanation={t('verify.phone.explanation')}
      action={t('verify.phone.action')}
      onPressed={() => push('/MobileVerification2')}
    >
      <Box
        sx={(theme) => ({
          mt: '30px',
          borderBottom: underline(theme, 0.2),
          borderRadius: '4px 4px 0 0',
        })}
      >
        <Select
          variant="standard"
          disableUnderline
          fullWidth
          value={SELECTED_CODE}
          onChange={() => undefined}
          SelectDisplayProps={{ 'aria-label': t('verify.phone.countryCode') }}
          MenuProps={{ slotProps: { paper: { elevation: 9 } } }}
        >
          {COUNTRY_CODES.map(({ text, value }) => (
            <MenuItem key={value} value={value}>
              <Box sx={{ width: app.widthPercent(70), textAlign: 'center' }}>{t(text)}</Box>
            </MenuItem>
          ))}
        </Select>
      </Box>
      <Box sx={{ height: 30, flexShrink: 0 }} />
      <UnderlineField
        label={t('verify.phone.number')}
        placeholder="+213 000 000 000"
        inputMode="tel"
        autoComplete="tel-national"
        maxLength={20}
      />
    </VerificationLayout>
  );
}
