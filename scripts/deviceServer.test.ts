// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { deviceAnswer } from './deviceServer.mjs';

let root: string;
beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'lumetta-device-'));
  for (const file of ['index.html', 'd/page/index.html', 'd/page/my notes.html', 'd/a.b/x.html']) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), '');
  }
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe("the device server's answers", () => {
  it.each([
    ['/', 'index.html'],
    ['/d/page/index.html', 'd/page/index.html'],
    ['/d/page/my%20notes.html', 'd/page/my notes.html'],
    // The app's page for a folder or a name without a dot, whatever the files are.
    ['/d/page/', 'index.html'],
    ['/d/page', 'index.html'],
    ['/d/page/more', 'index.html'],
    ['/d/page/missing/', 'index.html'],
    ['/d//', 'index.html'],
    // A 404 where the last non-empty segment has a dot.
    ['/d/a.b/', undefined],
    ['/d/page/missing.html', undefined],
    ['/d/page/index.html/', undefined],
    ['/d/page/%E0%A4%A.html', undefined],
    ['/../outside.html', undefined],
  ])('%s answers %s', (requestPath, file) => {
    expect(deviceAnswer(root, requestPath)).toBe(file && path.join(root, file));
  });
});
