/*
 * Checks which arcs the themes call for and which requests the dev server answers itself. The
 * middleware runs without a server: a bare object with a url stands for the request, and mocks
 * record whether it replied or called next.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { describe, expect, it, vi } from 'vitest';
import { opaqueColours, readPixels } from './pictureTesting.ts';
import { turningArcKeys, turningArcMiddleware } from './turningArcs.ts';

const theme = (primary: string) => ({ colorScheme: { primary } });

describe('the turning arcs of the content', () => {
  it('draws one per opaque main colour of the themes, each once', () => {
    // The repeated colour yields one key, the half-transparent 0x80 one yields none, and the order
    // of first appearance is kept.
    const themes = [
      theme('0xFF4E271F'),
      theme('0xFF4E271F'),
      theme('0x804E271F'),
      theme('0xFF2196F3'),
    ];
    expect(turningArcKeys(themes)).toEqual([
      'indicators/turning-arc-4e271f.png',
      'indicators/turning-arc-2196f3.png',
    ]);
  });

  function request(base: string, url: string) {
    const res = { setHeader: vi.fn(), end: vi.fn() };
    const next = vi.fn();
    // The casts hide that these fakes hold only url, setHeader and end; a middleware using more of
    // either object needs them extended.
    turningArcMiddleware(base)({ url } as IncomingMessage, res as unknown as ServerResponse, next);
    return { res, next };
  }

  it.each([
    ['/', '/indicators/turning-arc-2196f3.png'],
    ['/', '/indicators/turning-arc-2196f3.png?import'],
    ['/guide/', '/guide/indicators/turning-arc-2196f3.png'],
  ])('the dev server under %s answers %s with the arc in that colour', async (base, url) => {
    const { res, next } = request(base, url);
    expect(next).not.toHaveBeenCalled();
    expect(res.setHeader).toHaveBeenCalledWith('Content-Type', 'image/png');
    const png = res.end.mock.calls[0]![0] as Buffer;
    // 0x21, 0x96 and 0xf3 are 33, 150 and 243.
    expect(opaqueColours(await readPixels(png)).colours).toEqual(new Set(['33,150,243']));
  });

  it.each([
    ['/', '/indicators/turning-arc-2196F3.png'],
    ['/', '/indicators/turning-arc-zz96f3.png'],
    ['/', '/app/main.js'],
    ['/guide/', '/indicators/turning-arc-2196f3.png'],
  ])('under %s it passes %s on', (base, url) => {
    const { res, next } = request(base, url);
    // Upper-case digits, non-hex digits, another path and a missing base must each reach next
    // exactly once.
    expect(next).toHaveBeenCalledOnce();
    expect(res.end).not.toHaveBeenCalled();
  });
});
