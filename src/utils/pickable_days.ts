/** The days every date picker of the app offers: 1 January 2015 to 1 January 2050 (local midnight). */
export const FIRST_PICKABLE_DAY = new Date(2015, 0, 1);
export const LAST_PICKABLE_DAY = new Date(2050, 0, 1);
