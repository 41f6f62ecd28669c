export {
  ask,
  bindMessages,
  describeValue,
  FAILURE_MS,
  FAILURE_TEXTS,
  failureText,
  notify,
  reportFailure,
  serverMessage,
  type Ask,
  type MessageBoard,
  type Notice,
  type Notify,
  type ReportedFailure,
  type ReportOptions,
  type Tone,
} from './messages';
export { useOperation, type Run, type RunOptions } from './use-operation';
export { useRead, type Read, type ReadKey, type ReadOptions } from './use-read';
export { useWidgets, WidgetsProvider, type WidgetsValue } from './widgets-context';
