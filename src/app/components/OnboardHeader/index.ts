export { OnboardHeader, OnboardHeaderOld, type OnboardHeaderOldProps, type OnboardHeaderProps } from './OnboardHeader';
