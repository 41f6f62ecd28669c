export {
  PasswordChecker,
  passwordCheckerStyles,
  type PasswordCheckerProps,
} from './password-checker';
export { checkPassword, passwordAccepted, passwordRules, type RuleState } from './password-rules';
export { usePasswordToggle } from './use-password-toggle';
