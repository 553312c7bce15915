/*
 * Checks how the preferences use the Capacitor plugin: which calls they make, what they drop and
 * what they let fail. The mocked plugin works on a real map and logs each call, so a test can
 * compare both the loaded values and the exact traffic. Store and log are shared by all tests and
 * emptied before each one.
 */
import { createCapacitorPreferences } from './capacitor';

// A recording Preferences plugin over a plain store.
const plugin = vi.hoisted(() => {
  const store = new Map<string, string>();
  const calls: unknown[][] = [];
  return {
    store,
    calls,
    keys: vi.fn(() => {
      calls.push(['keys']);
      return Promise.resolve({ keys: [...store.keys()] });
    }),
    get: vi.fn(({ key }: { key: string }) => {
      calls.push(['get', key]);
      // A key removed between keys() and get() answers null.
      return Promise.resolve({ value: store.get(key) ?? null });
    }),
    set: vi.fn(({ key, value }: { key: string; value: string }) => {
      calls.push(['set', key, value]);
      store.set(key, value);
      return Promise.resolve();
    }),
  };
});
vi.mock('@capacitor/preferences', () => ({
  Preferences: { keys: plugin.keys, get: plugin.get, set: plugin.set },
}));

beforeEach(() => {
  plugin.store.clear();
  plugin.calls.length = 0;
});

describe('the Capacitor preferences', () => {
  it('loads every stored key with one keys() and one get() each', async () => {
    // A Map keeps insertion order, so keys() lists these two in this order and the get() calls
    // below follow it.
    plugin.store.set('FIREBASE_ANALYTICS_ENABLED', 'false').set('other', 'x');
    const all = await createCapacitorPreferences().loadAll();
    expect(Object.fromEntries(all)).toEqual({ FIREBASE_ANALYTICS_ENABLED: 'false', other: 'x' });
    expect(plugin.calls).toEqual([
      ['keys'],
      ['get', 'FIREBASE_ANALYTICS_ENABLED'],
      ['get', 'other'],
    ]);
  });

  it('leaves out a key whose value is gone by the time it is read', async () => {
    // The store is empty, so get() answers null for "gone" and the entry is filtered out: size 0,
    // not a key with a null value.
    plugin.keys.mockResolvedValueOnce({ keys: ['gone'] });
    expect((await createCapacitorPreferences().loadAll()).size).toBe(0);
  });

  it('stores a value under its key', async () => {
    await createCapacitorPreferences().set('FIREBASE_ANALYTICS_ENABLED', 'true');
    // The single entry shows that storing reads nothing first.
    expect(plugin.calls).toEqual([['set', 'FIREBASE_ANALYTICS_ENABLED', 'true']]);
  });

  it('fails the load when the plugin fails, for its reader to see', async () => {
    // Only the next keys() call rejects; after that the mock answers from the store again.
    plugin.keys.mockRejectedValueOnce(new Error('Storage unavailable'));
    await expect(createCapacitorPreferences().loadAll()).rejects.toThrow('Storage unavailable');
  });
});
