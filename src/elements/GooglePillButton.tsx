import Button from '@mui/material/Button';
import { steadyFill } from './looks';

/** The flat "... with Google" pill under a sign-in form; the Google service is not contacted. */
export function GooglePillButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <Button
      data-look="pill"
      onClick={onPressed}
      sx={(theme) => {
        const tint = theme.alpha(theme.vars.palette.secondary.main, 0.1);
        return {
          py: '14px',
          color: 'secondary.main',
          ...steadyFill(tint),
        };
      }}
    >
      {text}
    </Button>
  );
}
