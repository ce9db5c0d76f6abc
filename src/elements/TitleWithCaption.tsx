import type { ReactNode } from 'react';
import { styled } from '@mui/material/styles';
import { theme } from '../config/theme';
import { clampLines } from './looks';

// Written once at load, from the theme's text roles.
const Text = styled('div')({
  flex: 1,
  minWidth: 0,
  marginInlineStart: '15px',
  '& > .title': { ...theme.typography.subhead, ...clampLines(2) },
  '& > .caption': { ...theme.typography.caption, ...clampLines(2) },
});

/** A row's text beside its picture: a title and a caption, each cut after two lines. */
export function TitleWithCaption({ title, caption }: { title: string; caption: ReactNode }) {
  // Plain spans under one styled box: rows repeat this, and each styled part costs a little.
  return (
    <Text>
      <span className="title">{title}</span>
      <span className="caption">{caption}</span>
    </Text>
  );
}
