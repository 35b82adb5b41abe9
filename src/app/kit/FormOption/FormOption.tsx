/*
 * Draws a labelled check box or radio button for a form. It keeps no state: checked comes from the
 * caller, and presses go from CheckBox straight to onPress. The label has no press handler of its
 * own.
 */
import { CheckBox } from '../CheckBox';
import * as S from './FormOption.styled';

export interface FormOptionProps {
  label?: string;
  checked?: boolean;
  disabled?: boolean;
  isRadio?: boolean;
  isMultiple?: boolean;
  onPress?: (checked: boolean) => void;
}

export function FormOption({ label, checked, disabled = false, isRadio = false, isMultiple = false, onPress }: FormOptionProps) {
  return (
    <S.Row>
      <S.Label>{label}</S.Label>
      <CheckBox
        size={20}
        isRadioButton={isRadio}
        isChecked={checked}
        isEnabled={!disabled}
        isMultiple={isMultiple}
        onPress={onPress}
        testID="form-option-check"
      />
    </S.Row>
  );
}
