import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import type { Locale } from 'date-fns/locale';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { ptBR } from 'date-fns/locale/pt-BR';
import { parseISO } from 'date-fns/parseISO';

const locales: Partial<Record<string, Locale>> = { en: enUS, es, pt: ptBR };

/**
 * How long ago an ISO date-time was, in words of the UI language (English for any other),
 * with no "ago" and no seconds; empty when the date cannot be read.
 */
export function timeSince(iso: string | null | undefined, language: string): string {
  if (!iso) return '';
  try {
    return formatDistanceToNow(parseISO(iso), { locale: locales[language] ?? enUS });
  } catch {
    // date-fns throws a RangeError on an invalid date.
    return '';
  }
}
