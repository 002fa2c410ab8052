export const contentStyle = 'p-8 pt-3';

export const rowsStyle = 'gap-1';

/** Every row but the last has a rule under it. */
export const ruledRowStyle = 'border-b-[1px] border-divider dark:border-info-main';

export const logoutStyle = 'mt-12';
