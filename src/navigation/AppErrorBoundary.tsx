import { Component, type ErrorInfo, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useT } from '../i18n/messages';

type State = { failed: boolean };

/**
 * Above the navigator: where the stack itself fails (a history entry it cannot take, say), the
 * diner gets a way to start again instead of a blank page that every reload brings back.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('The app failed to draw', error, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? <StartAgain /> : this.props.children;
  }
}

function startAgain() {
  // The entry's stored stack is what failed: start from the first screen with none.
  history.replaceState(null, '', '/');
  location.reload();
}

function StartAgain() {
  const t = useT();
  return (
    <Stack
      component="main"
      role="alert"
      spacing={2}
      sx={{ p: 4, alignItems: 'center', justifyContent: 'center', height: '100%' }}
    >
      <Typography variant="display2" component="h1">
        {t('app.failed.heading')}
      </Typography>
      <Typography variant="body2">{t('app.failed.text')}</Typography>
      <Button variant="contained" color="secondary" onClick={startAgain}>
        {t('app.failed.startAgain')}
      </Button>
    </Stack>
  );
}
