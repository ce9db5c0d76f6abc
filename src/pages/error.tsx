import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { BackButton } from '../navigation/BackButton';
import { useNavigator, useScreen } from '../navigation/navigator';

function ErrorFrame({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <>
      <AppBar position="static" elevation={0} color="transparent">
        <Toolbar>
          <BackButton color="var(--mui-palette-hint-main)" />
          <Typography variant="title" component="h1">
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      {children}
    </>
  );
}

/** The screen of a route name that the table does not know. */
export function ErrorScreen() {
  return (
    <ErrorFrame title="Error">
      <Stack sx={{ flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: '60vh' }}>
        <Typography variant="display2" component="p">
          ERROR
        </Typography>
      </Stack>
    </ErrorFrame>
  );
}

/** A known route opened by a link whose argument is missing, malformed or names nothing. */
export function NotFoundScreen({ reason }: { reason: string }) {
  const { push } = useNavigator();
  const { canGoBack } = useScreen();
  return (
    <ErrorFrame title="Not found">
      <Stack spacing={2} sx={{ p: 4, alignItems: 'center', textAlign: 'center' }}>
        <Typography variant="display2" component="p">
          This page cannot be found
        </Typography>
        <Typography variant="body2">{reason}</Typography>
        {!canGoBack && (
          <Button variant="contained" color="secondary" onClick={() => push('/Pages', 2)}>
            Go to Home
          </Button>
        )}
      </Stack>
    </ErrorFrame>
  );
}
