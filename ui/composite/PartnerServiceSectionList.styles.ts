/** The space between a section's header and its first row, and after its last row. */
export const sectionSpaceStyle = 'mt-6';
