import { openMailto, type MailComposer } from './mail-composer';

export * from './mail-composer';

/*
 * Browser and test binding: a "mailto:" link. The composer library's own browser code writes
 * spaces as "+", which mail apps then show, so the link is built here with full encoding.
 */
export const mailComposer = { compose: openMailto } satisfies MailComposer;
