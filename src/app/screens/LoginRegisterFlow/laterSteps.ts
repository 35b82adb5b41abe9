export { Business } from './Business';
export { InputStep } from './InputStep';
export { WelcomeLoginRegister } from './WelcomeLoginRegister';
export { Verify2fa } from './Verify2fa';
export { VerifyCode } from './VerifyCode';
