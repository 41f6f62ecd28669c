export {
  PasswordChecker,
  passwordCheckerStyles,
  type PasswordCheckerProps,
} from './password-checker';
export { checkPassword, passwordRules, type RuleState } from './password-rules';
