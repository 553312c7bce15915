// The content set the build embeds, provided by scripts/vite/contentData.ts after validation.
// An ambient module cannot import by relative path, hence the inline type imports.
/* eslint-disable @typescript-eslint/consistent-type-imports */
declare module 'virtual:lumetta-content' {
  const content: {
    readonly app: import('./schema').AppJson;
    readonly settings: import('./schema').SettingsJson;
  };
  export default content;
}
