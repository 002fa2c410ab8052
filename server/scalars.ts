import { GraphQLError, GraphQLScalarType, Kind, type ValueNode } from 'graphql';

import { isFile } from './resolvers/uploads';

const refused = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
// Hours 00 to 23 (no 24:00, which Date.parse reads as the next day), minutes and seconds 00 to
// 59, in the time and in the zone's offset alike.
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T([01]\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d{1,9})?)?(Z|[+-]([01]\d|2[0-3]):[0-5]\d)$/i;

/** Whether the year, month and day name a day of the calendar (no 31 April, no year 0). */
function isCalendarDay([, year, month, day]: RegExpExecArray): boolean {
  const date = new Date(0);
  // Not Date.UTC, which reads the years 0 to 99 as 1900 to 1999.
  date.setUTCFullYear(Number(year), Number(month) - 1, Number(day));
  return (
    Number(year) >= 1 &&
    date.getUTCFullYear() === Number(year) &&
    date.getUTCMonth() === Number(month) - 1 &&
    date.getUTCDate() === Number(day)
  );
}

/** A scalar of text in one strict form; everything else is the client's mistake. */
function textScalar(
  name: string,
  description: string,
  check: (text: string) => boolean,
): GraphQLScalarType<string, string> {
  const read = (value: unknown): string => {
    if (typeof value !== 'string' || !check(value)) {
      throw refused(`${name} must be text in the form ${description}`);
    }
    return value;
  };
  return new GraphQLScalarType<string, string>({
    name,
    serialize: (value) => String(value),
    parseValue: read,
    parseLiteral: (node: ValueNode) => read(node.kind === Kind.STRING ? node.value : null),
  });
}

export const DateScalar = textScalar('Date', 'yyyy-MM-dd', (text) => {
  const parts = DATE.exec(text);
  return parts !== null && isCalendarDay(parts);
});

export const DateTimeScalar = textScalar('DateTime', 'yyyy-MM-ddTHH:mm:ssZ', (text) => {
  const parts = DATE_TIME.exec(text);
  return parts !== null && isCalendarDay(parts) && !Number.isNaN(Date.parse(text));
});

/** Files come only as variables of a multipart request, never written in the document. */
export const UploadScalar = new GraphQLScalarType({
  name: 'Upload',
  serialize: () => {
    throw new GraphQLError('Upload is an input only');
  },
  parseValue: (value) => {
    if (!isFile(value)) throw refused('Upload must be a file sent in a multipart request');
    return value;
  },
  parseLiteral: () => {
    throw refused('Upload must be a file sent in a multipart request');
  },
});
