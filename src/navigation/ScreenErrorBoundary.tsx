import { Component, type ErrorInfo, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { Tab } from '../config/tabs';
import { useNavigator, useScreen } from './navigator_context';
import { useT } from '../i18n/messages';

type State = { failed: boolean };

/** Keeps a screen that throws while drawing from taking the rest of the stack down with it. */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('A screen failed to draw', error, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? <FailedScreen /> : this.props.children;
  }
}

// Through the navigator, so a failed screen that is the only one never leaves the app.
function FailedScreen() {
  const t = useT();
  const { back, push } = useNavigator();
  const { canGoBack } = useScreen();
  return (
    <Stack
      role="alert"
      spacing={2}
      sx={{ p: 4, alignItems: 'center', justifyContent: 'center', height: '100%' }}
    >
      <Typography variant="display2">{t('screen.failed.heading')}</Typography>
      {canGoBack ? (
        <>
          <Typography variant="body2">{t('screen.failed.text')}</Typography>
          <Button variant="contained" color="secondary" onClick={back}>
            {t('screen.failed.back')}
          </Button>
        </>
      ) : (
        <Button variant="contained" color="secondary" onClick={() => push('/Pages', Tab.Home)}>
          {t('common.goHome')}
        </Button>
      )}
    </Stack>
  );
}
