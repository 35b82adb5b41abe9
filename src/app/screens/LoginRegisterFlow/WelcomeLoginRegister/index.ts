export {
  WelcomeLoginRegister,
  type IdentityLookup,
  type IdentityMode,
  type PhoneInfo,
  type StepOnError,
  type WelcomeLoginRegisterProps,
} from './WelcomeLoginRegister';
