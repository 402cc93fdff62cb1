/** Device storage key set once the intro was finished or skipped; nothing clears it. */
export const INTRO_KEY = '@HRM:intro';
