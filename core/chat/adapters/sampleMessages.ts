import type { ChatMessage } from '../types';

// Made-up people and filler words, in no order of time.
const people = [
  { id: '6513270e-269e-4d37-b2a7-4de452e6b438', name: 'Maria Fernanda Lopes' },
  { id: 'd23f0824-128b-4f33-8c5c-7fd0a6a3a450', name: 'Carla Ribeiro' },
  { id: '9531985d-5d9d-49f8-9818-e811892f902b', name: 'Lucas Andrade' },
] as const;

/** Thirty sample messages for the in-memory chat. */
export const messages: ChatMessage[] = [
  {
    id: '0f21ddb6-6cad-4a26-8d11-6ece1738f7d9',
    createdAt: 'Mon Mar 02 2026 16:55:00 GMT-0300',
    from: people[2],
    message: 'Ipsum dolor ut ut dolor elit.',
  },
  {
    id: '95e60af5-93bd-44cf-8fd6-30f1f29d0da9',
    createdAt: 'Sat Mar 07 2026 01:53:00 GMT-0300',
    from: people[2],
    message: 'Elit minim minim aliqua.',
  },
  {
    id: '4ef8aa38-9227-4658-9e27-a1c08a6a63ec',
    createdAt: 'Wed Mar 04 2026 15:09:00 GMT-0300',
    from: people[0],
    message: 'Ipsum magna amet do ut amet.',
  },
  {
    id: 'b64ce422-8c38-4b29-98f1-35d25f557203',
    createdAt: 'Thu Mar 05 2026 13:29:00 GMT-0300',
    from: people[2],
    message: 'Sit aliqua aliqua minim adipiscing.',
  },
  {
    id: 'c6f87718-6d76-407e-881e-d162ae2eb154',
    createdAt: 'Mon Mar 02 2026 17:34:00 GMT-0300',
    from: people[2],
    message: 'Enim adipiscing et.',
  },
  {
    id: '72e6cc3a-babc-4d20-97ee-05cde00902c7',
    createdAt: 'Wed Mar 04 2026 03:53:00 GMT-0300',
    from: people[1],
    message: 'Labore tempor do elit consectetur quis elit dolor aliqua do dolore et.',
  },
  {
    id: 'eeeacbe2-26e8-4555-9790-f82ec1d3fcff',
    createdAt: 'Wed Mar 04 2026 00:18:00 GMT-0300',
    from: people[2],
    message: 'Sit dolore ut consectetur.',
  },
  {
    id: 'd17f9aca-e01f-4057-8a02-135e92b1d3f2',
    createdAt: 'Thu Mar 05 2026 03:45:00 GMT-0300',
    from: people[1],
    message: 'Veniam dolor magna.',
  },
  {
    id: '0f88080b-10a3-46b2-aa05-e11ab2715945',
    createdAt: 'Wed Mar 04 2026 03:50:00 GMT-0300',
    from: people[1],
    message: 'Enim et aliqua labore dolor dolor sed et.',
  },
  {
    id: '05c6af07-58d5-463d-ab2c-d31ee3151288',
    createdAt: 'Fri Mar 06 2026 12:49:00 GMT-0300',
    from: people[2],
    message: 'Minim aliqua veniam labore do quis incididunt.',
  },
  {
    id: 'bd0561e6-211c-40cf-8995-2399c4aaeac1',
    createdAt: 'Thu Mar 05 2026 00:02:00 GMT-0300',
    from: people[1],
    message: 'Enim sit et ipsum adipiscing.',
  },
  {
    id: 'b4d66a3a-4746-4a4d-8cdb-305fdd2e1609',
    createdAt: 'Tue Mar 03 2026 18:48:00 GMT-0300',
    from: people[1],
    message: 'Et dolor consectetur labore incididunt magna sed amet ut.',
  },
  {
    id: '2eae05cf-96d0-4c5f-94c2-8c2e7c26847f',
    createdAt: 'Wed Mar 04 2026 17:42:00 GMT-0300',
    from: people[1],
    message: 'Elit amet dolor consectetur amet elit veniam elit lorem.',
  },
  {
    id: '519088f5-90fb-4d11-9c1c-aaf75e8766ed',
    createdAt: 'Tue Mar 03 2026 20:52:00 GMT-0300',
    from: people[1],
    message: 'Amet ut magna.',
  },
  {
    id: 'a260cd0b-7b45-445c-9a81-682c64e50cad',
    createdAt: 'Tue Mar 03 2026 02:08:00 GMT-0300',
    from: people[2],
    message:
      'Enim minim veniam nostrud ipsum labore veniam magna incididunt incididunt incididunt.',
  },
  {
    id: '000f49c8-1a35-4ca0-8d75-985d99c94309',
    createdAt: 'Wed Mar 04 2026 15:40:00 GMT-0300',
    from: people[0],
    message: 'Dolor adipiscing labore consectetur sit eiusmod.',
  },
  {
    id: '5d39d0a8-9a2e-480f-98ee-8571f4998d7c',
    createdAt: 'Thu Mar 05 2026 14:23:00 GMT-0300',
    from: people[0],
    message: 'Sit tempor enim lorem dolor adipiscing enim incididunt amet minim sed.',
  },
  {
    id: '1a28f7b3-24e4-425a-95fc-899e4fd58dbe',
    createdAt: 'Thu Mar 05 2026 01:44:00 GMT-0300',
    from: people[0],
    message: 'Et labore et et.',
  },
  {
    id: '8b0d590b-b0a8-44e5-a587-be6b5c9bcf35',
    createdAt: 'Fri Mar 06 2026 15:21:00 GMT-0300',
    from: people[1],
    message: 'Et quis consectetur dolore lorem adipiscing dolore.',
  },
  {
    id: '8857f9a4-3908-4227-859d-b9165b0ee76f',
    createdAt: 'Mon Mar 02 2026 12:41:00 GMT-0300',
    from: people[2],
    message: 'Minim dolor quis sed dolore tempor consectetur.',
  },
  {
    id: '5b06258e-7e26-436a-8483-f8b8332dd331',
    createdAt: 'Thu Mar 05 2026 10:56:00 GMT-0300',
    from: people[2],
    message: 'Minim elit enim adipiscing elit incididunt nostrud elit.',
  },
  {
    id: 'f4de2c08-9aea-4429-b149-1e243192b704',
    createdAt: 'Fri Mar 06 2026 12:48:00 GMT-0300',
    from: people[0],
    message: 'Sed et sed.',
  },
  {
    id: 'fc394724-9fc2-40a1-bb8f-2ab53451d013',
    createdAt: 'Wed Mar 04 2026 08:00:00 GMT-0300',
    from: people[1],
    message: 'Tempor dolor elit sit elit et adipiscing eiusmod.',
  },
  {
    id: 'ca04c79f-6f15-46ad-adb3-997fe39639be',
    createdAt: 'Thu Mar 05 2026 20:19:00 GMT-0300',
    from: people[0],
    message: 'Minim tempor minim dolor veniam sit incididunt quis adipiscing et.',
  },
  {
    id: 'b98c67c2-15bd-448f-b261-49edbe4c5ce6',
    createdAt: 'Thu Mar 05 2026 23:48:00 GMT-0300',
    from: people[1],
    message: 'Nostrud incididunt labore incididunt.',
  },
  {
    id: '988af3fb-d396-40d6-9c90-11ef256badf9',
    createdAt: 'Tue Mar 03 2026 06:41:00 GMT-0300',
    from: people[0],
    message: 'Lorem amet aliqua labore minim.',
  },
  {
    id: 'ef02090b-bfde-4c15-86ce-03f91a4f44f9',
    createdAt: 'Thu Mar 05 2026 01:45:00 GMT-0300',
    from: people[2],
    message: 'Amet magna magna amet lorem lorem nostrud minim.',
  },
  {
    id: '53740902-9620-4f0d-8380-84a03d93fd4c',
    createdAt: 'Tue Mar 03 2026 04:00:00 GMT-0300',
    from: people[1],
    message: 'Adipiscing lorem sed adipiscing do dolore.',
  },
  {
    id: '806c10b5-e0cf-4b4c-aaef-c4d2d3bf6d01',
    createdAt: 'Tue Mar 03 2026 20:24:00 GMT-0300',
    from: people[2],
    message: 'Amet ipsum nostrud tempor labore veniam aliqua dolore ut.',
  },
  {
    id: 'cc966f46-c6aa-4d55-8101-b8119bca3cb7',
    createdAt: 'Tue Mar 03 2026 02:51:00 GMT-0300',
    from: people[2],
    message: 'Dolore dolore lorem labore consectetur.',
  },
];
