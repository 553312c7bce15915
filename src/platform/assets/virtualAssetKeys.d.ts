// The asset keys the build bundles, provided by scripts/vite/assetKeys.ts: the JSON text of
// their tree of folders (an AssetFolder of src/descriptor/assetKeys.ts).
declare module 'virtual:lumetta-asset-keys' {
  const text: string;
  export default text;
}
