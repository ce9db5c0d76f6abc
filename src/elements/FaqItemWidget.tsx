import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';

const QUESTION = 'Gluten-free spaghetti with tomatoes ?';
const ANSWER = 'Gluten-free spaghetti with tomatoes Gluten-free spaghetti with tomatoes';
/** What a card says, for a search to look through. */
export const FAQ_TEXTS = [QUESTION, ANSWER] as const;

const cardSx = (theme: Theme) => {
  const palette = theme.vars.palette;
  return {
    borderRadius: '5px',
    boxShadow: `0 5px 15px ${theme.alpha(palette.focus.main, 0.15)}`,
    '& > *': { display: 'block', m: 0, p: '10px', overflowWrap: 'anywhere' },
    '& > .question': {
      typography: 'body2',
      color: 'primary.main',
      bgcolor: 'focus.main',
      borderRadius: '5px 5px 0 0',
    },
    '& > .answer': { typography: 'body1', bgcolor: 'primary.main', borderRadius: '0 0 5px 5px' },
  };
};

/** One question with its answer, always shown in full. */
export function FaqItemWidget() {
  // Plain parts under one styled box: every page of the help screen repeats the card ten times.
  return (
    <Box role="listitem" sx={cardSx}>
      <h3 className="question">{QUESTION}</h3>
      <p className="answer">{ANSWER}</p>
    </Box>
  );
}
