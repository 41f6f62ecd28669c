export { logProblem } from './log-problem';
export { commandTextsIn, REDACTED, redactForLog, textsIn } from './log-redaction';
