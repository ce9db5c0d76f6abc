/*
 * Draws two dead-end screens inside the shared titled frame: one with fixed text, and one that
 * words the `Reason` it is handed through the message table. The second also asks the navigator
 * whether there is a screen to return to, and offers a way out of its own when there is none.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { TitledScreen } from '../elements/TitledScreen';
import type { Reason } from '../navigation/route_table';
import { useNavigator, useScreen } from '../navigation/navigator_context';
import { Tab } from '../config/tabs';
import { useT } from '../i18n/messages';

/** The screen of a route name that the table does not know. */
export function ErrorScreen() {
  const t = useT();
  return (
    <TitledScreen title={t('error.title')}>
      <Stack
        component="main"
        sx={{ flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: '60vh' }}
      >
        <Typography variant="display2" component="p">
          {t('error.text')}
        </Typography>
      </Stack>
    </TitledScreen>
  );
}

/** A known route opened by a link whose argument is missing, malformed or names nothing. */
export function NotFoundScreen({ reason }: { reason: Reason }) {
  const t = useT();
  const { push } = useNavigator();
  // When nothing lies beneath this screen, going back leads nowhere, so a button to the Home tab
  // is drawn. With an earlier screen to return to, the button is left out.
  const { canGoBack } = useScreen();
  return (
    <TitledScreen title={t('notFound.title')}>
      <Stack component="main" spacing={2} sx={{ p: 4, alignItems: 'center', textAlign: 'center' }}>
        <Typography variant="display2" component="p">
          {t('notFound.heading')}
        </Typography>
        <Typography variant="body2">{t(reason.key, reason.values)}</Typography>
        {!canGoBack && (
          <Button variant="contained" color="secondary" onClick={() => push('/Pages', Tab.Home)}>
            {t('common.goHome')}
          </Button>
        )}
      </Stack>
    </TitledScreen>
  );
}
