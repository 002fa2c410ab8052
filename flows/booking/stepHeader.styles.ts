// The block above the professional and service lists, shared by both steps.
export const headerStyle = 'mx-8';

export const ruleStyle = 'mt-4 border-b-[1px] border-gray-300 dark:border-gray-700';

export const stepStyle = 'flex-1 bg-background-default dark:bg-background-dark-light';

export const listStyle = 'p-8 pt-4';
