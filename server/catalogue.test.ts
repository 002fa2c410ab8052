/*
 * Sends the catalogue queries to a running test server and checks the replies against its sample
 * data. A test goes through `api.gql` with an imported document and then reads `data` for an
 * answer or `code` for a refusal. The tests share one server and only read from it, so none needs
 * another to have run first. They depend on the ids, prices and working hours of the sample
 * records, so a change to those records has to be matched here.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  CategoriesDocument,
  CategoryDocument,
  PartnerAvailabilityCustomerDocument,
  PartnerByCategoryDocument,
  PartnerDocument,
  PartnerInfoDocument,
  PartnersDocument,
  type CategoriesQuery,
  type CategoryQuery,
  type PartnerAvailabilityCustomerQuery,
  type PartnerByCategoryQuery,
  type PartnerInfoQuery,
  type PartnerQuery,
  type PartnersQuery,
} from '../core/api/catalogue';
import { serveForTests } from './testing';

const api = serveForTests();

// The sample customer's main address, in Brickell.
const BRICKELL = { lat: '25.7634', long: '-80.1917' };

describe('Categories and Category', () => {
  test('lists every category by position, with names in three languages and an icon', async () => {
    const { data } = await api.gql<CategoriesQuery>(CategoriesDocument);
    const { totalCount, elements } = data!.categories;
    assert.equal(totalCount, 6);
    // Comparing the whole list in order checks the sorting as well as the presence of each
    // position from 1 to 6.
    assert.deepEqual(
      elements.map((c) => c.position),
      [1, 2, 3, 4, 5, 6],
    );
    for (const category of elements) {
      assert.ok(category.nameUS && category.nameES && category.namePT);
      // The icon is really fetched, so its URL must be absolute and served. The header must equal
      // `type` exactly; an added charset would fail the test.
      const icon = await fetch(category.Icon!.url);
      assert.equal(icon.status, 200);
      assert.equal(icon.headers.get('content-type'), category.Icon!.type);
    }
  });

  test('pages and filters when asked', async () => {
    const paged = await api.gql<CategoriesQuery>(CategoriesDocument, { take: 2, skip: 1 });
    // Paging follows the order by position: `skip: 1` passes over the first category and `take: 2`
    // gives the second and third.
    assert.deepEqual(
      paged.data!.categories.elements.map((c) => c.id),
      ['cat-nails', 'cat-makeup'],
    );
    // The Spanish word alone must find the category, so the ñ has to survive the request and the
    // search.
    const found = await api.gql<CategoriesQuery>(CategoriesDocument, { query: 'uñas' });
    assert.deepEqual(
      found.data!.categories.elements.map((c) => c.id),
      ['cat-nails'],
    );
  });

  test('gives one category, and refuses an unknown id', async () => {
    const { data } = await api.gql<CategoryQuery>(CategoryDocument, { id: 'cat-massage' });
    assert.equal(data!.category?.namePT, 'Massagem');
    const unknown = await api.gql(CategoryDocument, { id: 'cat-nope' });
    assert.equal(unknown.code, 'BAD_USER_INPUT');
  });
});

describe('Partners, Partner and PartnerInfo', () => {
  test('Partners lists the professionals with their flags', async () => {
    const { data } = await api.gql<PartnersQuery>(PartnersDocument);
    // A lower bound, so that professionals can be added to the sample data without breaking this
    // test.
    assert.ok(data!.partners.totalCount >= 8);
    const ana = data!.partners.elements.find((p) => p.id === 'partner-ana')!;
    assert.deepEqual(ana.PartnerData, { meetPT: true, meetUS: true, meetES: false });
  });

  test('Partner gives résumés in three languages, the gallery and the services', async () => {
    const { data } = await api.gql<PartnerQuery>(PartnerDocument, { id: 'partner-ana' });
    const partner = data!.partner!;
    assert.equal(partner.fullname, 'Ana Costa');
    assert.ok(partner.rate! > 0 && partner.rate! <= 5);
    const details = partner.PartnerData!;
    assert.ok(details.resumeUS && details.resumeES && details.resumePT);
    assert.equal(details.Gallery!.Photos!.length, 3);
    // Found by id, so the order of the services does not matter. The strict comparison also fixes
    // the types: `price` is a string with two decimals, `time` a number.
    const haircut = details.Service!.find((s) => s.Service?.id === 'svc-haircut')!;
    assert.deepEqual([haircut.price, haircut.time], ['45.00', 3600]);
    assert.ok(haircut.Service!.Image!.url.endsWith('.svg'));
  });

  test('PartnerInfo sends the id in partnerId; the server reads it as partner(id:)', async () => {
    const { data } = await api.gql<PartnerInfoQuery>(PartnerInfoDocument, {
      partnerId: 'partner-bruno',
    });
    assert.equal(data!.partner?.fullname, 'Bruno Almeida');
    assert.deepEqual(
      [data!.partner!.PartnerData!.meetES, data!.partner!.PartnerData!.meetUS],
      [true, false],
    );
  });

  test('refuses an unknown professional', async () => {
    assert.equal((await api.gql(PartnerDocument, { id: 'partner-nope' })).code, 'BAD_USER_INPUT');
  });
});

describe('PartnerByCategory', () => {
  // Keeps the order of the reply, which the search by distance relies on. A refused query has no
  // data to map, so the test of bad coordinates calls `api.gql` itself.
  const ids = async (variables: Record<string, unknown>) => {
    const { data } = await api.gql<PartnerByCategoryQuery>(PartnerByCategoryDocument, variables);
    return data!.partnerByCategory.map((p) => p.id);
  };

  test("a guest's search (no coordinates) gets everyone of the category", async () => {
    // Sorted before comparing, because no order is promised here for a search without coordinates.
    assert.deepEqual((await ids({ categoryId: 'cat-hair' })).sort(), [
      'partner-ana',
      'partner-diego',
      'partner-helena',
      'partner-isabel',
    ]);
  });

  test('with coordinates, only those within reach, nearest first', async () => {
    // Not sorted, since the order is what is being checked. Of the four professionals a guest gets
    // for this category, `partner-isabel` is missing here because she is out of reach.
    const near = await ids({ categoryId: 'cat-hair', ...BRICKELL });
    assert.deepEqual(near, ['partner-ana', 'partner-diego', 'partner-helena']);
  });

  test('gives each service with its descriptions and category', async () => {
    const { data } = await api.gql<PartnerByCategoryQuery>(PartnerByCategoryDocument, {
      categoryId: 'cat-skin',
      ...BRICKELL,
    });
    for (const partner of data!.partnerByCategory) {
      for (const offer of partner.PartnerData!.Service!) {
        assert.ok(offer.Service!.categoryId);
        assert.ok(offer.Service!.descriptionUS && offer.Service!.descriptionPT);
      }
    }
  });

  test('refuses coordinates that are not numbers', async () => {
    // `long` is a valid number, so the refusal can only be due to `lat`.
    const reply = await api.gql(PartnerByCategoryDocument, {
      categoryId: 'cat-hair',
      lat: 'north',
      long: '-80.19',
    });
    assert.equal(reply.code, 'BAD_USER_INPUT');
  });
});

describe('PartnerAvailabilityCustomer', () => {
  const days = async (partnerId: string, durationInSeconds?: number) => {
    const { data } = await api.gql<PartnerAvailabilityCustomerQuery>(
      PartnerAvailabilityCustomerDocument,
      { partnerId, durationInSeconds },
    );
    return data!.partnerAvailabilityCustomer;
  };

  test('gives 28 days from today; days off are blocked, others have future start times', async () => {
    const result = await days('partner-ana', 3600);
    assert.equal(result.length, 28);
    // Both sides are UTC dates: `availability` builds its days from UTC midnight, so a local date
    // could differ near midnight.
    assert.equal(result[0].day.slice(0, 10), new Date().toISOString().slice(0, 10));
    for (const day of result) {
      const sunday = new Date(day.day).getUTCDay() === 0;
      if (sunday) assert.deepEqual([day.blocked, day.hours], [true, []]);
      for (const hour of day.hours) {
        assert.equal(hour.slice(0, 10), day.day.slice(0, 10));
        assert.ok(Date.parse(hour) > Date.now());
        // The pattern admits starts from 09:00 to 17:30 UTC, on the half-hour grid that
        // `availability` steps through.
        assert.match(hour, /T(09|1[0-7]):(00|30):00\.000Z$/);
      }
    }
    // 86400000 is a day in milliseconds, so this is the date four days from now, which the sample
    // data must keep as a day off for this professional. Only the date part is compared, because
    // `day` is a full timestamp.
    const dayOff = new Date(Date.now() + 4 * 86400000).toISOString().slice(0, 10);
    assert.equal(result.find((d) => d.day.startsWith(dayOff))?.blocked, true);
  });

  test('a longer booking leaves fewer start times at the end of the day', async () => {
    // Asking for more than four start times passes over a today that is nearly over: at 17:10 only
    // 17:30 would be left, and a two-hour booking would have no start at all. Both bookings must
    // end by 18:00, so the last start is 17:30 for 1800 seconds and 16:00 for 7200.
    const short = (await days('partner-ana', 1800)).find((d) => !d.blocked && d.hours.length > 4)!;
    const long = (await days('partner-ana', 7200)).find((d) => d.day === short.day)!;
    assert.ok(short.hours.at(-1)!.endsWith('T17:30:00.000Z'));
    assert.ok(long.hours.at(-1)!.endsWith('T16:00:00.000Z'));
  });

  test('the time of a seeded appointment is not offered', async () => {
    // Read straight from the server's state, so the test follows the sample appointment wherever
    // its date falls. A booking that starts at the same moment overlaps it whatever its length, so
    // the shortest grid step is enough to check with.
    const booked = api.server.state.appointments.find((a) => a.id === 'appt-maria-scheduled')!;
    const hours = (await days('partner-ana', 1800)).flatMap((d) => d.hours);
    assert.ok(!hours.includes(booked.estimatedStartDate));
  });

  test('refuses an unknown professional and a duration that is not positive', async () => {
    const unknown = await api.gql(PartnerAvailabilityCustomerDocument, { partnerId: 'nope' });
    assert.equal(unknown.code, 'BAD_USER_INPUT');
    // `availability` would itself raise 0 to 60 seconds, so the refusal has to come before that
    // calculation.
    const zero = await api.gql(PartnerAvailabilityCustomerDocument, {
      partnerId: 'partner-ana',
      durationInSeconds: 0,
    });
    assert.equal(zero.code, 'BAD_USER_INPUT');
  });
});
