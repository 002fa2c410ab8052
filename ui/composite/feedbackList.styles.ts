// Separators between rows: a plain space, or a rule under the row and then a space.
export const space2Style = 'mt-2';

export const space4Style = 'mt-4';

export const ruleStyle = 'border-t-[1px] border-text-disabled mb-1';
