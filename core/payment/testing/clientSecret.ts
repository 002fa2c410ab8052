import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

import { AppointmentPaymentDocument } from '../../api/catalogue';

/** The client secret of an appointment's payment intent, asked for as the checkout asks. */
export async function clientSecretOf(
  client: ApolloClient<NormalizedCacheObject>,
  appointmentId: string,
): Promise<string> {
  const { data } = await client.query({
    query: AppointmentPaymentDocument,
    variables: { appointmentId },
  });
  const secret = data?.retrieveAppointmentPayment?.clientSecret;
  if (!secret) throw new Error('no client secret');
  return secret;
}
