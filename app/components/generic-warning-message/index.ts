export {
  GenericWarningMessage,
  warningMessageStyle,
  type GenericWarningMessageProps,
} from './generic-warning-message';
