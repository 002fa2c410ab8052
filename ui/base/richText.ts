import { EDITOR_STYLESHEET } from './editorStylesheet.generated';

// A server text is an HTML fragment written with a rich-text editor; the page built here gives it
// the app's font and text colour and the editor's own stylesheet, which draws its classes. The
// page carries everything it needs, so showing a text asks no outside host: it works offline and
// tells no one what the customer reads. The body's font is the device's (no web font is loaded).

const textColor = { light: '#374151', dark: '#e5e7eb' } as const;

/** The whole page for a server text's fragment, inserted as it stands, in the theme's text colour. */
export function generateRichTextHTML(html: string, dark: boolean): string {
  return `<style>${EDITOR_STYLESHEET}</style>
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<style>
  * { box-sizing: border-box; font-size: 0.9rem; }
  li { margin-top: 1rem; }
  body { margin: 0; padding: 0; font-family: "Roboto-Regular", sans-serif; color: ${dark ? textColor.dark : textColor.light}; }
  h1, h2 { line-height: 2rem; }
  a:link { color: #5c59f3; }
  a:visited { color: #551A8B; }
</style>
<html><body style="padding: 0">${html}</body></html>`;
}
