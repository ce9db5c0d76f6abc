import Button from '@mui/material/Button';

/** The flat "... with Google" pill under a sign-in form; the Google service is not contacted. */
export function GooglePillButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <Button
      onClick={onPressed}
      sx={(theme) => {
        const tint = theme.alpha(theme.vars.palette.secondary.main, 0.1);
        return {
          py: '14px',
          borderRadius: '100px',
          color: 'secondary.main',
          bgcolor: tint,
          textTransform: 'none',
          '&:hover': { bgcolor: tint },
        };
      }}
    >
      {text}
    </Button>
  );
}
