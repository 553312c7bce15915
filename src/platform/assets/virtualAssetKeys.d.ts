// The asset keys the build bundles, provided by scripts/vite/assetKeys.ts.
declare module 'virtual:lumetta-asset-keys' {
  const keys: readonly string[];
  export default keys;
}
