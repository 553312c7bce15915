/*
 * Pins the one search mode and the text searchTypeText builds from it, prefix included.
 */
import { SearchType, searchTypeText } from './types';

describe('the search mode', () => {
  it('has "none" as its one member, whose text is "SearchType.none"', () => {
    expect(Object.values(SearchType)).toEqual(['none']);
    expect(searchTypeText(SearchType.none)).toBe('SearchType.none');
  });
});
