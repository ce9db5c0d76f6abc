/*
 * Checks through rendered roles and text that the review list keeps its order, stops at three rows
 * and copes with shorter lists.
 */
import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { render as renderBare, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { theme } from '../config/theme';
import { ReviewsList } from '../models/review';
import { ReviewsListWidget } from './ReviewsListWidget';

const sample = new ReviewsList().reviewsList;
/**
 * The theme is required: RatingChip reads theme.vars, which the default theme lacks.
 */
const render = (ui: ReactNode) => renderBare(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);

describe('ReviewsListWidget', () => {
  it('shows the first three reviews in list order, with their counts', () => {
    render(<ReviewsListWidget reviewsList={sample} />);
    const rows = screen.getAllByRole('listitem');
    expect(rows.map((row) => row.querySelector('h3')?.textContent)).toEqual([
      'Orvel K. Dunmore',
      'Basil R. Quinton',
      'Tamsin V. Holloway',
    ]);
    expect(rows[0]).toHaveTextContent('545 Reviews, 415 Followers');
    // getByRole fails on two matches, so exactly one of the shown reviews may be rated 4.
    expect(screen.getByRole('img', { name: 'Rating 4' })).toBeInTheDocument();
  });

  it.each([0, 1, 2])('a holder with %d reviews shows that many rows', (count) => {
    render(<ReviewsListWidget reviewsList={sample.slice(0, count)} />);
    // queryAllByRole returns an empty array for a count of 0, where getAllByRole would throw.
    expect(screen.queryAllByRole('listitem')).toHaveLength(count);
  });
});
