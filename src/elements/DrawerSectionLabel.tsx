import RemoveIcon from '@mui/icons-material/Remove';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';

/** A compact label row of the drawer; it takes no taps. */
export function DrawerSectionLabel({ text }: { text: string }) {
  return (
    <ListItem
      dense
      secondaryAction={
        <RemoveIcon
          aria-hidden
          sx={(theme) => ({
            display: 'block',
            color: theme.alpha(theme.vars.palette.focus.main, 0.3),
          })}
        />
      }
    >
      <ListItemText primary={text} slotProps={{ primary: { variant: 'body1' } }} />
    </ListItem>
  );
}
