/**
 * Gives the schema's enums as constant maps, each with a type of the same name, so
 * `AppointmentStatus.Closed` is a value and `AppointmentStatus` the union of its strings. Without
 * `as const` the values would widen to `string` and the unions with them. Keys are for use in
 * code; values are the strings exchanged with the API. Codegen overwrites this module, so changes
 * belong in the schema.
 */
export const AppointmentScalarFieldEnum = {
  ImmutableAddress: 'ImmutableAddress',
  ImmutableService: 'ImmutableService',
  AddressId: 'addressId',
  CodeCheck: 'codeCheck',
  CouponId: 'couponId',
  CreatedAt: 'createdAt',
  CustomerId: 'customerId',
  Discount: 'discount',
  Duration: 'duration',
  EndDate: 'endDate',
  EstimatedEndDate: 'estimatedEndDate',
  EstimatedStartDate: 'estimatedStartDate',
  Id: 'id',
  PartnerId: 'partnerId',
  PaymentGatewayId: 'paymentGatewayId',
  StartDate: 'startDate',
  Status: 'status',
  SubTotal: 'subTotal',
  Total: 'total',
  TravelFee: 'travelFee',
  TravelTime: 'travelTime',
  UpdatedAt: 'updatedAt'
} as const;

/**
 * Indexing the map's type by its own keys gives the union of its values, such as 'addressId', so a
 * key added to the map joins the type by itself.
 */
export type AppointmentScalarFieldEnum = typeof AppointmentScalarFieldEnum[keyof typeof AppointmentScalarFieldEnum];
export const AppointmentStatus = {
  Cancel: 'cancel',
  Closed: 'closed',
  InProgress: 'inProgress',
  PaymentInProcessing: 'paymentInProcessing',
  PaymentPending: 'paymentPending',
  Scheduled: 'scheduled'
} as const;

export type AppointmentStatus = typeof AppointmentStatus[keyof typeof AppointmentStatus];
export const CanceledBy = {
  Administrator: 'administrator',
  Customer: 'customer',
  Partner: 'partner',
  System: 'system'
} as const;

export type CanceledBy = typeof CanceledBy[keyof typeof CanceledBy];
export const CustomerAppointmentReviewScalarFieldEnum = {
  AppointmentId: 'appointmentId',
  Comment: 'comment',
  CreatedAt: 'createdAt',
  CustomerId: 'customerId',
  Id: 'id',
  Rating: 'rating',
  ShowComment: 'showComment',
  UpdatedAt: 'updatedAt'
} as const;

export type CustomerAppointmentReviewScalarFieldEnum = typeof CustomerAppointmentReviewScalarFieldEnum[keyof typeof CustomerAppointmentReviewScalarFieldEnum];
/**
 * Values are capitalised here: `Scheduled` is 'Scheduled', but 'scheduled' in `AppointmentStatus`,
 * so the two cannot stand in for each other.
 */
export const NotificationHistoryStatus = {
  Delivered: 'Delivered',
  Scheduled: 'Scheduled',
  Undelivered: 'Undelivered'
} as const;

export type NotificationHistoryStatus = typeof NotificationHistoryStatus[keyof typeof NotificationHistoryStatus];
export const PartnerAppointmentReviewScalarFieldEnum = {
  AppointmentId: 'appointmentId',
  Comment: 'comment',
  CreatedAt: 'createdAt',
  Id: 'id',
  PartnerId: 'partnerId',
  Rating: 'rating',
  ShowComment: 'showComment',
  UpdatedAt: 'updatedAt'
} as const;

export type PartnerAppointmentReviewScalarFieldEnum = typeof PartnerAppointmentReviewScalarFieldEnum[keyof typeof PartnerAppointmentReviewScalarFieldEnum];
export const QueryMode = {
  Default: 'default',
  Insensitive: 'insensitive'
} as const;

export type QueryMode = typeof QueryMode[keyof typeof QueryMode];
export const Role = {
  Admin: 'Admin',
  Customer: 'Customer',
  Manager: 'Manager',
  Partner: 'Partner'
} as const;

export type Role = typeof Role[keyof typeof Role];
/**
 * Plural values, unlike 'customer' in `CanceledBy` and 'Customer' in `Role`.
 */
export const SendTo = {
  Customers: 'customers',
  Partners: 'partners'
} as const;

export type SendTo = typeof SendTo[keyof typeof SendTo];
export const SortOrder = {
  Asc: 'asc',
  Desc: 'desc'
} as const;

export type SortOrder = typeof SortOrder[keyof typeof SortOrder];
