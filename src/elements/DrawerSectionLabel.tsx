import RemoveIcon from '@mui/icons-material/Remove';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';

type Props = {
  text: string;
  /** A label that names the rows after it is their heading; any other is plain text. */
  heading?: boolean;
};

/** A compact label row of the drawer; it takes no taps and is no entry of the menu. */
export function DrawerSectionLabel({ text, heading = false }: Props) {
  return (
    <ListItem
      component="div"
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
      <ListItemText
        primary={text}
        slotProps={{ primary: { variant: 'body1', component: heading ? 'h2' : 'p' } }}
      />
    </ListItem>
  );
}
