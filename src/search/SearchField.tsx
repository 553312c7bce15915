/*
 * Draws the open search field as one row with a close button, a text input and a submit button.
 * The text is held by the controller: a change is stored there first and then sent to onQuery. The
 * controller also receives the input element through focus.attach, so it can move the focus. Both
 * buttons end in bar.close(), which clears the text and reports the empty query through the
 * controller's own callback.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useSyncExternalStore, type ReactNode } from 'react';
import { argbToCss } from '../theme/colors';
import { SEARCH_FIELD_HEIGHT, type SearchFieldProps } from './searchFieldProps';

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
          // When the controller shares this onQuery, the results hear the empty text twice; the
          // second publishes nothing, as they are already idle.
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
          // The input shows the stored text, so a typed character stays only because it is written
          // back here.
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
          // Sends the text of this render before close() clears the stored one.
          onQuery(text);
          bar.close();
        }}
      >
        <Search />
      </IconButton>
    </Box>
  );
}
