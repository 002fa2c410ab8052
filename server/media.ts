/*
 * Answers requests for pictures under `/media/` from the records in the state. An uploaded picture
 * is sent as its stored bytes, and a seeded one is drawn as SVG anew for each request. The boolean
 * result tells the caller whether the request was dealt with: on false the response is untouched
 * and another handler can take it.
 */
import type { ServerResponse } from 'node:http';

import { decodePath } from './http';
import type { MediaRecord, State } from './state';

/**
 * One pass over the text, so the `&` of a reference just written is not escaped again: `A & B`
 * becomes `A &#38; B`.
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The seeded pictures are drawn here rather than kept as files: a colour and a text each. */
function drawArt(art: NonNullable<MediaRecord['art']>): string {
  const text = escapeXml(art.text);
  // Photo and banner refer to this gradient by its id `g`; it runs from the colour at the top left
  // to translucent white at the bottom right.
  const gradient = `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${art.color}"/><stop offset="1" stop-color="#ffffff" stop-opacity="0.55"/></linearGradient></defs>`;
  const font = `font-family="Helvetica, Arial, sans-serif" fill="#ffffff" text-anchor="middle" dominant-baseline="central"`;
  switch (art.kind) {
    case 'avatar':
      return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256"><rect width="256" height="256" fill="${art.color}"/><text x="128" y="128" font-size="96" font-weight="bold" ${font}>${text}</text></svg>`;
    case 'icon':
      return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128"><rect width="128" height="128" rx="28" fill="${art.color}"/><text x="64" y="64" font-size="48" font-weight="bold" ${font}>${text}</text></svg>`;
    case 'photo':
      return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">${gradient}<rect width="512" height="512" fill="url(#g)"/><circle cx="380" cy="130" r="70" fill="#ffffff" fill-opacity="0.35"/><text x="256" y="300" font-size="40" ${font}>${text}</text></svg>`;
    case 'banner':
      return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="400" viewBox="0 0 1200 400">${gradient}<rect width="1200" height="400" fill="url(#g)"/><text x="600" y="200" font-size="64" font-weight="bold" ${font}>${text}</text></svg>`;
  }
}

/** Serves "/media/…": seeded drawings and uploaded pictures. */
export function handleMedia(res: ServerResponse, url: URL, state: State): boolean {
  if (!url.pathname.startsWith('/media/')) return false;
  decodePath(url.pathname); // a malformed escape is answered with 400
  // Compared with the path as sent, still escaped, so a record's `path` must be stored in that
  // form.
  const record = state.media.find((m) => m.path === url.pathname);
  const upload = record && state.uploads.get(record.id);
  // Uploaded bytes win over a drawing. The drawing becomes a Buffer so that `content-length`
  // counts bytes: an `é` is one character but two bytes.
  const body = upload ? upload.bytes : record?.art ? Buffer.from(drawArt(record.art)) : null;
  if (!record || !body) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    return true;
  }
  res.writeHead(200, {
    'content-type': record.type,
    'content-length': body.length,
    'cache-control': 'no-store',
    // Served from the app's own origin: never let a file be read as a page or run anything.
    'x-content-type-options': 'nosniff',
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
  });
  res.end(body);
  return true;
}
