/* The sheet's title, which the widget that opens it shows too: no picture comes with it. */
export const GUIDELINES_TITLE = 'MOVIRA Community Guidelines';
