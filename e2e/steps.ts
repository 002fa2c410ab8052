import type { Page } from 'playwright-core';

// Steps of the booking that several browser tests walk, on a page that runs in UTC.

/** The starts Ana offers for a haircut, from the local API server at `serverUrl`. */
export async function haircutStarts(serverUrl: string): Promise<string[]> {
  const response = await fetch(`${serverUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'query($p: String!, $d: Float) { partnerAvailabilityCustomer(partnerId: $p, durationInSeconds: $d) { hours } }',
      variables: { p: 'partner-ana', d: 3600 },
    }),
  });
  const { data } = (await response.json()) as {
    data: { partnerAvailabilityCustomer: { hours: string[] }[] };
  };
  return data.partnerAvailabilityCustomer.flatMap((day) => day.hours);
}

/** "9:00 am": an instant as the hour picker reads it in UTC. */
export const clockOf = (instant: string) =>
  new Intl.DateTimeFormat('en-US', {
    timeZone: 'UTC',
    hour: 'numeric',
    minute: '2-digit',
    hour12: true,
  })
    .format(new Date(instant))
    .toLowerCase()
    .replace(/\u202f/g, ' ');

/** On the schedule page: picks the day and hour of `start`, then goes on to the summary. */
export async function pickStart(page: Page, start: string) {
  await page.getByTestId('schedule-calendar').waitFor({ timeout: 15000 });
  const dayCell = page.getByTestId(`schedule-calendar.day_${start.slice(0, 10)}`);
  for (let month = 0; month < 2 && !(await dayCell.isVisible()); month++) {
    await page.getByTestId('schedule-calendar.header.rightArrow').click();
  }
  await dayCell.click();
  // The field lets taps through to the picker around it.
  await page.getByPlaceholder('Select a time').click({ force: true });
  await page.getByText(clockOf(start), { exact: true }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByTestId('summary-total').waitFor();
}

/**
 * From the home tab: Hair, Ana, a haircut; then, unless told to stay, the schedule page. Texts
 * pulled under a gap container's padding read as covered: they are pressed where they are drawn.
 */
export async function startHaircut(page: Page, { stay = false } = {}) {
  const home = page.getByTestId('home-screen');
  await home.getByText('Hair', { exact: true }).waitFor({ timeout: 15000 });
  await home.getByText('Hair', { exact: true }).click({ force: true });
  await page.getByTestId('appointment-create-screen').waitFor();
  for (const text of ['Ana Costa', 'Haircut']) {
    const target = page.getByText(text, { exact: true }).first();
    await target.waitFor({ timeout: 15000 });
    await target.click({ force: true });
  }
  if (!stay) await page.getByRole('button', { name: 'Next', exact: true }).click();
}
