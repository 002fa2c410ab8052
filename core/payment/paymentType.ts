/** The kinds of wallet payment. The app only ever sends `Immediate`. */
export enum PaymentType {
  Deferred = 'Deferred',
  Immediate = 'Immediate',
  Recurring = 'Recurring',
}
