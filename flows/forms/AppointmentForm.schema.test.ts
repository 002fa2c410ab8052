/*
 * Checks which booking values the appointment schema lets through and which field it blames when
 * it refuses them. One complete set of values serves as the base, and each case overrides single
 * fields of it. Passing cases ask only for a yes or no, while failing ones compare the paths of
 * the errors raised.
 */
import { schema } from './AppointmentForm.schema';

const partner = {
  id: 'partner-ana',
  fullname: 'Ana Costa',
  email: 'ana@zelvo.example',
  PartnerData: { meetPT: true, meetES: false, meetUS: true, resumeUS: 'Hair' },
};
const service = {
  id: 'ps-ana-haircut',
  price: '45.00',
  time: 3600,
  Service: { id: 'svc-haircut', nameUS: 'Haircut', nameES: 'Corte', namePT: 'Corte' },
};
const coupon = { id: 'coupon-welcome10', code: 'WELCOME10', name: 'Welcome', percentage: 10 };
/**
 * Spreading this copies only the top level, so a case that changes a nested record has to spread
 * that record again to keep its other fields.
 */
const valid = {
  categoryId: 'cat-hair',
  partner,
  services: [service],
  date: '2027-03-10T15:00:00.000Z',
  coupon,
};

const passes = (values: object) => schema.isValid(values);
/**
 * With `abortEarly` off, yup gathers every failure in `inner` instead of stopping at the first; a
 * single service with an empty id gives `['services[0]']`.
 */
const failingPaths = async (values: object) => {
  try {
    await schema.validate(values, { abortEarly: false });
    return [];
  } catch (error) {
    return (error as { inner: { path: string }[] }).inner.map((inner) => inner.path);
  }
};

describe('appointment schema', () => {
  it('passes what the booking sends, whatever the display fields hold', async () => {
    expect(await passes(valid)).toBe(true);
    expect(await passes({ ...valid, coupon: undefined })).toBe(true);
    // Display fields never block a booking: flags, names, e-mail, coupon description.
    expect(
      await passes({
        ...valid,
        partner: {
          id: 'partner-ana',
          fullname: '',
          email: 'not an e-mail',
          PartnerData: { meetPT: null },
        },
        services: [{ ...service, Service: { id: 'svc-haircut', nameUS: 'Haircut' } }],
        coupon: { id: 'coupon-welcome10', description: null },
      }),
    ).toBe(true);
  });

  it('hands on the fields it does not check unchanged', async () => {
    const cast = await schema.validate(valid);
    // Validation returns the cast values, so this would catch a price of '45.00' turned into a
    // number or a field dropped.
    expect(cast.partner).toEqual(partner);
    expect(cast.services).toEqual([service]);
  });

  it.each([
    ['no professional', { partner: undefined }, ['partner']],
    ['a professional without id', { partner: { ...partner, id: '' } }, ['partner']],
    ['no services', { services: [] }, ['services']],
    ['a service without id', { services: [{ ...service, id: '' }] }, ['services[0]']],
    ['no start', { date: '' }, ['date']],
    ['a withdrawn start', { date: undefined }, ['date']],
    ['a coupon without id', { coupon: { ...coupon, id: undefined } }, ['coupon']],
  ])('fails with %s', async (_name, change, paths) => {
    // The whole list is compared, so an extra failure or a field reported twice breaks the case
    // too.
    expect(await failingPaths({ ...valid, ...change })).toEqual(paths);
  });
});
