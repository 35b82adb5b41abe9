export { BACK_TO_FIRST_MS, Welcome, type WelcomeProps } from './Welcome';
