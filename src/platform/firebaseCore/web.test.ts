/*
 * Follows the Firebase configuration from its JSON text to the SDK call, with the SDK mocked.
 */
import { initializeApp } from 'firebase/app';
import { createWebFirebase, firebaseConfig } from './web';

vi.mock('firebase/app', () => ({ initializeApp: vi.fn() }));

describe('createWebFirebase', () => {
  it('rejects without a configuration and leaves the SDK alone', async () => {
    // Passing `undefined` selects the default parameter, which reads VITE_FIREBASE_CONFIG, so this
    // case needs a test environment without that value.
    await expect(createWebFirebase(undefined).initializeApp()).rejects.toThrow(
      'Firebase is not configured',
    );
    expect(initializeApp).not.toHaveBeenCalled();
  });

  it('initialises the default app with the configuration the build gives', async () => {
    const config = firebaseConfig('{"apiKey":"k","appId":"1:2:web:3","projectId":"p"}');
    await createWebFirebase(config).initializeApp();
    expect(initializeApp).toHaveBeenCalledWith({ apiKey: 'k', appId: '1:2:web:3', projectId: 'p' });
  });

  // Blank text counts as no configuration and must not reach `JSON.parse`, which would throw on
  // it.
  it.each([undefined, '', '  '])('reads no configuration from %j', (text) => {
    expect(firebaseConfig(text)).toBeUndefined();
  });
});
