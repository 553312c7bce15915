import ArrowBack from '@mui/icons-material/ArrowBack';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useSyncExternalStore, type ReactNode } from 'react';
import type { ColorSchemeSpec } from '../descriptor';
import { argbToCss } from '../theme/colors';
import type { SearchBarController } from './SearchBarController';

/** The app bar's own height; the field adds the status bar above it. */
export const SEARCH_FIELD_HEIGHT = 56;

export interface SearchFieldProps {
  readonly bar: SearchBarController;
  readonly onQuery: (query: string) => void;
  /** The page's colour scheme: the field is filled with its background, icons in its primary. */
  readonly scheme: ColorSchemeSpec;
}

/**
 * The open search field, laid over the app bar: it is positioned against the nearest positioned
 * box (SearchAppBar is one). Draws nothing while the bar is closed.
 */
export function SearchField({ bar, onQuery, scheme }: SearchFieldProps): ReactNode {
  const { open, text, focus } = useSyncExternalStore(bar.subscribe, bar.getSnapshot);
  if (!open) return null;
  const iconColor = argbToCss(scheme.primary);

  return (
    <Box
      role="search"
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 1,
        boxSizing: 'border-box',
        height: `calc(${SEARCH_FIELD_HEIGHT}px + env(safe-area-inset-top, 0px))`,
        pt: 'env(safe-area-inset-top, 0px)',
        px: '4px',
        display: 'flex',
        alignItems: 'center',
        bgcolor: argbToCss(scheme.background),
      }}
    >
      <IconButton
        aria-label="Close search"
        sx={{ color: iconColor }}
        onClick={() => {
          bar.setText('');
          onQuery('');
          bar.close();
        }}
      >
        <ArrowBack sx={{ '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
      </IconButton>
      <InputBase
        value={text}
        placeholder="Search"
        inputRef={focus.attach}
        onChange={(event) => {
          bar.setText(event.target.value);
          onQuery(event.target.value);
        }}
        inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search', autoComplete: 'off' }}
        sx={{
          flex: 1,
          minWidth: 0,
          mx: '4px',
          color: '#000',
          '& input::placeholder': { color: 'rgba(0, 0, 0, 0.7)', opacity: 1 },
        }}
      />
      <IconButton
        aria-label="Submit search"
        sx={{ color: iconColor }}
        onClick={() => {
          onQuery(text);
          bar.close();
        }}
      >
        <Search />
      </IconButton>
    </Box>
  );
}

export interface SearchAppBarProps extends SearchFieldProps {
  /** The page's app bar, covered by the field while it is open. */
  readonly children: ReactNode;
}

/** Wraps a page's app bar so the open field covers it; the covered bar takes no input. */
export function SearchAppBar({ children, ...field }: SearchAppBarProps): ReactNode {
  const { open } = useSyncExternalStore(field.bar.subscribe, field.bar.getSnapshot);
  return (
    <Box sx={{ position: 'relative', flexShrink: 0 }}>
      <Box inert={open}>{children}</Box>
      <SearchField {...field} />
    </Box>
  );
}
