import type { AppTheme } from './theme';

// Styled views read the app's theme fields with their types.
declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends AppTheme {}
}
