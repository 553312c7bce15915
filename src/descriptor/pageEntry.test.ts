/*
 * Checks route lookup over both ways `findEntry` works: a stored index for frozen lists and a
 * fresh scan for open ones. Two entries share a route on purpose, to show that the first one wins.
 */
import { findEntry, findPage, pageEntry, type PageEntry } from './pageEntry';
import { htmlPage } from './testing';

/**
 * For example, `route(1)` is `/custompage_1656932001_0000000001`.
 */
const route = (i: number) => `/custompage_${String(1656932000 + i)}_${String(i).padStart(10, '0')}`;

describe('findEntry', () => {
  const first = pageEntry(htmlPage(route(1), 'First'));
  const second = pageEntry(htmlPage(route(2), 'Second'));
  const duplicate = pageEntry(htmlPage(route(1), 'Duplicate'));
  const lists: [string, (pages: PageEntry[]) => readonly PageEntry[]][] = [
    ['frozen', (pages) => Object.freeze(pages)],
    ['open', (pages) => pages],
  ];

  it.each(lists)('answers the first entry with the route in a %s list', (_, make) => {
    const pages = make([first, second, duplicate]);
    expect(findEntry(pages, route(1))).toBe(first);
    expect(findEntry(pages, route(2))).toBe(second);
    expect(findPage(pages, route(2))).toBe(second.descriptor);
    expect(findEntry(pages, route(3))).toBeUndefined();
    // Routes match exactly, so a closing slash makes a different route.
    expect(findEntry(pages, `${route(1)}/`)).toBeUndefined();
  });

  // The index belongs to one list object, so the same route may lead to different entries.
  it('keeps each frozen list to its own entries', () => {
    const one = Object.freeze([first]);
    const other = Object.freeze([duplicate, second]);
    expect(findEntry(one, route(1))).toBe(first);
    expect(findEntry(other, route(1))).toBe(duplicate);
    expect(findEntry(one, route(2))).toBeUndefined();
  });

  it('sees what is added to a list that is not frozen', () => {
    const pages = [first];
    // This miss must not be remembered, or the entry pushed next would stay hidden.
    expect(findEntry(pages, route(2))).toBeUndefined();
    pages.push(second);
    expect(findEntry(pages, route(2))).toBe(second);
  });
});
