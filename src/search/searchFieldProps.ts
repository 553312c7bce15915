import type { ColorSchemeData } from '../descriptor';
import type { SearchBarController } from './SearchBarController';

/** The app bar's own height; the field adds the status bar above it. */
export const SEARCH_FIELD_HEIGHT = 56;

export interface SearchFieldProps {
  readonly bar: SearchBarController;
  readonly onQuery: (query: string) => void;
  /** The page's colour scheme: the field is filled with its background, icons in its primary. */
  readonly scheme: ColorSchemeData;
}
