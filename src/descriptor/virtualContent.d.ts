// The content set the build embeds, provided by scripts/vite/contentData.ts after validation:
// the JSON text of `{ app, settings }`, app.json and the merged settings. The app's page
// carries it, and the reader takes it from there once; in the unit tests the module holds it.
declare module 'virtual:lumetta-content' {
  export default function contentText(): string;
}
