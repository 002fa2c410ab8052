// The server's now. By default the machine's clock; a setting (SERVER_NOW, or startServer's `now`)
// moves it to a chosen instant, from which it runs on in real time, so a whole run can stand at a
// moment that is hard for the app (the last half hour of a year in the customer's time zone). The
// seed's relative days, the offered start times, token lifetimes and every stamp follow it.

let offsetMs = 0;

/** Moves the server's clock to `instant` (an ISO date-time); none goes back to the machine's. */
export function setClock(instant: string | undefined): void {
  if (instant === undefined || instant === '') {
    offsetMs = 0;
    return;
  }
  const at = Date.parse(instant);
  if (Number.isNaN(at)) throw new Error(`Not an ISO instant: ${instant}`);
  offsetMs = at - Date.now();
}

/** Milliseconds since the epoch on the server's clock. */
export function nowMs(): number {
  return Date.now() + offsetMs;
}

/** The server's now. */
export function now(): Date {
  return new Date(nowMs());
}

/** The server's now as an ISO string, as every stamp of the state is written. */
export function nowIso(): string {
  return now().toISOString();
}

setClock(process.env.SERVER_NOW);
