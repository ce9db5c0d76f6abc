import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';

type Props = {
  /** Asset path of the service's logo, 28 high. */
  logo: string;
  /** The service's name, which is also the button's. */
  name: string;
  /** Draw a dark one-colour logo in white in the dark theme, where it would be lost. */
  lightOnDark?: boolean;
  onClick?: () => void;
};

/** A 320-wide pill in the faint focus colour showing a payment service's logo. */
export function LogoPillButton({ logo, name, lightOnDark = false, onClick }: Props) {
  return (
    <ButtonBase
      data-look="pill"
      onClick={onClick}
      sx={(theme) => ({
        width: 320,
        maxWidth: 'calc(100% - 40px)',
        py: '12px',
        bgcolor: theme.alpha(theme.vars.palette.focus.main, 0.2),
        color: 'hint.main',
      })}
    >
      <Box
        component="img"
        src={`/${logo}`}
        alt={name}
        sx={(theme) => ({
          display: 'block',
          height: 28,
          ...(lightOnDark && theme.applyStyles('dark', { filter: 'brightness(0) invert(1)' })),
        })}
      />
    </ButtonBase>
  );
}
