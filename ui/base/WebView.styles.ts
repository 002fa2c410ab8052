// Without `fixedHeight` the box takes the space its parent gives it.
export const growStyle = 'flex-1';
