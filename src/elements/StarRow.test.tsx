/*
 * Renders the star row at several ratings and checks its drawn stars and its accessible name.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StarRow } from './StarRow';

/**
 * Reads the stars in document order as text, so a rate of 2 gives '**---'.
 */
const stars = () =>
  [...screen.getByRole('img').querySelectorAll('[data-star]')].map((star) =>
    star.getAttribute('data-star') === 'filled' ? '*' : '-',
  );

describe('StarRow', () => {
  // Rates 7 and -1 check that out-of-range values still draw five stars.
  it.each([
    [0, '-----'],
    [2, '**---'],
    [3, '***--'],
    [5, '*****'],
    [7, '*****'],
    [-1, '-----'],
  ])('rate %d shows %s', (rate, expected) => {
    render(<StarRow rate={rate} />);
    expect(stars().join('')).toBe(expected);
  });

  it('names the rating for assistive technology, never above five', () => {
    render(<StarRow rate={9} />);
    expect(screen.getByRole('img', { name: 'Rated 5 of 5' })).toBeInTheDocument();
  });
});
