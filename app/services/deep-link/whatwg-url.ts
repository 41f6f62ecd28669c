/** The standard URL parser: the browser's (and Node's under Jest). */
export const WhatwgUrl = URL;
