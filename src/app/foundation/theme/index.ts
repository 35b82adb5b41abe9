export * from './fonts';
export * from './sizes';
export { theme, type AppTheme } from './theme';
