/*
 * Checks the address and the query of the ping separately, by splitting the result at the question
 * mark.
 */
import { describe, expect, it } from 'vitest';
import { pingUrl } from './pingUrl';

/**
 * The time has a fraction on purpose, so that the query test shows it cut off: 123.9 becomes 123,
 * not 124.
 */
const at = (baseUrl: string, appKey = 'k') =>
  pingUrl({ baseUrl, appKey }, '1', '0', 1700000000123.9);

describe('pingUrl', () => {
  it.each([
    ['https://settings.example.com', 'https://settings.example.com/v3/ping/'],
    ['http://settings.example.com/some/path?x=1', 'https://settings.example.com/v3/ping/'],
    ['ftp://settings.example.com', 'https://settings.example.com/v3/ping/'],
    ['https://settings.example.com:8443/', 'https://settings.example.com/v3/ping/'],
    ['http://localhost.example.com', 'https://localhost.example.com/v3/ping/'],
    ['http://128.0.0.1', 'https://128.0.0.1/v3/ping/'],
    // Loopback keeps the scheme and the port, so the dev server's own endpoint answers.
    ['http://localhost:5173', 'http://localhost:5173/v3/ping/'],
    ['http://127.0.0.1:4304/x', 'http://127.0.0.1:4304/v3/ping/'],
    ['http://127.10.20.30', 'http://127.10.20.30/v3/ping/'],
    ['http://[::1]:8080', 'http://[::1]:8080/v3/ping/'],
    ['https://localhost', 'https://localhost/v3/ping/'],
  ])('%s → %s', (baseUrl, expected) => {
    expect(at(baseUrl).split('?')[0]).toBe(expected);
  });

  it('puts the five parameters in order, encoded, with the time in whole milliseconds', () => {
    expect(at('https://s.example.com', 'a b&c=d').split('?')[1]).toBe(
      '_v=3&a=a+b%26c%3Dd&l=1&f=0&_cb=1700000000123',
    );
  });
});
