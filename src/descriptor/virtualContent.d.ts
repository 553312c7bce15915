// The content set the build embeds, provided by scripts/vite/contentData.ts after validation:
// the JSON text of `{ app, settings }`, app.json and the merged settings.
declare module 'virtual:lumetta-content' {
  const text: string;
  export default text;
}
