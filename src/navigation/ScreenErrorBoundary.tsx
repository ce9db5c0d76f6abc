import { Component, type ErrorInfo, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';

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
    if (!this.state.failed) return this.props.children;
    return (
      <Stack
        role="alert"
        spacing={2}
        sx={{ p: 4, alignItems: 'center', justifyContent: 'center', height: '100%' }}
      >
        <Typography variant="display2">This screen could not be shown</Typography>
        <Typography variant="body2">Go back to carry on where you were.</Typography>
        <Button variant="contained" color="secondary" onClick={() => history.back()}>
          Go back
        </Button>
      </Stack>
    );
  }
}
