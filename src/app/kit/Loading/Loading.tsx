import { useTheme } from 'styled-components/native';
import * as S from './Loading.styled';

export function Loading() {
  const { colors, setTransparency } = useTheme();
  return <S.Spinner size="large" color={setTransparency(colors.grey2, 0.7)} testID="loading" />;
}
