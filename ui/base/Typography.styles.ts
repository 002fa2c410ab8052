/**
 * Running text's base classes; callers' classes are joined after them.
 */
export const textStyle = 'text-base text-gray-900 dark:text-white tracking-tight';
