export const scrollStyle = 'flex-1 bg-background-default dark:bg-background-dark-light';

export const contentStyle = 'p-8 pt-3';

/** The sections, 16 apart. */
export const columnStyle = 'gap-4';

export const inlineSectionStyle = 'flex-row items-center justify-between';

/** An amount beside its label: 8 from it at least, the label wrapping before it comes closer. */
export const amountStyle = 'ml-2';

/** Kept with the others: the kit's Section sets each heading's content this 12 below it. */
export const dataGapStyle = 'mt-3';

export const separatorStyle = 'border-t-[1px] border-gray-300 dark:border-gray-700';

export const errorLabelStyle = (error: boolean) => (error ? 'text-error-main' : undefined);

/** Kept with the others; nothing in the step reads it. */
export const titleStyle = 'text-gray-700';

export const addressLineStyle = 'text-xs text-gray-600 dark:text-gray-300';

export const linkStyle = 'text-primary-main';

/** How far a link's touch area reaches beyond its text on every side. */
export const LINK_SLOP = 16;

/** The finger's box of a link: padding around the text, given back by margins, so the text stays. */
export const linkTargetStyle = { padding: LINK_SLOP, margin: -LINK_SLOP } as const;

export const totalStyle = 'text-xl text-green-600';

export const labelColumnStyle = 'flex-1';

export const pageStyle = 'w-full bg-transparent';
