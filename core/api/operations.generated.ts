/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { AppointmentStatus } from './enums.generated';
import { QueryMode } from './enums.generated';
import { Role } from './enums.generated';
import { SortOrder } from './enums.generated';
import { DocumentNode } from 'graphql';
import * as Apollo from '@apollo/client';
/**
 * Spread first into the options of the hooks below, so a key set here is a default that the
 * caller's own value overrides. It is empty, which leaves the client's own defaults in force. A
 * key added here reaches queries and mutations alike, so it has to be an option both kinds accept.
 * The one path that bypasses it is a suspense hook called with `skipToken`.
 */
const defaultOptions = {} as const;
/**
 * One sort key for the `orderBy` variable of AppointmentCustomerReviews. Sorting by two columns is
 * best written as two list entries, since a list states which key comes first and the keys of one
 * object do not.
 */
export type AppointmentOrderByWithRelationInput = {
  createdAt?: SortOrder | null | undefined;
  estimatedStartDate?: SortOrder | null | undefined;
};

/**
 * Passed on from the enums module so that code handling an appointment's `status` can import the
 * enum next to the query types. It is the same binding, so values compare equal whichever of the
 * two modules they were imported from.
 */
export { AppointmentStatus };

/**
 * The `where` of AppointmentCustomerReviews. Fields are wrapped in filter objects and not given as
 * bare values: one partner's appointments are asked for with `{ partnerId: { equals: id } }`. An
 * empty object type-checks too, so the compiler does not notice a forgotten partner.
 */
export type AppointmentWhereInput = {
  /**
   * A condition on the reviews that decides which appointments come back. The document selects the
   * nested review list without arguments of its own, so this is not a filter written on that inner
   * list.
   */
  CustomerAppointmentReview?: CustomerAppointmentReviewListRelationFilter | null | undefined;
  partnerId?: StringFilter | null | undefined;
};

/**
 * The `cursor` of AppointmentCustomerReviews: an appointment's id marks the place in the list.
 * Although `id` is what identifies the row, it is optional in the type, so `{}` compiles.
 */
export type AppointmentWhereUniqueInput = {
  id?: string | null | undefined;
};

/**
 * Wraps a boolean condition. A wanted value of false has to be written out as `{ equals: false }`;
 * leaving the key out says nothing about the field and is not the same as false.
 */
export type BoolFilter = {
  equals?: boolean | null | undefined;
};

/**
 * Input of UpdatePassword. Both strings are required, but a type cannot compare them, so a form
 * that wants to catch a mismatch before sending has to do it itself.
 */
export type ChangePasswordInput = {
  confirmPassword: string;
  password: string;
};

/**
 * Input of CreateAddress. Text line, coordinates, name and zip code must be present; the other
 * parts may be left out. UpdateAddressInput has the same fields with `id` as the sole required
 * one, so a form serving both has to satisfy the stricter rules here when it creates.
 */
export type CreateAddressInput = {
  addressLine: string;
  addressLine2?: string | null | undefined;
  city?: string | null | undefined;
  country?: string | null | undefined;
  formatted?: string | null | undefined;
  isMain?: boolean | null | undefined;
  /**
   * Coordinates travel as strings, here and in the address results, so a number from a map or a
   * location call has to be converted before it is put in, and parsed again before arithmetic.
   */
  lat: string;
  lng: string;
  name: string;
  neighborhood?: string | null | undefined;
  number?: string | null | undefined;
  obs?: string | null | undefined;
  reference?: string | null | undefined;
  state?: string | null | undefined;
  street?: string | null | undefined;
  zipCode: string;
};

/**
 * Input of CreateAppointment. It carries ids and a start, but neither an end nor a price: the
 * total comes back in the mutation's result and is not something the caller supplies.
 */
export type CreateAppointmentInput = {
  addressId: string;
  /**
   * The coupon's id, not the code the customer types. CheckCoupon turns a code into a coupon
   * object that has both, and its `id` is the one that belongs here. Left out or null when no
   * coupon is used.
   */
  couponId?: string | null | undefined;
  partnerId: string;
  /** PartnerService ids. */
  servicesIds: Array<string>;
  startDate: string;
};

/**
 * Input of CreatePaymentMethod. The field types are mixed on purpose of the schema: the expiry
 * parts are numbers while number, cvc and zip code are strings, so values read from text fields
 * need converting for the expiry alone.
 */
export type CreatePaymentMethodInput = {
  /**
   * A string, so that leading zeros survive: "012" turned into a number would become 12 and lose a
   * digit.
   */
  cvc: string;
  /**
   * A number without padding, so a typed "03" is sent as 3.
   */
  exp_month: number;
  /** Two digits. */
  exp_year: number;
  /** As the mask shows it: four groups of four digits joined by single blanks. */
  number: string;
  /**
   * Text for the same reason as `cvc`: a zip code such as "02108" would shrink to 2108 as a
   * number.
   */
  zipCode: string;
};

/**
 * Has the shape of Prisma's list relation filters. There `some` needs at least one matching
 * review, `none` needs that no review matches, and `every` also holds for an appointment that has
 * no reviews at all, so `every` alone does not guarantee that there is something to show.
 */
export type CustomerAppointmentReviewListRelationFilter = {
  every?: CustomerAppointmentReviewWhereInput | null | undefined;
  none?: CustomerAppointmentReviewWhereInput | null | undefined;
  some?: CustomerAppointmentReviewWhereInput | null | undefined;
};

/**
 * Conditions on a single review, used inside `every`, `none` and `some`. `showComment` can be
 * filtered on here, but AppointmentCustomerReviews does not select it, so the client cannot test
 * it on the rows it receives.
 */
export type CustomerAppointmentReviewWhereInput = {
  showComment?: BoolFilter | null | undefined;
};

export type ForgotPasswordInput = {
  email: string;
};

/**
 * Passed on because StringFilter's `mode` takes it; a caller that builds such a filter needs the
 * enum value at run time and not just its type.
 */
export { QueryMode };

/**
 * Input of SendCustomerReview. The review is addressed by the appointment's id, so no partner or
 * customer id is passed along. Rating is required, while a comment and a tip may be missing.
 */
export type ReviewCustomerInput = {
  appointmentId: string;
  comment?: string | null | undefined;
  /** 0 to 5. */
  rating: number;
  tip?: number | null | undefined;
};

/**
 * Passed on for code that reads `role` from the user object of Me, SignIn, SignUp or
 * UpdateMeCustomer. That field is nullable in the results, so a comparison has to allow for null.
 */
export { Role };

/**
 * Input of SendMessage. There is no separate chat id to look up or create first: knowing the
 * appointment is enough to write to its chat.
 */
export type SendMessageInput = {
  /** The chat's id, which is the appointment's id. */
  appointmentId: string;
  message: string;
};

/**
 * Input of SignIn, passed in the variable named `data`. The push token is optional, so signing in
 * still works when the device has none to offer; RefreshToken accepts one as well, which gives a
 * later chance to send it.
 */
export type SignInInput = {
  email: string;
  /** The device's push token. */
  fcmToken?: string | null | undefined;
  password: string;
};

/**
 * Input of SignUp. Unlike SignInInput it has no place for a push token, so a new account's device
 * token has to travel with a later SignIn or RefreshToken call.
 */
export type SignUpInput = {
  confirmPassword: string;
  email: string;
  fullname: string;
  language?: string | null | undefined;
  password: string;
  phone?: string | null | undefined;
};

/**
 * Passed on for building `orderBy` entries. AppointmentOrderByWithRelationInput is the type here
 * whose fields take it.
 */
export { SortOrder };

/**
 * Wraps a string condition; used here for an appointment's `partnerId`. Setting `mode` without
 * `equals` compiles, but then the filter names no value to compare with.
 */
export type StringFilter = {
  equals?: string | null | undefined;
  /**
   * Says how the comparison is made and is no condition by itself. The values come from the
   * QueryMode enum passed on above.
   */
  mode?: QueryMode | null | undefined;
};

/**
 * Input of UpdateAddress. Only `id` is required, so a caller can send just the fields that
 * changed. A key left undefined is dropped when the variables become JSON, while null is sent as
 * an explicit null; the two are therefore different requests and should not be swapped for one
 * another.
 */
export type UpdateAddressInput = {
  addressLine?: string | null | undefined;
  addressLine2?: string | null | undefined;
  city?: string | null | undefined;
  country?: string | null | undefined;
  formatted?: string | null | undefined;
  id: string;
  /**
   * CreateAddressInput has this flag too, and MainAddress is a mutation of its own that takes
   * nothing but an address id. Choose the latter when the main address is all that changes.
   */
  isMain?: boolean | null | undefined;
  lat?: string | null | undefined;
  lng?: string | null | undefined;
  name?: string | null | undefined;
  neighborhood?: string | null | undefined;
  number?: string | null | undefined;
  obs?: string | null | undefined;
  reference?: string | null | undefined;
  state?: string | null | undefined;
  street?: string | null | undefined;
  zipCode?: string | null | undefined;
};

/**
 * Input of UpdateMeCustomer. All fields are optional and there is no user id among them, so the
 * account meant is not named by the caller. An empty object compiles.
 */
export type UpdateMeCustomerInput = {
  /**
   * Takes a new file, either as React Native's file description (`uri`, `name`, `type`) or as a
   * Blob. That is not the `Avatar` object the queries return, which has `id`, `url` and `type`, so
   * a profile that was read cannot be sent back as it is; leave the key out when the picture did
   * not change.
   */
  avatar?: { uri: string; name: string; type: string } | Blob | null | undefined;
  email?: string | null | undefined;
  fullname?: string | null | undefined;
  language?: string | null | undefined;
  phone?: string | null | undefined;
};

/**
 * The document declares `id` as `String!`, so it is required and may not be null. A screen that
 * does not know the id yet should skip the query rather than pass a placeholder.
 */
export type AddressQueryVariables = Exact<{
  id: string;
}>;


/**
 * `address` itself can be null, which has to be handled apart from loading. Apart from `id`, the
 * fields are nullable too. The selection is that of Addresses without `createdAt` and `updatedAt`,
 * so an address loaded this way cannot by itself fill a row of that list in the cache.
 */
export type AddressQuery = { address: { id: string, name: string | null, addressLine: string | null, addressLine2: string | null, zipCode: string | null, formatted: string | null, number: string | null, state: string | null, city: string | null, neighborhood: string | null, reference: string | null, lat: string | null, lng: string | null, isMain: boolean | null, obs: string | null, street: string | null, country: string | null } | null };

/**
 * An index signature of `never` means no variables at all: `{}` fits, while any key with a value
 * is a type error.
 */
export type AddressesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The list is never null in a successful answer; a customer without addresses gets an empty array.
 * Its elements are not nullable either, so rows can be mapped without a check, though their fields
 * other than `id` still need one.
 */
export type AddressesQuery = { addresses: Array<{ id: string, name: string | null, addressLine: string | null, addressLine2: string | null, zipCode: string | null, formatted: string | null, number: string | null, state: string | null, city: string | null, neighborhood: string | null, reference: string | null, lat: string | null, lng: string | null, isMain: boolean | null, obs: string | null, createdAt: string | null, updatedAt: string | null, street: string | null, country: string | null }> };

/**
 * The key is `appointmentId`, not `id` as in the Address, Category and Partner queries. The same
 * name is used by AppointmentPayment and CancelAppointmentAsCustomer, so one variables object
 * serves all three.
 */
export type AppointmentQueryVariables = Exact<{
  appointmentId: string;
}>;


/**
 * Money and times have mixed types: `total`, `subTotal`, `discount` and `travelFee` are numbers,
 * but a service's `price` is a string. Adding the two without parsing joins text, so "10" + 5
 * gives "105" and not 15. The nested lists may be null as well as empty, and both mean there is
 * nothing to show.
 */
export type AppointmentQuery = { appointment: { id: string, status: AppointmentStatus | null, codeCheck: string | null, estimatedStartDate: string | null, estimatedEndDate: string | null, startDate: string | null, endDate: string | null, discount: number | null, travelTime: number | null, travelFee: number | null, duration: number | null, paymentGatewayId: string | null, subTotal: number | null, total: number | null, createdAt: string | null, partnerId: string | null, PaymentGateway: { paymentGatewayId: string | null, type: string | null, last4: string | null, funding: string | null, approvedAt: string | null, brand: string | null, value: number | null } | null, CustomerAppointmentReview: Array<{ id: string, rating: number | null, comment: string | null, createdAt: string | null }> | null, Address: { id: string, name: string | null, addressLine: string | null, formatted: string | null, zipCode: string | null, lat: string | null, lng: string | null } | null, AppointmentService: Array<{ serviceId: string | null, partnerServiceId: string | null, price: string | null, time: number | null, nameUS: string | null, namePT: string | null, nameES: string | null, descriptionUS: string | null, descriptionPT: string | null, descriptionES: string | null, image: { id: string, type: string | null, url: string } | null }> | null } | null };

/**
 * The variables are all optional, so the query can run without any and then names no partner,
 * order or page. A list meant for one partner has to set `where` itself.
 */
export type AppointmentCustomerReviewsQueryVariables = Exact<{
  where?: AppointmentWhereInput | null | undefined;
  /**
   * Both a list and a single object are allowed, because GraphQL turns a lone value given for a
   * list type into a list of one. `{ createdAt: x }` and `[{ createdAt: x }]` are thus the same
   * request.
   */
  orderBy?: Array<AppointmentOrderByWithRelationInput> | AppointmentOrderByWithRelationInput | null | undefined;
  cursor?: AppointmentWhereUniqueInput | null | undefined;
  take?: number | null | undefined;
  skip?: number | null | undefined;
}>;


/**
 * The rows are appointments and the reviews sit one level deeper, as a list that can be null or
 * empty. `totalCount` stands beside the appointments, so do not present it as the number of
 * reviews. The reviewer's name is reached through `Customer.User`, and both steps can be null.
 */
export type AppointmentCustomerReviewsQuery = { appointments: { totalCount: number, elements: Array<{ id: string, Customer: { User: { id: string, fullname: string | null, Avatar: { id: string, type: string | null, url: string } | null } | null } | null, CustomerAppointmentReview: Array<{ id: string, rating: number | null, comment: string | null, createdAt: string | null }> | null }> } };

/**
 * One appointment at a time. The id can be the one CreateAppointment has just returned.
 */
export type AppointmentPaymentQueryVariables = Exact<{
  appointmentId: string;
}>;


/**
 * The payment as a whole may be null, but when it is present both strings are guaranteed. One null
 * check on `retrieveAppointmentPayment` is therefore enough before the two are handed on.
 */
export type AppointmentPaymentQuery = { retrieveAppointmentPayment: { paymentIntentId: string, clientSecret: string } | null };

/**
 * `take` and `skip` page through the list and `query` is a text. With `take` 20 and a `totalCount`
 * of 45, the pages start at `skip` 0, 20 and 40; the last one brings 5 rows, and loading can stop
 * once `skip` plus the rows received reaches `totalCount`.
 */
export type BannersQueryVariables = Exact<{
  take?: number | null | undefined;
  skip?: number | null | undefined;
  query?: string | null | undefined;
}>;


/**
 * A banner has one image per language, and any of the three may be null, so choosing the image for
 * the current language needs a fallback. The ids such as `imagePTId` are separate nullable fields
 * beside the image objects. `deletedAt` is part of the row too, so it can be tested on the client.
 */
export type BannersQuery = { banners: { totalCount: number, elements: Array<{ id: string, name: string | null, slug: string, createdAt: string | null, updatedAt: string | null, deletedAt: string | null, imagePTId: string | null, imageESId: string | null, imageUSId: string | null, ImagePT: { id: string, type: string | null, url: string } | null, ImageES: { id: string, type: string | null, url: string } | null, ImageUS: { id: string, type: string | null, url: string } | null }> } };

/**
 * Takes the appointment's id alone; the input has no place for a reason or a comment.
 */
export type CancelAppointmentAsCustomerMutationVariables = Exact<{
  appointmentId: string;
}>;


/**
 * Returns no `status`, just the id, so the answer does not tell what the appointment has become. A
 * view that shows the status must load the appointment again.
 */
export type CancelAppointmentAsCustomerMutation = { cancelAppointmentByCustomer: { id: string } | null };

/**
 * The same three paging variables as Banners, Partners and Texts, so paging code can be shared
 * among them.
 */
export type CategoriesQueryVariables = Exact<{
  take?: number | null | undefined;
  skip?: number | null | undefined;
  query?: string | null | undefined;
}>;


/**
 * Names come in three languages, each nullable. `position` is a nullable number, so sorting by it
 * needs a rule for categories without one: subtracting null counts it as 0 and would move such
 * rows to the front of the positive ones.
 */
export type CategoriesQuery = { categories: { totalCount: number, elements: Array<{ id: string, nameUS: string | null, nameES: string | null, namePT: string | null, position: number | null, Icon: { id: string, type: string | null, url: string } | null }> } };

/**
 * The id is required; an unknown category can still come back as null, as the result type shows.
 */
export type CategoryQueryVariables = Exact<{
  id: string;
}>;


/**
 * Selects the same fields as an element of Categories, so a component that draws a category can
 * take its data from either query.
 */
export type CategoryQuery = { category: { id: string, nameUS: string | null, nameES: string | null, namePT: string | null, position: number | null, Icon: { id: string, type: string | null, url: string } | null } | null };

/**
 * Both variables are required. The coupon is checked against categories and not against services,
 * so the caller has to collect the category ids of the chosen services first; PartnerByCategory
 * selects `categoryId` on its services, while Partner does not.
 */
export type CheckCouponQueryVariables = Exact<{
  code: string;
  /**
   * A single string is allowed next to a list, by the same GraphQL rule that makes a lone value a
   * list of one. An empty list compiles as well.
   */
  categoriesIds: Array<string> | string;
}>;


/**
 * Null is a possible answer and leaves no coupon to apply. When there is one, `percentage` and
 * `code` are guaranteed. `CouponCategory` lists categories by `categoryId`; the `id` beside it
 * belongs to the list entry, so compare the former with a category's id.
 */
export type CheckCouponQuery = { checkCoupon: { id: string, name: string | null, description: string | null, code: string, percentage: number, CouponCategory: Array<{ id: string, categoryId: string }> | null } | null };

/**
 * The address is wrapped under `createAddressInput`; its fields are not variables of their own.
 */
export type CreateAddressMutationVariables = Exact<{
  createAddressInput: CreateAddressInput;
}>;


/**
 * Brings back just the new id. An Addresses list already on screen does not gain the row from this
 * answer and has to be loaded again or extended by the caller.
 */
export type CreateAddressMutation = { createAddress: { id: string } | null };

/**
 * The booking is wrapped under `createAppointmentInput`, as a single required variable.
 */
export type CreateAppointmentMutationVariables = Exact<{
  createAppointmentInput: CreateAppointmentInput;
}>;


/**
 * `total` is the price as the server states it and may be null. The id is what leads on to
 * Appointment and to AppointmentPayment.
 */
export type CreateAppointmentMutation = { createAppointment: { id: string, total: number | null } | null };

/**
 * Wraps the email in `forgotPasswordInput`, even though it is the one field in it.
 */
export type CreateForgotPasswordMutationVariables = Exact<{
  forgotPasswordInput: ForgotPasswordInput;
}>;


/**
 * A nullable boolean: false and null can arrive without an error being raised, so a finished call
 * is not proof by itself that the request was accepted.
 */
export type CreateForgotPasswordMutation = { createForgotPassword: boolean | null };

/**
 * The card is wrapped under `createPaymentMethodInput`. These variables hold the full card number
 * and cvc, so keep them out of logs and of state that outlives the form.
 */
export type CreatePaymentMethodMutationVariables = Exact<{
  createPaymentMethodInput: CreatePaymentMethodInput;
}>;


/**
 * Returns the id without brand or last digits. To show the new card, load PaymentMethods again.
 */
export type CreatePaymentMethodMutation = { createPaymentMethod: { id: string } | null };

/**
 * Two optional ways to narrow the list to a date. Nothing in the type keeps them from being set
 * together, so a caller should decide on one.
 */
export type CustomerAppointmentsQueryVariables = Exact<{
  todayOnly?: boolean | null | undefined;
  /**
   * Typed as a string here, but the document declares the variable as the schema's `Date` scalar.
   * The value is sent as given, so the caller is the one who has to format it in the form that
   * scalar accepts.
   */
  day?: string | null | undefined;
}>;


/**
 * A flat array without `totalCount`, so there is no paging. The partner's name and picture are
 * nested under `Partner.User`, while the Partner query has them on `partner` directly; the two
 * shapes cannot be passed to the same component without mapping.
 */
export type CustomerAppointmentsQuery = { appointmentsMeCustomer: Array<{ id: string, status: AppointmentStatus | null, partnerId: string | null, estimatedStartDate: string | null, estimatedEndDate: string | null, Partner: { User: { id: string, fullname: string | null, Avatar: { id: string, type: string | null, url: string } | null } | null } | null }> };

/**
 * Here the id has to be given, in contrast to UpdateMeCustomer, whose input names no user. Me and
 * the sign-in results supply a user's `id`.
 */
export type DeleteAccountMutationVariables = Exact<{
  id: string;
}>;


/**
 * Confirms with an id and nothing else. Tokens held by the app and data in the Apollo cache are
 * untouched by the answer, so clearing them is the caller's part.
 */
export type DeleteAccountMutation = { deleteCustomerAccount: { id: string } | null };

/**
 * The id of the address that is to become the main one. There is no variable for the previous main
 * address.
 */
export type MainAddressMutationVariables = Exact<{
  id: string;
}>;


/**
 * Answers with a bare boolean and no address object, so Apollo has nothing to merge into its
 * cache: `isMain` on addresses already loaded keeps its old value until Addresses is fetched again
 * or the cache is changed by hand.
 */
export type MainAddressMutation = { updateMainAddress: boolean | null };

/**
 * No variables, so the user is not part of the request's arguments or of its cache key. When
 * another account signs in on the same client, the cached answer of the previous one has to be
 * cleared first.
 */
export type MeQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The same user fields that SignIn, SignUp and UpdateMeCustomer return, so one profile type covers
 * all four. `me` can be null, which is an answer of its own and not a failure.
 */
export type MeQuery = { me: { id: string, fullname: string | null, email: string | null, phone: string | null, role: Role | null, active: boolean | null, language: string | null, Avatar: { id: string, url: string, type: string | null } | null } | null };

/**
 * Uses `id`, while PartnerInfo calls the same value `partnerId`; mixing up the two names is a type
 * error and not a silent miss.
 */
export type PartnerQueryVariables = Exact<{
  id: string;
}>;


/**
 * Each entry of the outer `Service` list has its own id, price and time and holds another
 * `Service` with the names and image. The two ids are different things, so be clear about which
 * level an id was taken from. `price` is a string and `time` a number, both nullable.
 */
export type PartnerQuery = { partner: { id: string, fullname: string | null, email: string | null, rate: number | null, PartnerData: { meetPT: boolean | null, meetUS: boolean | null, meetES: boolean | null, resumePT: string | null, resumeUS: string | null, resumeES: string | null, Gallery: { id: string, Photos: Array<{ id: string, url: string, type: string | null }> | null } | null, Service: Array<{ id: string, price: string | null, time: number | null, Service: { id: string, namePT: string | null, nameUS: string | null, nameES: string | null, Image: { id: string, type: string | null, url: string } | null } | null }> | null } | null, Avatar: { id: string, type: string | null, url: string } | null } | null };

/**
 * The partner is required, the duration is not.
 */
export type PartnerAvailabilityCustomerQueryVariables = Exact<{
  partnerId: string;
  /**
   * In seconds, so a booking of 90 minutes is passed as 5400. Passing 90 would describe a minute
   * and a half.
   */
  durationInSeconds?: number | null | undefined;
}>;


/**
 * One entry per day returned, with nothing nullable in it. `blocked` and `hours` are separate
 * facts: a day that is not blocked can still have an empty `hours`, so test both before offering
 * it.
 */
export type PartnerAvailabilityCustomerQuery = { partnerAvailabilityCustomer: Array<{ day: string, blocked: boolean, hours: Array<string> }> };

/**
 * The category is required and the position optional, so the query can also run before a location
 * is known.
 */
export type PartnerByCategoryQueryVariables = Exact<{
  categoryId: string;
  lat?: string | null | undefined;
  /**
   * Called `long` here, whereas addresses call it `lng`. Spreading an address into these variables
   * would therefore miss it; copy the value over by name, as in `{ lat: a.lat, long: a.lng }`.
   */
  long?: string | null | undefined;
}>;


/**
 * Brings partners together with their services in one answer, so a list can show prices without
 * asking for each partner. As in the Partner query there are two levels of `Service`; here the
 * inner one also has descriptions and the `categoryId` by which services can be matched to a
 * category.
 */
export type PartnerByCategoryQuery = { partnerByCategory: Array<{ id: string, fullname: string | null, email: string | null, rate: number | null, Avatar: { id: string, type: string | null, url: string } | null, PartnerData: { meetPT: boolean | null, meetUS: boolean | null, meetES: boolean | null, resumePT: string | null, resumeUS: string | null, resumeES: string | null, Service: Array<{ id: string, price: string | null, time: number | null, Service: { id: string, namePT: string | null, nameUS: string | null, nameES: string | null, descriptionPT: string | null, descriptionUS: string | null, descriptionES: string | null, categoryId: string | null, Image: { id: string, type: string | null, url: string } | null } | null }> | null } | null }> };

/**
 * The value is a partner's id, sent on as the `id` argument of the `partner` field.
 */
export type PartnerInfoQueryVariables = Exact<{
  partnerId: string;
}>;


/**
 * A lighter form of PartnerQuery: the same root field without gallery and services. A component
 * written for this type accepts a full Partner result, but not the other way round.
 */
export type PartnerInfoQuery = { partner: { id: string, fullname: string | null, email: string | null, rate: number | null, Avatar: { id: string, type: string | null, url: string } | null, PartnerData: { meetPT: boolean | null, meetUS: boolean | null, meetES: boolean | null, resumePT: string | null, resumeUS: string | null, resumeES: string | null } | null } | null };

/**
 * Paging and text search, each optional. For partners of one category, with services and rating,
 * PartnerByCategory is the query to use.
 */
export type PartnersQueryVariables = Exact<{
  take?: number | null | undefined;
  skip?: number | null | undefined;
  query?: string | null | undefined;
}>;


/**
 * The rows lack `rate`, the resumes and the services, so they are enough for a name, a picture and
 * the spoken-language flags but not for a partner's page, which needs Partner or PartnerInfo.
 */
export type PartnersQuery = { partners: { totalCount: number, elements: Array<{ id: string, fullname: string | null, email: string | null, PartnerData: { meetPT: boolean | null, meetUS: boolean | null, meetES: boolean | null } | null, Avatar: { id: string, type: string | null, url: string } | null }> } };

/**
 * No variables: the answer depends on who is signed in and not on anything passed here.
 */
export type PaymentMethodsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The cards sit inside a wrapper object, so the list is `paymentMethods.cards`; it may be empty
 * but not null. `last4` is a string, which keeps leading zeros, and the expiry parts are nullable
 * numbers.
 */
export type PaymentMethodsQuery = { paymentMethods: { cards: Array<{ id: string, brand: string | null, last4: string | null, exp_month: number | null, exp_year: number | null }> } };

/**
 * The refresh token goes in as a plain variable, without an input object around it. The push token
 * may be added to pass on one that was not known at sign-in.
 */
export type RefreshTokenMutationVariables = Exact<{
  refreshToken: string;
  fcmToken?: string | null | undefined;
}>;


/**
 * The answer holds an access token and a refresh token, both guaranteed. Store the two together,
 * since keeping the old refresh token would ignore the one just handed out.
 */
export type RefreshTokenMutation = { refreshToken: { accessToken: string, refreshToken: string } };

/**
 * Takes the address id alone, the same shape as AddressQueryVariables and
 * MainAddressMutationVariables.
 */
export type RemoveAddressMutationVariables = Exact<{
  id: string;
}>;


/**
 * The id confirms the removal, and it can be used to drop the address from a cached list; the
 * answer alone does not shorten that list.
 */
export type RemoveAddressMutation = { removeAddress: { id: string } | null };

/**
 * `cardId` is the `id` of an entry in `paymentMethods.cards`, not the last digits shown to the
 * user.
 */
export type RemovePaymentMethodMutationVariables = Exact<{
  cardId: string;
}>;


/**
 * A nullable boolean without the card's id. The caller has to remember which card it asked to
 * remove if it wants to take it out of a list.
 */
export type RemovePaymentMethodMutation = { removePaymentMethod: boolean | null };

/**
 * The review is wrapped under `reviewByCustomerInput`. The input type is named
 * ReviewCustomerInput, so variable and type differ slightly in wording.
 */
export type SendCustomerReviewMutationVariables = Exact<{
  reviewByCustomerInput: ReviewCustomerInput;
}>;


/**
 * Returns an id and none of what was written. Rating and comment show up in Appointment or
 * AppointmentCustomerReviews after those have been loaded again.
 */
export type SendCustomerReviewMutation = { sendReviewAppointmentByCustomer: { id: string } | null };

/**
 * The message and its appointment are wrapped under `messageInput`.
 */
export type SendMessageMutationVariables = Exact<{
  messageInput: SendMessageInput;
}>;


/**
 * Says whether the message was taken but does not return it: there is no id or time to place it in
 * a chat view, which therefore needs another source for the stored message.
 */
export type SendMessageMutation = { sendMessage: boolean | null };

/**
 * The variable is called `data`, while the server's argument is `signInInput`; the document maps
 * one to the other. Callers write `{ variables: { data: { email, password } } }`.
 */
export type SignInMutationVariables = Exact<{
  data: SignInInput;
}>;


/**
 * Tokens and user arrive together and `signIn` is not nullable, so after success the profile can
 * be shown without a separate Me request. Within the user, the fields apart from `id` may be null.
 */
export type SignInMutation = { signIn: { accessToken: string, refreshToken: string, user: { id: string, fullname: string | null, email: string | null, phone: string | null, role: Role | null, active: boolean | null, language: string | null, Avatar: { id: string, url: string, type: string | null } | null } } };

/**
 * Named `data` as in SignIn, but the object inside differs: SignUp requires a full name and a
 * repeated password as well.
 */
export type SignUpMutationVariables = Exact<{
  data: SignUpInput;
}>;


/**
 * The same shape as SignIn's result under the key `signUp`, tokens included, so a new account is
 * signed in at once and can go through the same code that stores a session.
 */
export type SignUpMutation = { signUp: { accessToken: string, refreshToken: string, user: { id: string, fullname: string | null, email: string | null, phone: string | null, role: Role | null, active: boolean | null, language: string | null, Avatar: { id: string, url: string, type: string | null } | null } } };

/**
 * The slug is a fixed key for a text, which lets the app ask for one without knowing its database
 * id.
 */
export type TextBySlugQueryVariables = Exact<{
  slug: string;
}>;


/**
 * The text can be null when nothing is returned for the slug, and its content is held in three
 * nullable language fields, so a reader needs a fallback on both levels. `active` is handed over
 * for the caller to judge.
 */
export type TextBySlugQuery = { textBySlug: { id: string, title: string | null, slug: string, contentUS: string | null, contentPT: string | null, contentES: string | null, active: boolean | null } | null };

/**
 * The usual three optional paging variables. When one known text is wanted, TextBySlug is more
 * direct than searching with `query`.
 */
export type TextsQueryVariables = Exact<{
  take?: number | null | undefined;
  skip?: number | null | undefined;
  query?: string | null | undefined;
}>;


/**
 * Full contents in all three languages come with every row, so a large `take` makes a large
 * answer. Compared with TextBySlug, the rows add the creation, update and deletion times.
 */
export type TextsQuery = { texts: { totalCount: number, elements: Array<{ id: string, title: string | null, slug: string, contentUS: string | null, contentPT: string | null, contentES: string | null, active: boolean | null, deletedAt: string | null, createdAt: string | null, updatedAt: string | null }> } };

/**
 * Wraps the change under `updateAddressInput`; the address id is inside that object and not a
 * variable next to it.
 */
export type UpdateAddressMutationVariables = Exact<{
  updateAddressInput: UpdateAddressInput;
}>;


/**
 * Returns the id but none of the changed fields, so cached copies of the address still show the
 * old values. Refetch Address or Addresses after the update, or write the new values to the cache.
 */
export type UpdateAddressMutation = { updateAddress: { id: string } | null };

/**
 * One required variable, though everything inside it is optional.
 */
export type UpdateMeCustomerMutationVariables = Exact<{
  updateMeCustomerInput: UpdateMeCustomerInput;
}>;


/**
 * Returns the whole user as Me selects it. With Apollo's default cache keys, an answer that has
 * the same `__typename` and `id` as the cached user updates that entry, and components reading Me
 * are then rendered again without a refetch.
 */
export type UpdateMeCustomerMutation = { updateMeCustomer: { id: string, fullname: string | null, email: string | null, phone: string | null, role: Role | null, active: boolean | null, language: string | null, Avatar: { id: string, url: string, type: string | null } | null } | null };

/**
 * Wraps both password fields under `changePasswordInput`.
 */
export type UpdatePasswordMutationVariables = Exact<{
  changePasswordInput: ChangePasswordInput;
}>;


/**
 * The operation is UpdatePassword but the result key is `changePassword`. Being a nullable
 * boolean, it has to be checked for true and not just for the absence of an error.
 */
export type UpdatePasswordMutation = { changePassword: boolean | null };


/**
 * The query as a ready syntax tree, so nothing has to be parsed at run time. The cast goes through
 * `unknown`, which switches off checking against DocumentNode: a field changed here and not in
 * AddressQuery would compile, so tree and type have to be changed together. Being a module
 * constant, it is the same object on each render.
 */
export const AddressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Address"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"address"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"addressLine"}},{"kind":"Field","name":{"kind":"Name","value":"addressLine2"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"formatted"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"neighborhood"}},{"kind":"Field","name":{"kind":"Name","value":"reference"}},{"kind":"Field","name":{"kind":"Name","value":"lat"}},{"kind":"Field","name":{"kind":"Name","value":"lng"}},{"kind":"Field","name":{"kind":"Name","value":"isMain"}},{"kind":"Field","name":{"kind":"Name","value":"obs"}},{"kind":"Field","name":{"kind":"Name","value":"street"}},{"kind":"Field","name":{"kind":"Name","value":"country"}}]}}]}}]} as unknown as DocumentNode;
/**
 * The intersection makes the options mandatory: either `variables` are given or `skip` is. The
 * second branch takes any boolean, so `{ skip: false }` without variables compiles too; a caller
 * with a computed `skip`, such as `{ skip: !id }`, has to supply the variables for the case in
 * which it turns out false.
 */
export function useAddressQuery(baseOptions: Apollo.QueryHookOptions<AddressQuery, AddressQueryVariables> & ({ variables: AddressQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // Order matters: later keys win, so the caller's options override the shared defaults. The
        // merge is shallow, which means a `variables` object from the caller replaces a default
        // one as a whole.
        const options = {...defaultOptions, ...baseOptions}
        // Starts the request on render and renders again as it proceeds. Failures arrive in the
        // result's `error` and are not thrown, so the component must look at it.
        return Apollo.useQuery<AddressQuery, AddressQueryVariables>(AddressDocument, options);
      }
/**
 * Does not ask for anything on render; the request starts when the returned function is called.
 * That is why the options may be left out, even though the query needs an `id`: it can come with
 * the call.
 */
export function useAddressLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AddressQuery, AddressQueryVariables>) {
          // Spreading an undefined `baseOptions` adds nothing, so Apollo receives an object even
          // when the hook is called without arguments.
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AddressQuery, AddressQueryVariables>(AddressDocument, options);
        }
// @ts-ignore
export function useAddressSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<AddressQuery, AddressQueryVariables>): Apollo.UseSuspenseQueryResult<AddressQuery, AddressQueryVariables>;
/**
 * This overload admits `skipToken` and in return widens the data to include undefined, since a
 * skipped query has none. With plain options the overload before it applies and callers are spared
 * that check.
 */
export function useAddressSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AddressQuery, AddressQueryVariables>): Apollo.UseSuspenseQueryResult<AddressQuery | undefined, AddressQueryVariables>;
/**
 * The implementation behind the two overloads. Callers do not see this signature, so a new way of
 * calling the hook needs an overload of its own.
 */
export function useAddressSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AddressQuery, AddressQueryVariables>) {
          // `skipToken` is a marker compared by identity and has to reach Apollo untouched. Spread
          // into an object it would leave no trace, and the query would run, without its
          // variables, instead of being skipped.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // Suspends the component until data is there, so it needs a Suspense boundary above it.
          // Under Apollo's default error policy a failure is thrown, which calls for an error
          // boundary as well; there is no loading flag to test.
          return Apollo.useSuspenseQuery<AddressQuery, AddressQueryVariables>(AddressDocument, options);
        }
/**
 * Derived from the hook itself, so it follows any change in what the hook returns.
 */
export type AddressQueryHookResult = ReturnType<typeof useAddressQuery>;
/**
 * A tuple: first the function that starts the query, then the result object.
 */
export type AddressLazyQueryHookResult = ReturnType<typeof useAddressLazyQuery>;
/**
 * For an overloaded function, ReturnType looks at the last overload. That is the one with
 * `skipToken`, so the data in this type includes undefined even for callers who never skip.
 */
export type AddressSuspenseQueryHookResult = ReturnType<typeof useAddressSuspenseQuery>;
/**
 * The result object alone, for components that receive a query's outcome as a prop without calling
 * the hook.
 */
export type AddressQueryResult = Apollo.QueryResult<AddressQuery, AddressQueryVariables>;
/**
 * Has no variable definitions and no arguments, so Apollo keeps a single cached list for it. The
 * operation name "Addresses" is the string to give to a mutation's `refetchQueries` after an
 * address was created, changed, removed or made the main one.
 */
export const AddressesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Addresses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addresses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"addressLine"}},{"kind":"Field","name":{"kind":"Name","value":"addressLine2"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"formatted"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"neighborhood"}},{"kind":"Field","name":{"kind":"Name","value":"reference"}},{"kind":"Field","name":{"kind":"Name","value":"lat"}},{"kind":"Field","name":{"kind":"Name","value":"lng"}},{"kind":"Field","name":{"kind":"Name","value":"isMain"}},{"kind":"Field","name":{"kind":"Name","value":"obs"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"street"}},{"kind":"Field","name":{"kind":"Name","value":"country"}}]}}]}}]} as unknown as DocumentNode;
/**
 * The options can be omitted here because the query has no variables to demand. The request then
 * starts on the first render, so a screen that must wait for a sign-in passes `skip`.
 */
export function useAddressesQuery(baseOptions?: Apollo.QueryHookOptions<AddressesQuery, AddressesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<AddressesQuery, AddressesQueryVariables>(AddressesDocument, options);
      }
/**
 * Useful when the list is wanted on an event and not on arrival; the returned function is called
 * without variables.
 */
export function useAddressesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AddressesQuery, AddressesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AddressesQuery, AddressesQueryVariables>(AddressesDocument, options);
        }
// @ts-ignore
export function useAddressesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<AddressesQuery, AddressesQueryVariables>): Apollo.UseSuspenseQueryResult<AddressesQuery, AddressesQueryVariables>;
/**
 * Passing `skipToken` is the way to hold this query back: unlike the plain hook,
 * `useSuspenseQuery` is controlled by the token and not by a `skip` flag in its options.
 */
export function useAddressesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AddressesQuery, AddressesQueryVariables>): Apollo.UseSuspenseQueryResult<AddressesQuery | undefined, AddressesQueryVariables>;
export function useAddressesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AddressesQuery, AddressesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<AddressesQuery, AddressesQueryVariables>(AddressesDocument, options);
        }
export type AddressesQueryHookResult = ReturnType<typeof useAddressesQuery>;
export type AddressesLazyQueryHookResult = ReturnType<typeof useAddressesLazyQuery>;
export type AddressesSuspenseQueryHookResult = ReturnType<typeof useAddressesSuspenseQuery>;
export type AddressesQueryResult = Apollo.QueryResult<AddressesQuery, AddressesQueryVariables>;
/**
 * Reads one appointment with payment, reviews, address and services in a single request. The
 * `PaymentGateway` and `AppointmentService` selections contain no `id`, so with default keys
 * Apollo stores them inside the appointment and not as entries of their own.
 */
export const AppointmentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Appointment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"appointmentId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appointment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"appointmentId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"appointmentId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"codeCheck"}},{"kind":"Field","name":{"kind":"Name","value":"estimatedStartDate"}},{"kind":"Field","name":{"kind":"Name","value":"estimatedEndDate"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}},{"kind":"Field","name":{"kind":"Name","value":"discount"}},{"kind":"Field","name":{"kind":"Name","value":"travelTime"}},{"kind":"Field","name":{"kind":"Name","value":"travelFee"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"paymentGatewayId"}},{"kind":"Field","name":{"kind":"Name","value":"subTotal"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"partnerId"}},{"kind":"Field","name":{"kind":"Name","value":"PaymentGateway"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paymentGatewayId"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"last4"}},{"kind":"Field","name":{"kind":"Name","value":"funding"}},{"kind":"Field","name":{"kind":"Name","value":"approvedAt"}},{"kind":"Field","name":{"kind":"Name","value":"brand"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"CustomerAppointmentReview"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"Address"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"addressLine"}},{"kind":"Field","name":{"kind":"Name","value":"formatted"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"lat"}},{"kind":"Field","name":{"kind":"Name","value":"lng"}}]}},{"kind":"Field","name":{"kind":"Name","value":"AppointmentService"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"serviceId"}},{"kind":"Field","name":{"kind":"Name","value":"partnerServiceId"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"time"}},{"kind":"Field","name":{"kind":"Name","value":"nameUS"}},{"kind":"Field","name":{"kind":"Name","value":"namePT"}},{"kind":"Field","name":{"kind":"Name","value":"nameES"}},{"kind":"Field","name":{"kind":"Name","value":"descriptionUS"}},{"kind":"Field","name":{"kind":"Name","value":"descriptionPT"}},{"kind":"Field","name":{"kind":"Name","value":"descriptionES"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * Variables are required unless `skip` is given, as for the Address query. To follow an
 * appointment whose status changes, the caller can add `pollInterval` to these options or call
 * `refetch` from the result.
 */
export function useAppointmentQuery(baseOptions: Apollo.QueryHookOptions<AppointmentQuery, AppointmentQueryVariables> & ({ variables: AppointmentQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<AppointmentQuery, AppointmentQueryVariables>(AppointmentDocument, options);
      }
/**
 * The id can be given with the call, which suits opening an appointment from an event that brings
 * its id along.
 */
export function useAppointmentLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AppointmentQuery, AppointmentQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AppointmentQuery, AppointmentQueryVariables>(AppointmentDocument, options);
        }
// @ts-ignore
export function useAppointmentSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<AppointmentQuery, AppointmentQueryVariables>): Apollo.UseSuspenseQueryResult<AppointmentQuery, AppointmentQueryVariables>;
/**
 * With `skipToken` in place of options the component renders without suspending, and its data is
 * undefined until an id is available.
 */
export function useAppointmentSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AppointmentQuery, AppointmentQueryVariables>): Apollo.UseSuspenseQueryResult<AppointmentQuery | undefined, AppointmentQueryVariables>;
export function useAppointmentSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AppointmentQuery, AppointmentQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<AppointmentQuery, AppointmentQueryVariables>(AppointmentDocument, options);
        }
export type AppointmentQueryHookResult = ReturnType<typeof useAppointmentQuery>;
export type AppointmentLazyQueryHookResult = ReturnType<typeof useAppointmentLazyQuery>;
export type AppointmentSuspenseQueryHookResult = ReturnType<typeof useAppointmentSuspenseQuery>;
export type AppointmentQueryResult = Apollo.QueryResult<AppointmentQuery, AppointmentQueryVariables>;
/**
 * Passes its five variables straight on to the `appointments` field. By default Apollo keys a
 * cached field by its arguments, so another `where`, `orderBy` or page is another entry and not an
 * extension of the first; joining pages needs a merge policy or `fetchMore` with an update
 * function.
 */
export const AppointmentCustomerReviewsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AppointmentCustomerReviews"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"AppointmentWhereInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"orderBy"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AppointmentOrderByWithRelationInput"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursor"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"AppointmentWhereUniqueInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"take"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"skip"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appointments"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}},{"kind":"Argument","name":{"kind":"Name","value":"orderBy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"orderBy"}}},{"kind":"Argument","name":{"kind":"Name","value":"cursor"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursor"}}},{"kind":"Argument","name":{"kind":"Name","value":"take"},"value":{"kind":"Variable","name":{"kind":"Name","value":"take"}}},{"kind":"Argument","name":{"kind":"Name","value":"skip"},"value":{"kind":"Variable","name":{"kind":"Name","value":"skip"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"elements"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"Customer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"User"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fullname"}},{"kind":"Field","name":{"kind":"Name","value":"Avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"CustomerAppointmentReview"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * The result has `networkStatus`, `error` and `refetch`, which are the members ListQuery in
 * listState.ts asks for, so it can be handed to `listState` together with whether any rows are
 * loaded.
 */
export function useAppointmentCustomerReviewsQuery(baseOptions?: Apollo.QueryHookOptions<AppointmentCustomerReviewsQuery, AppointmentCustomerReviewsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<AppointmentCustomerReviewsQuery, AppointmentCustomerReviewsQueryVariables>(AppointmentCustomerReviewsDocument, options);
      }
/**
 * Since no variable is required, calling the returned function with nothing compiles and asks for
 * an unfiltered list; pass `where` with the call or in these options.
 */
export function useAppointmentCustomerReviewsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AppointmentCustomerReviewsQuery, AppointmentCustomerReviewsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AppointmentCustomerReviewsQuery, AppointmentCustomerReviewsQueryVariables>(AppointmentCustomerReviewsDocument, options);
        }
// @ts-ignore
export function useAppointmentCustomerReviewsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<AppointmentCustomerReviewsQuery, AppointmentCustomerReviewsQueryVariables>): Apollo.UseSuspenseQueryResult<AppointmentCustomerReviewsQuery, AppointmentCustomerReviewsQueryVariables>;
/**
 * Changing the variables of a suspense query suspends again for the new set, so paging through
 * this hook shows the fallback unless the change is made inside a React transition.
 */
export function useAppointmentCustomerReviewsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AppointmentCustomerReviewsQuery, AppointmentCustomerReviewsQueryVariables>): Apollo.UseSuspenseQueryResult<AppointmentCustomerReviewsQuery | undefined, AppointmentCustomerReviewsQueryVariables>;
export function useAppointmentCustomerReviewsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AppointmentCustomerReviewsQuery, AppointmentCustomerReviewsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<AppointmentCustomerReviewsQuery, AppointmentCustomerReviewsQueryVariables>(AppointmentCustomerReviewsDocument, options);
        }
export type AppointmentCustomerReviewsQueryHookResult = ReturnType<typeof useAppointmentCustomerReviewsQuery>;
export type AppointmentCustomerReviewsLazyQueryHookResult = ReturnType<typeof useAppointmentCustomerReviewsLazyQuery>;
export type AppointmentCustomerReviewsSuspenseQueryHookResult = ReturnType<typeof useAppointmentCustomerReviewsSuspenseQuery>;
export type AppointmentCustomerReviewsQueryResult = Apollo.QueryResult<AppointmentCustomerReviewsQuery, AppointmentCustomerReviewsQueryVariables>;
/**
 * Reads data and is declared as a query, so Apollo may answer it from its cache. The payment
 * object has no `id` in its selection and is stored under the argument, one entry per appointment.
 */
export const AppointmentPaymentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AppointmentPayment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"appointmentId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"retrieveAppointmentPayment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"appointmentId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"appointmentId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paymentIntentId"}},{"kind":"Field","name":{"kind":"Name","value":"clientSecret"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Under Apollo's default cache-first policy a second mount for the same appointment gets the
 * stored payment without a new request. Set `fetchPolicy` where the state on the server may have
 * changed in between.
 */
export function useAppointmentPaymentQuery(baseOptions: Apollo.QueryHookOptions<AppointmentPaymentQuery, AppointmentPaymentQueryVariables> & ({ variables: AppointmentPaymentQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<AppointmentPaymentQuery, AppointmentPaymentQueryVariables>(AppointmentPaymentDocument, options);
      }
/**
 * Fits a flow in which the appointment is created first: take the id from CreateAppointment's
 * result and pass it to the returned function, which gives a promise to wait for.
 */
export function useAppointmentPaymentLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AppointmentPaymentQuery, AppointmentPaymentQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AppointmentPaymentQuery, AppointmentPaymentQueryVariables>(AppointmentPaymentDocument, options);
        }
// @ts-ignore
export function useAppointmentPaymentSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<AppointmentPaymentQuery, AppointmentPaymentQueryVariables>): Apollo.UseSuspenseQueryResult<AppointmentPaymentQuery, AppointmentPaymentQueryVariables>;
export function useAppointmentPaymentSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AppointmentPaymentQuery, AppointmentPaymentQueryVariables>): Apollo.UseSuspenseQueryResult<AppointmentPaymentQuery | undefined, AppointmentPaymentQueryVariables>;
export function useAppointmentPaymentSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AppointmentPaymentQuery, AppointmentPaymentQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<AppointmentPaymentQuery, AppointmentPaymentQueryVariables>(AppointmentPaymentDocument, options);
        }
export type AppointmentPaymentQueryHookResult = ReturnType<typeof useAppointmentPaymentQuery>;
export type AppointmentPaymentLazyQueryHookResult = ReturnType<typeof useAppointmentPaymentLazyQuery>;
export type AppointmentPaymentSuspenseQueryHookResult = ReturnType<typeof useAppointmentPaymentSuspenseQuery>;
export type AppointmentPaymentQueryResult = Apollo.QueryResult<AppointmentPaymentQuery, AppointmentPaymentQueryVariables>;
/**
 * All three language images are requested whatever language is in use, so switching language needs
 * no new request. Each combination of `take`, `skip` and `query` is cached on its own.
 */
export const BannersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Banners"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"take"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"skip"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"query"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"banners"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"take"},"value":{"kind":"Variable","name":{"kind":"Name","value":"take"}}},{"kind":"Argument","name":{"kind":"Name","value":"skip"},"value":{"kind":"Variable","name":{"kind":"Name","value":"skip"}}},{"kind":"Argument","name":{"kind":"Name","value":"query"},"value":{"kind":"Variable","name":{"kind":"Name","value":"query"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"elements"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"deletedAt"}},{"kind":"Field","name":{"kind":"Name","value":"imagePTId"}},{"kind":"Field","name":{"kind":"Name","value":"imageESId"}},{"kind":"Field","name":{"kind":"Name","value":"imageUSId"}},{"kind":"Field","name":{"kind":"Name","value":"ImagePT"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"ImageES"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"ImageUS"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * Mind the two meanings of `skip`: as an option beside `variables` it is a boolean that holds the
 * query back, and inside `variables` it is the number of rows to pass over. `{ variables: { skip:
 * 20 } }` pages, `{ skip: true }` does not ask at all.
 */
export function useBannersQuery(baseOptions?: Apollo.QueryHookOptions<BannersQuery, BannersQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<BannersQuery, BannersQueryVariables>(BannersDocument, options);
      }
/**
 * With the lazy form, the page is chosen at the moment of the call; variables given there take
 * precedence over those in the options.
 */
export function useBannersLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<BannersQuery, BannersQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<BannersQuery, BannersQueryVariables>(BannersDocument, options);
        }
// @ts-ignore
export function useBannersSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<BannersQuery, BannersQueryVariables>): Apollo.UseSuspenseQueryResult<BannersQuery, BannersQueryVariables>;
export function useBannersSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<BannersQuery, BannersQueryVariables>): Apollo.UseSuspenseQueryResult<BannersQuery | undefined, BannersQueryVariables>;
export function useBannersSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<BannersQuery, BannersQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<BannersQuery, BannersQueryVariables>(BannersDocument, options);
        }
export type BannersQueryHookResult = ReturnType<typeof useBannersQuery>;
export type BannersLazyQueryHookResult = ReturnType<typeof useBannersLazyQuery>;
export type BannersSuspenseQueryHookResult = ReturnType<typeof useBannersSuspenseQuery>;
export type BannersQueryResult = Apollo.QueryResult<BannersQuery, BannersQueryVariables>;
/**
 * A mutation whose selection is the id alone. Apollo can find the cached appointment by it, but
 * there is no new `status` to merge, so ask for Appointment and CustomerAppointments to be
 * refetched.
 */
export const CancelAppointmentAsCustomerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CancelAppointmentAsCustomer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"appointmentId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cancelAppointmentByCustomer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"appointmentId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"appointmentId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
/**
 * The type of the function that sends the mutation, for passing it down as a prop without the rest
 * of the hook's result.
 */
export type CancelAppointmentAsCustomerMutationFn = Apollo.MutationFunction<CancelAppointmentAsCustomerMutation, CancelAppointmentAsCustomerMutationVariables>;
/**
 * Options are optional, and the variables are too as far as this type goes. They can be given
 * here, when they are known on render, or with the call; the document insists on `appointmentId`,
 * so one of the two has to bring it.
 */
export function useCancelAppointmentAsCustomerMutation(baseOptions?: Apollo.MutationHookOptions<CancelAppointmentAsCustomerMutation, CancelAppointmentAsCustomerMutationVariables>) {
        // The same precedence as in the query hooks: what the caller sets wins. Options passed
        // later, when the mutation is called, come on top of these again.
        const options = {...defaultOptions, ...baseOptions}
        // Rendering sends nothing. The hook returns the sending function and a result object; the
        // function's promise rejects on failure unless an `onError` or a more lenient error policy
        // is set, so a caller without these has to catch it.
        return Apollo.useMutation<CancelAppointmentAsCustomerMutation, CancelAppointmentAsCustomerMutationVariables>(CancelAppointmentAsCustomerDocument, options);
      }
/**
 * The pair of sending function and result object, in that order.
 */
export type CancelAppointmentAsCustomerMutationHookResult = ReturnType<typeof useCancelAppointmentAsCustomerMutation>;
/**
 * The second half of that pair alone: data, error and the loading and called flags.
 */
export type CancelAppointmentAsCustomerMutationResult = Apollo.MutationResult<CancelAppointmentAsCustomerMutation>;
/**
 * The options without tying them to the hook, for helpers that prepare them elsewhere.
 */
export type CancelAppointmentAsCustomerMutationOptions = Apollo.BaseMutationOptions<CancelAppointmentAsCustomerMutation, CancelAppointmentAsCustomerMutationVariables>;
/**
 * Selects for each category what Category selects for one. Still, Apollo does not by itself answer
 * `category(id)` from a loaded list; without a cache policy that links them, opening a category
 * makes a request.
 */
export const CategoriesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Categories"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"take"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"skip"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"query"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"categories"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"take"},"value":{"kind":"Variable","name":{"kind":"Name","value":"take"}}},{"kind":"Argument","name":{"kind":"Name","value":"skip"},"value":{"kind":"Variable","name":{"kind":"Name","value":"skip"}}},{"kind":"Argument","name":{"kind":"Name","value":"query"},"value":{"kind":"Variable","name":{"kind":"Name","value":"query"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"elements"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nameUS"}},{"kind":"Field","name":{"kind":"Name","value":"nameES"}},{"kind":"Field","name":{"kind":"Name","value":"namePT"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"Icon"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * Callable without arguments, which leaves `take` unset and with it the size of the answer to the
 * server. A screen that needs a known page size should pass it.
 */
export function useCategoriesQuery(baseOptions?: Apollo.QueryHookOptions<CategoriesQuery, CategoriesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CategoriesQuery, CategoriesQueryVariables>(CategoriesDocument, options);
      }
export function useCategoriesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CategoriesQuery, CategoriesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CategoriesQuery, CategoriesQueryVariables>(CategoriesDocument, options);
        }
// @ts-ignore
export function useCategoriesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CategoriesQuery, CategoriesQueryVariables>): Apollo.UseSuspenseQueryResult<CategoriesQuery, CategoriesQueryVariables>;
export function useCategoriesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CategoriesQuery, CategoriesQueryVariables>): Apollo.UseSuspenseQueryResult<CategoriesQuery | undefined, CategoriesQueryVariables>;
export function useCategoriesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CategoriesQuery, CategoriesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CategoriesQuery, CategoriesQueryVariables>(CategoriesDocument, options);
        }
export type CategoriesQueryHookResult = ReturnType<typeof useCategoriesQuery>;
export type CategoriesLazyQueryHookResult = ReturnType<typeof useCategoriesLazyQuery>;
export type CategoriesSuspenseQueryHookResult = ReturnType<typeof useCategoriesSuspenseQuery>;
export type CategoriesQueryResult = Apollo.QueryResult<CategoriesQuery, CategoriesQueryVariables>;
/**
 * `id` is both the variable and the field's argument, so the cache entry depends on it directly
 * and two screens showing the same category share one.
 */
export const CategoryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Category"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"category"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nameUS"}},{"kind":"Field","name":{"kind":"Name","value":"nameES"}},{"kind":"Field","name":{"kind":"Name","value":"namePT"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"Icon"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * Where the id comes from navigation and may be missing at first, use `{ skip: !id, variables: {
 * id } }` with the id's type narrowed, so the `String!` variable is never sent as null.
 */
export function useCategoryQuery(baseOptions: Apollo.QueryHookOptions<CategoryQuery, CategoryQueryVariables> & ({ variables: CategoryQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CategoryQuery, CategoryQueryVariables>(CategoryDocument, options);
      }
/**
 * Calling the returned function again with another id replaces the result the hook shows.
 */
export function useCategoryLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CategoryQuery, CategoryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CategoryQuery, CategoryQueryVariables>(CategoryDocument, options);
        }
// @ts-ignore
export function useCategorySuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CategoryQuery, CategoryQueryVariables>): Apollo.UseSuspenseQueryResult<CategoryQuery, CategoryQueryVariables>;
export function useCategorySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CategoryQuery, CategoryQueryVariables>): Apollo.UseSuspenseQueryResult<CategoryQuery | undefined, CategoryQueryVariables>;
export function useCategorySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CategoryQuery, CategoryQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CategoryQuery, CategoryQueryVariables>(CategoryDocument, options);
        }
export type CategoryQueryHookResult = ReturnType<typeof useCategoryQuery>;
export type CategoryLazyQueryHookResult = ReturnType<typeof useCategoryLazyQuery>;
export type CategorySuspenseQueryHookResult = ReturnType<typeof useCategorySuspenseQuery>;
export type CategoryQueryResult = Apollo.QueryResult<CategoryQuery, CategoryQueryVariables>;
/**
 * Declared as a query although it checks something, so its answers are cached per code and
 * category list. The order of `categoriesIds` is part of that key: ["a", "b"] and ["b", "a"] are
 * two entries and two requests.
 */
export const CheckCouponDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CheckCoupon"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"code"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"categoriesIds"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"checkCoupon"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"code"},"value":{"kind":"Variable","name":{"kind":"Name","value":"code"}}},{"kind":"Argument","name":{"kind":"Name","value":"categoriesIds"},"value":{"kind":"Variable","name":{"kind":"Name","value":"categoriesIds"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"percentage"}},{"kind":"Field","name":{"kind":"Name","value":"CouponCategory"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"categoryId"}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * Runs as soon as it is rendered and again whenever the variables change, so wiring it directly to
 * a text field would send a check per keystroke.
 */
export function useCheckCouponQuery(baseOptions: Apollo.QueryHookOptions<CheckCouponQuery, CheckCouponQueryVariables> & ({ variables: CheckCouponQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CheckCouponQuery, CheckCouponQueryVariables>(CheckCouponDocument, options);
      }
/**
 * The better fit for an apply button, as the check runs when the function is called. Under the
 * cache-first default the same code with the same categories is answered from the cache on a
 * second try; `fetchPolicy: 'network-only'` forces a new check.
 */
export function useCheckCouponLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CheckCouponQuery, CheckCouponQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CheckCouponQuery, CheckCouponQueryVariables>(CheckCouponDocument, options);
        }
// @ts-ignore
export function useCheckCouponSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CheckCouponQuery, CheckCouponQueryVariables>): Apollo.UseSuspenseQueryResult<CheckCouponQuery, CheckCouponQueryVariables>;
export function useCheckCouponSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CheckCouponQuery, CheckCouponQueryVariables>): Apollo.UseSuspenseQueryResult<CheckCouponQuery | undefined, CheckCouponQueryVariables>;
export function useCheckCouponSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CheckCouponQuery, CheckCouponQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CheckCouponQuery, CheckCouponQueryVariables>(CheckCouponDocument, options);
        }
export type CheckCouponQueryHookResult = ReturnType<typeof useCheckCouponQuery>;
export type CheckCouponLazyQueryHookResult = ReturnType<typeof useCheckCouponLazyQuery>;
export type CheckCouponSuspenseQueryHookResult = ReturnType<typeof useCheckCouponSuspenseQuery>;
export type CheckCouponQueryResult = Apollo.QueryResult<CheckCouponQuery, CheckCouponQueryVariables>;
/**
 * The server creates the record and names it: the input has no `id`, and the selection brings back
 * that id and nothing else.
 */
export const CreateAddressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateAddress"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"createAddressInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateAddressInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createAddress"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"createAddressInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"createAddressInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export type CreateAddressMutationFn = Apollo.MutationFunction<CreateAddressMutation, CreateAddressMutationVariables>;
/**
 * Pass `refetchQueries: ['Addresses']` here to have a list on screen brought up to date. The names
 * refer to active queries, so a list that is not mounted at that time is not reloaded by it.
 */
export function useCreateAddressMutation(baseOptions?: Apollo.MutationHookOptions<CreateAddressMutation, CreateAddressMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateAddressMutation, CreateAddressMutationVariables>(CreateAddressDocument, options);
      }
export type CreateAddressMutationHookResult = ReturnType<typeof useCreateAddressMutation>;
export type CreateAddressMutationResult = Apollo.MutationResult<CreateAddressMutation>;
export type CreateAddressMutationOptions = Apollo.BaseMutationOptions<CreateAddressMutation, CreateAddressMutationVariables>;
/**
 * Selects `total` beside the id, so the price can be shown right after booking without first
 * loading the appointment.
 */
export const CreateAppointmentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateAppointment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"createAppointmentInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateAppointmentInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createAppointment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"createAppointmentInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"createAppointmentInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"total"}}]}}]}}]} as unknown as DocumentNode;
export type CreateAppointmentMutationFn = Apollo.MutationFunction<CreateAppointmentMutation, CreateAppointmentMutationVariables>;
/**
 * Calling the returned function twice sends two bookings, since nothing here joins equal calls.
 * Use the result's `loading` flag to disable the button while the first is on its way.
 */
export function useCreateAppointmentMutation(baseOptions?: Apollo.MutationHookOptions<CreateAppointmentMutation, CreateAppointmentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateAppointmentMutation, CreateAppointmentMutationVariables>(CreateAppointmentDocument, options);
      }
export type CreateAppointmentMutationHookResult = ReturnType<typeof useCreateAppointmentMutation>;
export type CreateAppointmentMutationResult = Apollo.MutationResult<CreateAppointmentMutation>;
export type CreateAppointmentMutationOptions = Apollo.BaseMutationOptions<CreateAppointmentMutation, CreateAppointmentMutationVariables>;
/**
 * The field has an argument but no selection set, because a boolean has no fields to choose from.
 */
export const CreateForgotPasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateForgotPassword"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"forgotPasswordInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ForgotPasswordInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createForgotPassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"forgotPasswordInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"forgotPasswordInput"}}}]}]}}]} as unknown as DocumentNode;
export type CreateForgotPasswordMutationFn = Apollo.MutationFunction<CreateForgotPasswordMutation, CreateForgotPasswordMutationVariables>;
/**
 * The result's `data` stays undefined until the call has finished. Test
 * `data?.createForgotPassword` for true, so that pending, null and false are kept apart from
 * success.
 */
export function useCreateForgotPasswordMutation(baseOptions?: Apollo.MutationHookOptions<CreateForgotPasswordMutation, CreateForgotPasswordMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateForgotPasswordMutation, CreateForgotPasswordMutationVariables>(CreateForgotPasswordDocument, options);
      }
export type CreateForgotPasswordMutationHookResult = ReturnType<typeof useCreateForgotPasswordMutation>;
export type CreateForgotPasswordMutationResult = Apollo.MutationResult<CreateForgotPasswordMutation>;
export type CreateForgotPasswordMutationOptions = Apollo.BaseMutationOptions<CreateForgotPasswordMutation, CreateForgotPasswordMutationVariables>;
/**
 * The card goes to the server as one input object, and the id that comes back is the part a client
 * needs to refer to the stored card.
 */
export const CreatePaymentMethodDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreatePaymentMethod"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"createPaymentMethodInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreatePaymentMethodInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createPaymentMethod"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"createPaymentMethodInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"createPaymentMethodInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export type CreatePaymentMethodMutationFn = Apollo.MutationFunction<CreatePaymentMethodMutation, CreatePaymentMethodMutationVariables>;
/**
 * The number must be in the grouped form CreatePaymentMethodInput describes, so a value stripped
 * of its blanks for validation has to be formatted again before it is passed on.
 */
export function useCreatePaymentMethodMutation(baseOptions?: Apollo.MutationHookOptions<CreatePaymentMethodMutation, CreatePaymentMethodMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreatePaymentMethodMutation, CreatePaymentMethodMutationVariables>(CreatePaymentMethodDocument, options);
      }
export type CreatePaymentMethodMutationHookResult = ReturnType<typeof useCreatePaymentMethodMutation>;
export type CreatePaymentMethodMutationResult = Apollo.MutationResult<CreatePaymentMethodMutation>;
export type CreatePaymentMethodMutationOptions = Apollo.BaseMutationOptions<CreatePaymentMethodMutation, CreatePaymentMethodMutationVariables>;
/**
 * `day` is declared with the custom scalar `Date`, which the client does not convert: the string
 * goes out unchanged. The partner's user and avatar carry ids, so by default they are shared in
 * the cache with other places showing the same objects.
 */
export const CustomerAppointmentsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CustomerAppointments"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"todayOnly"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"day"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Date"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appointmentsMeCustomer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"todayOnly"},"value":{"kind":"Variable","name":{"kind":"Name","value":"todayOnly"}}},{"kind":"Argument","name":{"kind":"Name","value":"day"},"value":{"kind":"Variable","name":{"kind":"Name","value":"day"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"partnerId"}},{"kind":"Field","name":{"kind":"Name","value":"Partner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"User"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fullname"}},{"kind":"Field","name":{"kind":"Name","value":"Avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"estimatedStartDate"}},{"kind":"Field","name":{"kind":"Name","value":"estimatedEndDate"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Without variables it asks for the signed-in customer's appointments with no date given. Each
 * `day` is a cache entry of its own, so going back to a day already seen can show at once what was
 * loaded before, including a status that has changed since.
 */
export function useCustomerAppointmentsQuery(baseOptions?: Apollo.QueryHookOptions<CustomerAppointmentsQuery, CustomerAppointmentsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CustomerAppointmentsQuery, CustomerAppointmentsQueryVariables>(CustomerAppointmentsDocument, options);
      }
/**
 * Suits a calendar in which the day is picked by the user: pass it with the call and no request is
 * made before the first choice.
 */
export function useCustomerAppointmentsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CustomerAppointmentsQuery, CustomerAppointmentsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CustomerAppointmentsQuery, CustomerAppointmentsQueryVariables>(CustomerAppointmentsDocument, options);
        }
// @ts-ignore
export function useCustomerAppointmentsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CustomerAppointmentsQuery, CustomerAppointmentsQueryVariables>): Apollo.UseSuspenseQueryResult<CustomerAppointmentsQuery, CustomerAppointmentsQueryVariables>;
/**
 * A calendar that has no day selected yet can pass `skipToken` and render without data.
 */
export function useCustomerAppointmentsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CustomerAppointmentsQuery, CustomerAppointmentsQueryVariables>): Apollo.UseSuspenseQueryResult<CustomerAppointmentsQuery | undefined, CustomerAppointmentsQueryVariables>;
export function useCustomerAppointmentsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CustomerAppointmentsQuery, CustomerAppointmentsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CustomerAppointmentsQuery, CustomerAppointmentsQueryVariables>(CustomerAppointmentsDocument, options);
        }
export type CustomerAppointmentsQueryHookResult = ReturnType<typeof useCustomerAppointmentsQuery>;
export type CustomerAppointmentsLazyQueryHookResult = ReturnType<typeof useCustomerAppointmentsLazyQuery>;
export type CustomerAppointmentsSuspenseQueryHookResult = ReturnType<typeof useCustomerAppointmentsSuspenseQuery>;
export type CustomerAppointmentsQueryResult = Apollo.QueryResult<CustomerAppointmentsQuery, CustomerAppointmentsQueryVariables>;
/**
 * Sends the id as a required variable and reads an id back, which is enough to confirm but not to
 * clean up with.
 */
export const DeleteAccountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteAccount"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteCustomerAccount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export type DeleteAccountMutationFn = Apollo.MutationFunction<DeleteAccountMutation, DeleteAccountMutationVariables>;
/**
 * Use `onCompleted` or the call's promise to end the session. Doing it before the answer is in
 * could take away the credentials the request itself depends on.
 */
export function useDeleteAccountMutation(baseOptions?: Apollo.MutationHookOptions<DeleteAccountMutation, DeleteAccountMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteAccountMutation, DeleteAccountMutationVariables>(DeleteAccountDocument, options);
      }
export type DeleteAccountMutationHookResult = ReturnType<typeof useDeleteAccountMutation>;
export type DeleteAccountMutationResult = Apollo.MutationResult<DeleteAccountMutation>;
export type DeleteAccountMutationOptions = Apollo.BaseMutationOptions<DeleteAccountMutation, DeleteAccountMutationVariables>;
/**
 * No selection set, as the field returns a boolean. In consequence neither the old nor the new
 * main address appears in the answer.
 */
export const MainAddressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"MainAddress"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateMainAddress"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}]}}]} as unknown as DocumentNode;
export type MainAddressMutationFn = Apollo.MutationFunction<MainAddressMutation, MainAddressMutationVariables>;
/**
 * Naming `refetchQueries: ['Addresses']` is the simple way to move the `isMain` mark, since two
 * addresses change and the answer describes neither.
 */
export function useMainAddressMutation(baseOptions?: Apollo.MutationHookOptions<MainAddressMutation, MainAddressMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<MainAddressMutation, MainAddressMutationVariables>(MainAddressDocument, options);
      }
export type MainAddressMutationHookResult = ReturnType<typeof useMainAddressMutation>;
export type MainAddressMutationResult = Apollo.MutationResult<MainAddressMutation>;
export type MainAddressMutationOptions = Apollo.BaseMutationOptions<MainAddressMutation, MainAddressMutationVariables>;
/**
 * The field has no arguments, so by default the cache holds one `me`. Its selection matches the
 * `user` of SignIn and SignUp in content, but those results are not written to the `me` field of
 * the cache by themselves.
 */
export const MeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fullname"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"Avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * Before a sign-in there may be no user to ask for, so components mounted at that time should pass
 * `skip`. Separate components may call this hook freely; they share the cached result.
 */
export function useMeQuery(baseOptions?: Apollo.QueryHookOptions<MeQuery, MeQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<MeQuery, MeQueryVariables>(MeDocument, options);
      }
/**
 * Handy at start-up, when a stored token has to be restored before the profile may be requested:
 * call the function once that is done.
 */
export function useMeLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MeQuery, MeQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<MeQuery, MeQueryVariables>(MeDocument, options);
        }
// @ts-ignore
export function useMeSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<MeQuery, MeQueryVariables>): Apollo.UseSuspenseQueryResult<MeQuery, MeQueryVariables>;
/**
 * Without a known session, `skipToken` keeps the component from suspending on a user that cannot
 * be loaded yet.
 */
export function useMeSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MeQuery, MeQueryVariables>): Apollo.UseSuspenseQueryResult<MeQuery | undefined, MeQueryVariables>;
export function useMeSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MeQuery, MeQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<MeQuery, MeQueryVariables>(MeDocument, options);
        }
export type MeQueryHookResult = ReturnType<typeof useMeQuery>;
export type MeLazyQueryHookResult = ReturnType<typeof useMeLazyQuery>;
export type MeSuspenseQueryHookResult = ReturnType<typeof useMeSuspenseQuery>;
export type MeQueryResult = Apollo.QueryResult<MeQuery, MeQueryVariables>;
/**
 * `PartnerData` is selected without an `id`, so by default it is stored inside the partner.
 * PartnerInfo, PartnerByCategory and Partners select fewer fields of it, and writing such a
 * smaller object over this one replaces it unless a merge policy is set; Gallery and Service may
 * then be missing from the cache and be asked for again.
 */
export const PartnerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Partner"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"partner"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fullname"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"rate"}},{"kind":"Field","name":{"kind":"Name","value":"PartnerData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meetPT"}},{"kind":"Field","name":{"kind":"Name","value":"meetUS"}},{"kind":"Field","name":{"kind":"Name","value":"meetES"}},{"kind":"Field","name":{"kind":"Name","value":"resumePT"}},{"kind":"Field","name":{"kind":"Name","value":"resumeUS"}},{"kind":"Field","name":{"kind":"Name","value":"resumeES"}},{"kind":"Field","name":{"kind":"Name","value":"Gallery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"Photos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"Service"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"time"}},{"kind":"Field","name":{"kind":"Name","value":"Service"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"namePT"}},{"kind":"Field","name":{"kind":"Name","value":"nameUS"}},{"kind":"Field","name":{"kind":"Name","value":"nameES"}},{"kind":"Field","name":{"kind":"Name","value":"Image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"Avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * Gives everything a partner's page needs in one request. A header that shows just name, picture
 * and resume can use the lighter PartnerInfo hook.
 */
export function usePartnerQuery(baseOptions: Apollo.QueryHookOptions<PartnerQuery, PartnerQueryVariables> & ({ variables: PartnerQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PartnerQuery, PartnerQueryVariables>(PartnerDocument, options);
      }
export function usePartnerLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PartnerQuery, PartnerQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PartnerQuery, PartnerQueryVariables>(PartnerDocument, options);
        }
// @ts-ignore
export function usePartnerSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PartnerQuery, PartnerQueryVariables>): Apollo.UseSuspenseQueryResult<PartnerQuery, PartnerQueryVariables>;
export function usePartnerSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PartnerQuery, PartnerQueryVariables>): Apollo.UseSuspenseQueryResult<PartnerQuery | undefined, PartnerQueryVariables>;
export function usePartnerSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PartnerQuery, PartnerQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PartnerQuery, PartnerQueryVariables>(PartnerDocument, options);
        }
export type PartnerQueryHookResult = ReturnType<typeof usePartnerQuery>;
export type PartnerLazyQueryHookResult = ReturnType<typeof usePartnerLazyQuery>;
export type PartnerSuspenseQueryHookResult = ReturnType<typeof usePartnerSuspenseQuery>;
export type PartnerQueryResult = Apollo.QueryResult<PartnerQuery, PartnerQueryVariables>;
/**
 * The days have no ids, so the list is stored whole under its arguments. `partnerId` with 3600
 * seconds and the same partner with 5400 are two separate entries, which is needed because the
 * duration is part of the question.
 */
export const PartnerAvailabilityCustomerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PartnerAvailabilityCustomer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"partnerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"durationInSeconds"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"partnerAvailabilityCustomer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"partnerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"partnerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"durationInSeconds"},"value":{"kind":"Variable","name":{"kind":"Name","value":"durationInSeconds"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"day"}},{"kind":"Field","name":{"kind":"Name","value":"blocked"}},{"kind":"Field","name":{"kind":"Name","value":"hours"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Free hours go stale as others book. With the cache-first default, returning to the screen shows
 * the hours loaded earlier, so pass a `fetchPolicy` such as 'cache-and-network' where they should
 * be checked again. The duration belongs in the variables, so changing the chosen services asks
 * anew.
 */
export function usePartnerAvailabilityCustomerQuery(baseOptions: Apollo.QueryHookOptions<PartnerAvailabilityCustomerQuery, PartnerAvailabilityCustomerQueryVariables> & ({ variables: PartnerAvailabilityCustomerQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PartnerAvailabilityCustomerQuery, PartnerAvailabilityCustomerQueryVariables>(PartnerAvailabilityCustomerDocument, options);
      }
/**
 * Lets the caller wait until the services are settled and ask once with the final duration,
 * instead of once per change.
 */
export function usePartnerAvailabilityCustomerLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PartnerAvailabilityCustomerQuery, PartnerAvailabilityCustomerQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PartnerAvailabilityCustomerQuery, PartnerAvailabilityCustomerQueryVariables>(PartnerAvailabilityCustomerDocument, options);
        }
// @ts-ignore
export function usePartnerAvailabilityCustomerSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PartnerAvailabilityCustomerQuery, PartnerAvailabilityCustomerQueryVariables>): Apollo.UseSuspenseQueryResult<PartnerAvailabilityCustomerQuery, PartnerAvailabilityCustomerQueryVariables>;
export function usePartnerAvailabilityCustomerSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PartnerAvailabilityCustomerQuery, PartnerAvailabilityCustomerQueryVariables>): Apollo.UseSuspenseQueryResult<PartnerAvailabilityCustomerQuery | undefined, PartnerAvailabilityCustomerQueryVariables>;
export function usePartnerAvailabilityCustomerSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PartnerAvailabilityCustomerQuery, PartnerAvailabilityCustomerQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PartnerAvailabilityCustomerQuery, PartnerAvailabilityCustomerQueryVariables>(PartnerAvailabilityCustomerDocument, options);
        }
export type PartnerAvailabilityCustomerQueryHookResult = ReturnType<typeof usePartnerAvailabilityCustomerQuery>;
export type PartnerAvailabilityCustomerLazyQueryHookResult = ReturnType<typeof usePartnerAvailabilityCustomerLazyQuery>;
export type PartnerAvailabilityCustomerSuspenseQueryHookResult = ReturnType<typeof usePartnerAvailabilityCustomerSuspenseQuery>;
export type PartnerAvailabilityCustomerQueryResult = Apollo.QueryResult<PartnerAvailabilityCustomerQuery, PartnerAvailabilityCustomerQueryVariables>;
/**
 * The variable `long` feeds an argument of that name, unlike the `lng` of address fields.
 * Coordinates are part of the cache key as strings, so "1.50" and "1.5" count as different
 * positions and cause two requests.
 */
export const PartnerByCategoryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PartnerByCategory"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"categoryId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lat"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"long"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"partnerByCategory"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"categoryId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"categoryId"}}},{"kind":"Argument","name":{"kind":"Name","value":"lat"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lat"}}},{"kind":"Argument","name":{"kind":"Name","value":"long"},"value":{"kind":"Variable","name":{"kind":"Name","value":"long"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fullname"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"rate"}},{"kind":"Field","name":{"kind":"Name","value":"Avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"PartnerData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meetPT"}},{"kind":"Field","name":{"kind":"Name","value":"meetUS"}},{"kind":"Field","name":{"kind":"Name","value":"meetES"}},{"kind":"Field","name":{"kind":"Name","value":"resumePT"}},{"kind":"Field","name":{"kind":"Name","value":"resumeUS"}},{"kind":"Field","name":{"kind":"Name","value":"resumeES"}},{"kind":"Field","name":{"kind":"Name","value":"Service"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"time"}},{"kind":"Field","name":{"kind":"Name","value":"Service"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"namePT"}},{"kind":"Field","name":{"kind":"Name","value":"nameUS"}},{"kind":"Field","name":{"kind":"Name","value":"nameES"}},{"kind":"Field","name":{"kind":"Name","value":"descriptionPT"}},{"kind":"Field","name":{"kind":"Name","value":"descriptionUS"}},{"kind":"Field","name":{"kind":"Name","value":"descriptionES"}},{"kind":"Field","name":{"kind":"Name","value":"categoryId"}},{"kind":"Field","name":{"kind":"Name","value":"Image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * A position that is updated often changes the variables and starts a new request each time; round
 * it or hold it steady before passing it in.
 */
export function usePartnerByCategoryQuery(baseOptions: Apollo.QueryHookOptions<PartnerByCategoryQuery, PartnerByCategoryQueryVariables> & ({ variables: PartnerByCategoryQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PartnerByCategoryQuery, PartnerByCategoryQueryVariables>(PartnerByCategoryDocument, options);
      }
/**
 * Can be called once the location is known or refused; in the second case leave `lat` and `long`
 * out, which the optional types allow.
 */
export function usePartnerByCategoryLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PartnerByCategoryQuery, PartnerByCategoryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PartnerByCategoryQuery, PartnerByCategoryQueryVariables>(PartnerByCategoryDocument, options);
        }
// @ts-ignore
export function usePartnerByCategorySuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PartnerByCategoryQuery, PartnerByCategoryQueryVariables>): Apollo.UseSuspenseQueryResult<PartnerByCategoryQuery, PartnerByCategoryQueryVariables>;
export function usePartnerByCategorySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PartnerByCategoryQuery, PartnerByCategoryQueryVariables>): Apollo.UseSuspenseQueryResult<PartnerByCategoryQuery | undefined, PartnerByCategoryQueryVariables>;
export function usePartnerByCategorySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PartnerByCategoryQuery, PartnerByCategoryQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PartnerByCategoryQuery, PartnerByCategoryQueryVariables>(PartnerByCategoryDocument, options);
        }
export type PartnerByCategoryQueryHookResult = ReturnType<typeof usePartnerByCategoryQuery>;
export type PartnerByCategoryLazyQueryHookResult = ReturnType<typeof usePartnerByCategoryLazyQuery>;
export type PartnerByCategorySuspenseQueryHookResult = ReturnType<typeof usePartnerByCategorySuspenseQuery>;
export type PartnerByCategoryQueryResult = Apollo.QueryResult<PartnerByCategoryQuery, PartnerByCategoryQueryVariables>;
/**
 * Maps its variable `partnerId` to the `id` argument of `partner`. The cache goes by the field's
 * argument and not by the variable's name, so this query and Partner share the same cached
 * reference for the same id.
 */
export const PartnerInfoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PartnerInfo"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"partnerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"partner"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"partnerId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fullname"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"rate"}},{"kind":"Field","name":{"kind":"Name","value":"Avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"PartnerData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meetPT"}},{"kind":"Field","name":{"kind":"Name","value":"meetUS"}},{"kind":"Field","name":{"kind":"Name","value":"meetES"}},{"kind":"Field","name":{"kind":"Name","value":"resumePT"}},{"kind":"Field","name":{"kind":"Name","value":"resumeUS"}},{"kind":"Field","name":{"kind":"Name","value":"resumeES"}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * If Partner was loaded before for the same id, its data contains all the fields selected here, so
 * under the cache-first default this hook can usually be answered without a request. The reverse
 * does not hold, because gallery and services are absent here.
 */
export function usePartnerInfoQuery(baseOptions: Apollo.QueryHookOptions<PartnerInfoQuery, PartnerInfoQueryVariables> & ({ variables: PartnerInfoQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PartnerInfoQuery, PartnerInfoQueryVariables>(PartnerInfoDocument, options);
      }
export function usePartnerInfoLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PartnerInfoQuery, PartnerInfoQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PartnerInfoQuery, PartnerInfoQueryVariables>(PartnerInfoDocument, options);
        }
// @ts-ignore
export function usePartnerInfoSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PartnerInfoQuery, PartnerInfoQueryVariables>): Apollo.UseSuspenseQueryResult<PartnerInfoQuery, PartnerInfoQueryVariables>;
export function usePartnerInfoSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PartnerInfoQuery, PartnerInfoQueryVariables>): Apollo.UseSuspenseQueryResult<PartnerInfoQuery | undefined, PartnerInfoQueryVariables>;
export function usePartnerInfoSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PartnerInfoQuery, PartnerInfoQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PartnerInfoQuery, PartnerInfoQueryVariables>(PartnerInfoDocument, options);
        }
export type PartnerInfoQueryHookResult = ReturnType<typeof usePartnerInfoQuery>;
export type PartnerInfoLazyQueryHookResult = ReturnType<typeof usePartnerInfoLazyQuery>;
export type PartnerInfoSuspenseQueryHookResult = ReturnType<typeof usePartnerInfoSuspenseQuery>;
export type PartnerInfoQueryResult = Apollo.QueryResult<PartnerInfoQuery, PartnerInfoQueryVariables>;
/**
 * The one partner query with `totalCount`, which makes it the one to page through. `rate` is not
 * selected, so a rating cannot be shown from these rows.
 */
export const PartnersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Partners"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"take"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"skip"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"query"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"partners"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"take"},"value":{"kind":"Variable","name":{"kind":"Name","value":"take"}}},{"kind":"Argument","name":{"kind":"Name","value":"skip"},"value":{"kind":"Variable","name":{"kind":"Name","value":"skip"}}},{"kind":"Argument","name":{"kind":"Name","value":"query"},"value":{"kind":"Variable","name":{"kind":"Name","value":"query"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"elements"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fullname"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"PartnerData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meetPT"}},{"kind":"Field","name":{"kind":"Name","value":"meetUS"}},{"kind":"Field","name":{"kind":"Name","value":"meetES"}}]}},{"kind":"Field","name":{"kind":"Name","value":"Avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * When `query` comes from a search field, delay it a little before passing it on: each new text is
 * a new set of variables and thus a new request. The result's `previousData` can keep the old rows
 * visible meanwhile.
 */
export function usePartnersQuery(baseOptions?: Apollo.QueryHookOptions<PartnersQuery, PartnersQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PartnersQuery, PartnersQueryVariables>(PartnersDocument, options);
      }
/**
 * Lets a search start on submit and not while typing.
 */
export function usePartnersLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PartnersQuery, PartnersQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PartnersQuery, PartnersQueryVariables>(PartnersDocument, options);
        }
// @ts-ignore
export function usePartnersSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PartnersQuery, PartnersQueryVariables>): Apollo.UseSuspenseQueryResult<PartnersQuery, PartnersQueryVariables>;
export function usePartnersSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PartnersQuery, PartnersQueryVariables>): Apollo.UseSuspenseQueryResult<PartnersQuery | undefined, PartnersQueryVariables>;
export function usePartnersSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PartnersQuery, PartnersQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PartnersQuery, PartnersQueryVariables>(PartnersDocument, options);
        }
export type PartnersQueryHookResult = ReturnType<typeof usePartnersQuery>;
export type PartnersLazyQueryHookResult = ReturnType<typeof usePartnersLazyQuery>;
export type PartnersSuspenseQueryHookResult = ReturnType<typeof usePartnersSuspenseQuery>;
export type PartnersQueryResult = Apollo.QueryResult<PartnersQuery, PartnersQueryVariables>;
/**
 * Reads the cards through the `cards` wrapper. Should another kind of payment method be added to
 * the schema, it would need a selection of its own here.
 */
export const PaymentMethodsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PaymentMethods"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paymentMethods"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"brand"}},{"kind":"Field","name":{"kind":"Name","value":"last4"}},{"kind":"Field","name":{"kind":"Name","value":"exp_month"}},{"kind":"Field","name":{"kind":"Name","value":"exp_year"}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * After CreatePaymentMethod or RemovePaymentMethod, call `refetch` from this result or name
 * "PaymentMethods" in the mutation's `refetchQueries`; neither mutation returns enough to change
 * the cached list.
 */
export function usePaymentMethodsQuery(baseOptions?: Apollo.QueryHookOptions<PaymentMethodsQuery, PaymentMethodsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PaymentMethodsQuery, PaymentMethodsQueryVariables>(PaymentMethodsDocument, options);
      }
export function usePaymentMethodsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PaymentMethodsQuery, PaymentMethodsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PaymentMethodsQuery, PaymentMethodsQueryVariables>(PaymentMethodsDocument, options);
        }
// @ts-ignore
export function usePaymentMethodsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PaymentMethodsQuery, PaymentMethodsQueryVariables>): Apollo.UseSuspenseQueryResult<PaymentMethodsQuery, PaymentMethodsQueryVariables>;
/**
 * With `skipToken` the cards are not loaded, for example while the user has not opened the payment
 * step.
 */
export function usePaymentMethodsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PaymentMethodsQuery, PaymentMethodsQueryVariables>): Apollo.UseSuspenseQueryResult<PaymentMethodsQuery | undefined, PaymentMethodsQueryVariables>;
export function usePaymentMethodsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PaymentMethodsQuery, PaymentMethodsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PaymentMethodsQuery, PaymentMethodsQueryVariables>(PaymentMethodsDocument, options);
        }
export type PaymentMethodsQueryHookResult = ReturnType<typeof usePaymentMethodsQuery>;
export type PaymentMethodsLazyQueryHookResult = ReturnType<typeof usePaymentMethodsLazyQuery>;
export type PaymentMethodsSuspenseQueryHookResult = ReturnType<typeof usePaymentMethodsSuspenseQuery>;
export type PaymentMethodsQueryResult = Apollo.QueryResult<PaymentMethodsQuery, PaymentMethodsQueryVariables>;
/**
 * Operation, field, variable and a result key share the name, so the new token is read as
 * `data.refreshToken.refreshToken` and the access token as `data.refreshToken.accessToken`.
 */
export const RefreshTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RefreshToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"refreshToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fcmToken"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"refreshToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"refreshToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"refreshToken"}}},{"kind":"Argument","name":{"kind":"Name","value":"fcmToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fcmToken"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}}]}}]}}]} as unknown as DocumentNode;
export type RefreshTokenMutationFn = Apollo.MutationFunction<RefreshTokenMutation, RefreshTokenMutationVariables>;
/**
 * A hook can be called from components alone. Code outside React, such as a link that reacts to an
 * expired token, can send RefreshTokenDocument through a client's `mutate` instead.
 */
export function useRefreshTokenMutation(baseOptions?: Apollo.MutationHookOptions<RefreshTokenMutation, RefreshTokenMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RefreshTokenMutation, RefreshTokenMutationVariables>(RefreshTokenDocument, options);
      }
export type RefreshTokenMutationHookResult = ReturnType<typeof useRefreshTokenMutation>;
export type RefreshTokenMutationResult = Apollo.MutationResult<RefreshTokenMutation>;
export type RefreshTokenMutationOptions = Apollo.BaseMutationOptions<RefreshTokenMutation, RefreshTokenMutationVariables>;
/**
 * Returns the id of the removed address. With it an `update` function can evict the address from
 * the cache or filter it out of the cached `addresses`.
 */
export const RemoveAddressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RemoveAddress"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeAddress"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export type RemoveAddressMutationFn = Apollo.MutationFunction<RemoveAddressMutation, RemoveAddressMutationVariables>;
/**
 * Without an `update` or `refetchQueries` the removed address stays visible in a list already
 * loaded, since Apollo does not infer from the mutation's name that something is gone.
 */
export function useRemoveAddressMutation(baseOptions?: Apollo.MutationHookOptions<RemoveAddressMutation, RemoveAddressMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RemoveAddressMutation, RemoveAddressMutationVariables>(RemoveAddressDocument, options);
      }
export type RemoveAddressMutationHookResult = ReturnType<typeof useRemoveAddressMutation>;
export type RemoveAddressMutationResult = Apollo.MutationResult<RemoveAddressMutation>;
export type RemoveAddressMutationOptions = Apollo.BaseMutationOptions<RemoveAddressMutation, RemoveAddressMutationVariables>;
/**
 * The argument is `cardId` and the answer a boolean, so there is no object here for the cache to
 * work with.
 */
export const RemovePaymentMethodDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RemovePaymentMethod"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cardId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removePaymentMethod"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cardId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cardId"}}}]}]}}]} as unknown as DocumentNode;
export type RemovePaymentMethodMutationFn = Apollo.MutationFunction<RemovePaymentMethodMutation, RemovePaymentMethodMutationVariables>;
/**
 * Check for `removePaymentMethod === true` before dropping the card from view: the type allows
 * false and null in an answer that raised no error.
 */
export function useRemovePaymentMethodMutation(baseOptions?: Apollo.MutationHookOptions<RemovePaymentMethodMutation, RemovePaymentMethodMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RemovePaymentMethodMutation, RemovePaymentMethodMutationVariables>(RemovePaymentMethodDocument, options);
      }
export type RemovePaymentMethodMutationHookResult = ReturnType<typeof useRemovePaymentMethodMutation>;
export type RemovePaymentMethodMutationResult = Apollo.MutationResult<RemovePaymentMethodMutation>;
export type RemovePaymentMethodMutationOptions = Apollo.BaseMutationOptions<RemovePaymentMethodMutation, RemovePaymentMethodMutationVariables>;
/**
 * The argument has the same name as the variable, `reviewByCustomerInput`, while the field is
 * called `sendReviewAppointmentByCustomer`; that longer name is the key to read in the result.
 */
export const SendCustomerReviewDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SendCustomerReview"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reviewByCustomerInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ReviewCustomerInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sendReviewAppointmentByCustomer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"reviewByCustomerInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reviewByCustomerInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export type SendCustomerReviewMutationFn = Apollo.MutationFunction<SendCustomerReviewMutation, SendCustomerReviewMutationVariables>;
/**
 * To show the review at once, refetch Appointment, whose `CustomerAppointmentReview` list holds
 * it. That list is also the place to look for whether a review exists before offering the form
 * again.
 */
export function useSendCustomerReviewMutation(baseOptions?: Apollo.MutationHookOptions<SendCustomerReviewMutation, SendCustomerReviewMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SendCustomerReviewMutation, SendCustomerReviewMutationVariables>(SendCustomerReviewDocument, options);
      }
export type SendCustomerReviewMutationHookResult = ReturnType<typeof useSendCustomerReviewMutation>;
export type SendCustomerReviewMutationResult = Apollo.MutationResult<SendCustomerReviewMutation>;
export type SendCustomerReviewMutationOptions = Apollo.BaseMutationOptions<SendCustomerReviewMutation, SendCustomerReviewMutationVariables>;
/**
 * Sends text one way. None of the queries here reads messages back, so reloading them is not a way
 * to confirm what was sent.
 */
export const SendMessageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SendMessage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"messageInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SendMessageInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sendMessage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"messageInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"messageInput"}}}]}]}}]} as unknown as DocumentNode;
export type SendMessageMutationFn = Apollo.MutationFunction<SendMessageMutation, SendMessageMutationVariables>;
/**
 * Clear the input field after the promise has resolved with true and not right on the call, so
 * that a failed message is not lost to the user.
 */
export function useSendMessageMutation(baseOptions?: Apollo.MutationHookOptions<SendMessageMutation, SendMessageMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SendMessageMutation, SendMessageMutationVariables>(SendMessageDocument, options);
      }
export type SendMessageMutationHookResult = ReturnType<typeof useSendMessageMutation>;
export type SendMessageMutationResult = Apollo.MutationResult<SendMessageMutation>;
export type SendMessageMutationOptions = Apollo.BaseMutationOptions<SendMessageMutation, SendMessageMutationVariables>;
/**
 * Here the variable `data` is bound to the argument `signInInput`. Renaming the variable would
 * have to be done in the definition, in the argument's value and in SignInMutationVariables at the
 * same time.
 */
export const SignInDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SignIn"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SignInInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"signIn"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"signInInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fullname"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"Avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
export type SignInMutationFn = Apollo.MutationFunction<SignInMutation, SignInMutationVariables>;
/**
 * The hook hands back the tokens but does not store them; the caller has to do so before it starts
 * queries that need them. When the previous user's data may still be cached, clear the store at
 * this point too.
 */
export function useSignInMutation(baseOptions?: Apollo.MutationHookOptions<SignInMutation, SignInMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SignInMutation, SignInMutationVariables>(SignInDocument, options);
      }
export type SignInMutationHookResult = ReturnType<typeof useSignInMutation>;
export type SignInMutationResult = Apollo.MutationResult<SignInMutation>;
export type SignInMutationOptions = Apollo.BaseMutationOptions<SignInMutation, SignInMutationVariables>;
/**
 * Same pattern as SignIn with the argument `signUpInput`. Both select tokens and user alike, so
 * their results can be treated by one function once the outer key is removed.
 */
export const SignUpDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SignUp"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SignUpInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"signUp"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"signUpInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fullname"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"Avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
export type SignUpMutationFn = Apollo.MutationFunction<SignUpMutation, SignUpMutationVariables>;
/**
 * A mistake such as an email already in use comes back as an error of the call, so handle the
 * rejected promise or set `onError` to show it next to the form.
 */
export function useSignUpMutation(baseOptions?: Apollo.MutationHookOptions<SignUpMutation, SignUpMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SignUpMutation, SignUpMutationVariables>(SignUpDocument, options);
      }
export type SignUpMutationHookResult = ReturnType<typeof useSignUpMutation>;
export type SignUpMutationResult = Apollo.MutationResult<SignUpMutation>;
export type SignUpMutationOptions = Apollo.BaseMutationOptions<SignUpMutation, SignUpMutationVariables>;
/**
 * Looks a text up by `slug` and also selects `slug` and `id`. With default keys the text is stored
 * by its id, so it is the same cache entry as the matching row of Texts.
 */
export const TextBySlugDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"TextBySlug"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"slug"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"textBySlug"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"slug"},"value":{"kind":"Variable","name":{"kind":"Name","value":"slug"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"contentUS"}},{"kind":"Field","name":{"kind":"Name","value":"contentPT"}},{"kind":"Field","name":{"kind":"Name","value":"contentES"}},{"kind":"Field","name":{"kind":"Name","value":"active"}}]}}]}}]} as unknown as DocumentNode;
/**
 * The slug is mostly a constant in the calling screen, in which case the options are simply `{
 * variables: { slug } }` and no `skip` is needed. Null data after loading means there is no such
 * text and should not leave the screen loading forever.
 */
export function useTextBySlugQuery(baseOptions: Apollo.QueryHookOptions<TextBySlugQuery, TextBySlugQueryVariables> & ({ variables: TextBySlugQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<TextBySlugQuery, TextBySlugQueryVariables>(TextBySlugDocument, options);
      }
/**
 * For texts opened from a link or a button, so that long contents are not fetched before someone
 * asks to read them.
 */
export function useTextBySlugLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<TextBySlugQuery, TextBySlugQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<TextBySlugQuery, TextBySlugQueryVariables>(TextBySlugDocument, options);
        }
// @ts-ignore
export function useTextBySlugSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<TextBySlugQuery, TextBySlugQueryVariables>): Apollo.UseSuspenseQueryResult<TextBySlugQuery, TextBySlugQueryVariables>;
export function useTextBySlugSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TextBySlugQuery, TextBySlugQueryVariables>): Apollo.UseSuspenseQueryResult<TextBySlugQuery | undefined, TextBySlugQueryVariables>;
export function useTextBySlugSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TextBySlugQuery, TextBySlugQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<TextBySlugQuery, TextBySlugQueryVariables>(TextBySlugDocument, options);
        }
export type TextBySlugQueryHookResult = ReturnType<typeof useTextBySlugQuery>;
export type TextBySlugLazyQueryHookResult = ReturnType<typeof useTextBySlugLazyQuery>;
export type TextBySlugSuspenseQueryHookResult = ReturnType<typeof useTextBySlugSuspenseQuery>;
export type TextBySlugQueryResult = Apollo.QueryResult<TextBySlugQuery, TextBySlugQueryVariables>;
/**
 * Selects the three contents for all rows. If a list of titles is all that is wanted, this is more
 * than needed, and a smaller query would be the place to save.
 */
export const TextsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Texts"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"take"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"skip"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"query"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"texts"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"take"},"value":{"kind":"Variable","name":{"kind":"Name","value":"take"}}},{"kind":"Argument","name":{"kind":"Name","value":"skip"},"value":{"kind":"Variable","name":{"kind":"Name","value":"skip"}}},{"kind":"Argument","name":{"kind":"Name","value":"query"},"value":{"kind":"Variable","name":{"kind":"Name","value":"query"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"elements"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"contentUS"}},{"kind":"Field","name":{"kind":"Name","value":"contentPT"}},{"kind":"Field","name":{"kind":"Name","value":"contentES"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"deletedAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * Rows come with `active` and `deletedAt`, both nullable, so a list that should leave out inactive
 * or deleted texts can filter on them; doing so on the client makes a page shorter than `take`.
 */
export function useTextsQuery(baseOptions?: Apollo.QueryHookOptions<TextsQuery, TextsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<TextsQuery, TextsQueryVariables>(TextsDocument, options);
      }
/**
 * As with the other paged queries, another `query` text should start again from `skip` 0, as the
 * old offset belongs to a different list.
 */
export function useTextsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<TextsQuery, TextsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<TextsQuery, TextsQueryVariables>(TextsDocument, options);
        }
// @ts-ignore
export function useTextsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<TextsQuery, TextsQueryVariables>): Apollo.UseSuspenseQueryResult<TextsQuery, TextsQueryVariables>;
export function useTextsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TextsQuery, TextsQueryVariables>): Apollo.UseSuspenseQueryResult<TextsQuery | undefined, TextsQueryVariables>;
export function useTextsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TextsQuery, TextsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<TextsQuery, TextsQueryVariables>(TextsDocument, options);
        }
export type TextsQueryHookResult = ReturnType<typeof useTextsQuery>;
export type TextsLazyQueryHookResult = ReturnType<typeof useTextsLazyQuery>;
export type TextsSuspenseQueryHookResult = ReturnType<typeof useTextsSuspenseQuery>;
export type TextsQueryResult = Apollo.QueryResult<TextsQuery, TextsQueryVariables>;
/**
 * Sends a partial address and reads back the id. Adding the changed fields to this selection, and
 * to UpdateAddressMutation with it, would let Apollo refresh the cached address by itself.
 */
export const UpdateAddressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateAddress"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"updateAddressInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateAddressInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateAddress"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"updateAddressInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"updateAddressInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export type UpdateAddressMutationFn = Apollo.MutationFunction<UpdateAddressMutation, UpdateAddressMutationVariables>;
/**
 * Keep the input to what the user changed, plus `id`. Copying a whole AddressesQuery row into it
 * would bring along `createdAt` and `updatedAt`, which the input type does not have.
 */
export function useUpdateAddressMutation(baseOptions?: Apollo.MutationHookOptions<UpdateAddressMutation, UpdateAddressMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateAddressMutation, UpdateAddressMutationVariables>(UpdateAddressDocument, options);
      }
export type UpdateAddressMutationHookResult = ReturnType<typeof useUpdateAddressMutation>;
export type UpdateAddressMutationResult = Apollo.MutationResult<UpdateAddressMutation>;
export type UpdateAddressMutationOptions = Apollo.BaseMutationOptions<UpdateAddressMutation, UpdateAddressMutationVariables>;
/**
 * Selects the user's fields in the answer, so the profile shown afterwards is what the server
 * stored and not what the form sent.
 */
export const UpdateMeCustomerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateMeCustomer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"updateMeCustomerInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateMeCustomerInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateMeCustomer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"updateMeCustomerInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"updateMeCustomerInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"fullname"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"Avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}}]}}]} as unknown as DocumentNode;
export type UpdateMeCustomerMutationFn = Apollo.MutationFunction<UpdateMeCustomerMutation, UpdateMeCustomerMutationVariables>;
/**
 * An avatar file cannot be expressed as plain JSON, so sending one depends on a client whose link
 * supports file uploads; changes without a file work with an ordinary link.
 */
export function useUpdateMeCustomerMutation(baseOptions?: Apollo.MutationHookOptions<UpdateMeCustomerMutation, UpdateMeCustomerMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateMeCustomerMutation, UpdateMeCustomerMutationVariables>(UpdateMeCustomerDocument, options);
      }
export type UpdateMeCustomerMutationHookResult = ReturnType<typeof useUpdateMeCustomerMutation>;
export type UpdateMeCustomerMutationResult = Apollo.MutationResult<UpdateMeCustomerMutation>;
export type UpdateMeCustomerMutationOptions = Apollo.BaseMutationOptions<UpdateMeCustomerMutation, UpdateMeCustomerMutationVariables>;
/**
 * No selection set, since `changePassword` yields a boolean, and no new tokens come back with it.
 */
export const UpdatePasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdatePassword"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"changePasswordInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ChangePasswordInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"changePassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"changePasswordInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"changePasswordInput"}}}]}]}}]} as unknown as DocumentNode;
export type UpdatePasswordMutationFn = Apollo.MutationFunction<UpdatePasswordMutation, UpdatePasswordMutationVariables>;
/**
 * Empty both password fields once the call is over, and call the result's `reset` if the form can
 * be opened again, as the hook otherwise keeps the last outcome on display.
 */
export function useUpdatePasswordMutation(baseOptions?: Apollo.MutationHookOptions<UpdatePasswordMutation, UpdatePasswordMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdatePasswordMutation, UpdatePasswordMutationVariables>(UpdatePasswordDocument, options);
      }
export type UpdatePasswordMutationHookResult = ReturnType<typeof useUpdatePasswordMutation>;
export type UpdatePasswordMutationResult = Apollo.MutationResult<UpdatePasswordMutation>;
export type UpdatePasswordMutationOptions = Apollo.BaseMutationOptions<UpdatePasswordMutation, UpdatePasswordMutationVariables>;
