// The asset keys the build bundles, provided by scripts/vite/assetKeys.ts.
// An ambient module cannot import by relative path, hence the inline type import.
/* eslint-disable @typescript-eslint/consistent-type-imports */
declare module 'virtual:lumetta-asset-keys' {
  const keys: import('../../descriptor/assetKeys').AssetFolder;
  export default keys;
}
