/**
 * Class lists for padding, a separator line and the stretching list area.
 */
export const listStyle = 'p-8 pt-3';

export const separatorStyle = 'border-b-[1px] border-text-disabled my-1';

export const actionsStyle = 'p-8';

export const listAreaStyle = 'flex-1';
