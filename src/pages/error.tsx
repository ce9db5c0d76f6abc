import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { TitledScreen } from '../elements/TitledScreen';
import { useNavigator, useScreen } from '../navigation/navigator_context';
import { Tab } from '../config/tabs';

/** The screen of a route name that the table does not know. */
export function ErrorScreen() {
  return (
    <TitledScreen title="Error">
      <Stack
        component="main"
        sx={{ flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: '60vh' }}
      >
        <Typography variant="display2" component="p">
          ERROR
        </Typography>
      </Stack>
    </TitledScreen>
  );
}

/** A known route opened by a link whose argument is missing, malformed or names nothing. */
export function NotFoundScreen({ reason }: { reason: string }) {
  const { push } = useNavigator();
  const { canGoBack } = useScreen();
  return (
    <TitledScreen title="Not found">
      <Stack component="main" spacing={2} sx={{ p: 4, alignItems: 'center', textAlign: 'center' }}>
        <Typography variant="display2" component="p">
          This page cannot be found
        </Typography>
        <Typography variant="body2">{reason}</Typography>
        {!canGoBack && (
          <Button variant="contained" color="secondary" onClick={() => push('/Pages', Tab.Home)}>
            Go to Home
          </Button>
        )}
      </Stack>
    </TitledScreen>
  );
}
