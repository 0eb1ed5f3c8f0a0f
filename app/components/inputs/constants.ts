/** The red of a field in error, shared by both text fields. */
export const FIELD_ERROR_COLOR = '#FF0D35';
