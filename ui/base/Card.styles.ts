/**
 * One class string gives the raised panel both schemes' looks.
 */
export const containerStyle =
  'rounded-md android:shadow-md ios:shadow-sm shadow-slate-300 dark:shadow-black p-4 bg-white dark:bg-background-dark';
