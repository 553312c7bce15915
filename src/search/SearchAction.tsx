import Search from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import type { AppDescriptor } from '../descriptor';
import { hasSearchablePages } from './pageSearch';
import type { SearchBarController } from './SearchBarController';

export interface SearchActionProps {
  readonly app: AppDescriptor;
  readonly bar: SearchBarController;
}

/** The app-bar action that opens the field; absent when no page has keywords to be found by. */
export function SearchAction({ app, bar }: SearchActionProps): ReactNode {
  if (!hasSearchablePages(app)) return null;
  return (
    <IconButton color="inherit" aria-label="Search" onClick={bar.open}>
      <Search />
    </IconButton>
  );
}
