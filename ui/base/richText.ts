// A server text is an HTML fragment written with a rich-text editor; the page built here gives it
// the app's font and text colour and the editor's own stylesheet, which draws its classes.

/** Where the page's font and the editor's stylesheet come from. */
export const richTextPageSettings = {
  fontStylesheetHost: 'https://fonts.googleapis.com',
  fontFileHost: 'https://fonts.gstatic.com',
  editorStylesheet: 'https://cdn.jsdelivr.net/npm/quill@1.3.3/dist/quill.snow.css',
} as const;

const FONT_FAMILY =
  'Roboto:ital,wght@0,100;0,300;0,400;0,500;0,700;0,900;1,100;1,300;1,400;1,500;1,700;1,900';

const textColor = { light: '#374151', dark: '#e5e7eb' } as const;

/** The whole page for a server text's fragment, inserted as it stands, in the theme's text colour. */
export function generateRichTextHTML(html: string, dark: boolean): string {
  const { fontStylesheetHost, fontFileHost, editorStylesheet } = richTextPageSettings;
  const fontQuery = `family=${encodeURIComponent(FONT_FAMILY)}&display=swap`;
  return `<link rel="preconnect" href="${fontStylesheetHost}">
<link rel="preconnect" href="${fontFileHost}" crossorigin>
<link href="${fontStylesheetHost}/css2?${fontQuery}" rel="stylesheet">
<link href="${editorStylesheet}" rel="stylesheet">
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
