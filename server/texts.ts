import { nowIso } from './clock';
import { HttpError } from './http';
import type { State, TextRecord } from './state';

const textFields = ['title', 'contentUS', 'contentES', 'contentPT'] as const;

/**
 * The test control behind `POST /test/texts/{slug}`: sets the given fields of the text with that
 * slug, making it when there is none, so a browser test can serve an inactive or hostile text.
 */
export function setText(state: State, slug: string, body: Record<string, unknown>): TextRecord {
  const known = new Set<string>([...textFields, 'active']);
  const unknown = Object.keys(body).filter((key) => !known.has(key));
  if (unknown.length) throw new HttpError(400, `Unknown text fields: ${unknown.join(', ')}`);
  for (const field of textFields) {
    if (body[field] !== undefined && typeof body[field] !== 'string') {
      throw new HttpError(400, `${field} must be a string`);
    }
  }
  if (body.active !== undefined && typeof body.active !== 'boolean') {
    throw new HttpError(400, 'active must be true or false');
  }

  const now = nowIso();
  let text = state.texts.find((t) => t.slug === slug && !t.deletedAt);
  if (!text) {
    text = {
      id: `text-${slug}`,
      title: slug,
      slug,
      contentUS: '',
      contentES: '',
      contentPT: '',
      active: true,
      createdAt: now,
      updatedAt: now,
      deletedAt: null,
    };
    state.texts.push(text);
  }
  for (const field of textFields) {
    const value = body[field];
    if (typeof value === 'string') text[field] = value;
  }
  if (typeof body.active === 'boolean') text.active = body.active;
  text.updatedAt = now;
  return text;
}
