export const APP_TITLE = "Calcuvia";
/** Dates and numbers are written the one way the texts are. */
export const APP_LOCALE = "en-US";
