/*
 * Joins the resolver maps of the separate parts into the single map exported here. Parts may share
 * a type such as Query, but should not share a field name within it, since the later part in the
 * list replaces the earlier one's field.
 */
import { accountResolvers } from './account';
import { addressResolvers } from './addresses';
import { appointmentResolvers } from './appointments';
import { catalogueResolvers } from './catalogue';
import { chatResolvers } from './chat';
import { contentResolvers } from './content';
import { paymentResolvers } from './payment';

const parts = [
  accountResolvers,
  catalogueResolvers,
  appointmentResolvers,
  paymentResolvers,
  addressResolvers,
  chatResolvers,
  contentResolvers,
];

/** Every part's resolvers, merged type by type. */
export const resolvers = parts.reduce<Record<string, Record<string, unknown>>>((all, part) => {
  for (const [type, fields] of Object.entries(part)) all[type] = { ...all[type], ...fields };
  return all;
}, {});
