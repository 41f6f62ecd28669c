import { redactForLog } from './log-redaction';

/**
 * The app's diagnostic log of a fault the member has been told of (or need not be): what
 * failed and, redacted, why. Never the only report of a failure the member must know of.
 */
export function logProblem(what: string, detail?: unknown): void {
  if (detail === undefined) console.warn(what);
  else console.warn(what, redactForLog(detail));
}
