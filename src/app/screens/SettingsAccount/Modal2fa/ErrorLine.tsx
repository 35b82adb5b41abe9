import { utils } from '../../../../core';
import * as S from './styles';

// Runs between "**" pairs are links to the support mail.
export function ErrorLine({ text, onSupport, testID }: { text: string; onSupport: () => void; testID?: string }) {
  if (!text) return null;
  return (
    <S.ErrorRow testID={testID}>
      <S.ErrorGlyph name="Error" size={18} />
      <S.ErrorText>
        {utils.formatText(text, (piece, index) => (
          <S.Link key={index} onPress={onSupport}>
            {piece}
          </S.Link>
        ))}
      </S.ErrorText>
    </S.ErrorRow>
  );
}
