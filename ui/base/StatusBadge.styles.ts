import { cn } from '../styling';

// The same in both themes but for the grey chip, which takes the fields' dark fill there. A status
// without an entry gets no chip colour and the plain text colour.
const chipColors: Partial<Record<string, string>> = {
  cancel: 'bg-red-100',
  closed: 'bg-indigo-100',
  inProgress: 'bg-blue-100',
  paymentInProcessing: 'bg-yellow-100',
  paymentPending: 'bg-yellow-100',
  scheduled: 'bg-gray-100 dark:bg-stone-800',
};

const labelColors: Partial<Record<string, string>> = {
  cancel: 'text-red-800',
  closed: 'text-indigo-800',
  inProgress: 'text-blue-800',
  paymentInProcessing: 'text-yellow-800',
  paymentPending: 'text-yellow-800',
  scheduled: 'text-gray-800 dark:text-white',
};

export function chipStyle(status: string) {
  return cn('items-center justify-center p-2 rounded-md', chipColors[status]);
}

export function labelStyle(status: string) {
  return cn('text-sm', labelColors[status]);
}
