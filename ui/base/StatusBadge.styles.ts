import type { AppointmentStatus } from '../../core/api/catalogue';
import { cn } from '../styling';

// The same in both themes but for the grey chip, which takes the fields' dark fill there. A status
// the table does not know yet (one the API adds later) gets no chip colour and the plain text
// colour.
const chipColors: Record<AppointmentStatus, string> = {
  cancel: 'bg-red-100',
  closed: 'bg-indigo-100',
  inProgress: 'bg-blue-100',
  paymentInProcessing: 'bg-yellow-100',
  paymentPending: 'bg-yellow-100',
  scheduled: 'bg-gray-100 dark:bg-stone-800',
};

const labelColors: Record<AppointmentStatus, string> = {
  cancel: 'text-red-800',
  closed: 'text-indigo-800',
  inProgress: 'text-blue-800',
  paymentInProcessing: 'text-yellow-800',
  paymentPending: 'text-yellow-800',
  scheduled: 'text-gray-800 dark:text-white',
};

export function chipStyle(status: AppointmentStatus) {
  return cn('items-center justify-center p-2 rounded-md', chipColors[status]);
}

export function labelStyle(status: AppointmentStatus) {
  return cn('text-sm', labelColors[status]);
}
