import { useEffect } from 'react';
import { View } from 'react-native';
import type { DateTimeDialogProps, DateTimePickers, DateTimeSpinnerProps } from './dateTimePicker';

// Shows which picker is open and hands its latest settings to the test, which answers in the user's place.
export const createDateTimePickerDouble = () => {
  const double: DateTimePickers & { dialog?: DateTimeDialogProps; spinner?: DateTimeSpinnerProps } = {
    Dialog: function DialogDouble(props: DateTimeDialogProps) {
      useEffect(() => {
        double.dialog = props;
        return () => {
          if (double.dialog === props) double.dialog = undefined;
        };
      });
      return <View testID={`system-${props.mode}-dialog`} />;
    },
    Spinner: function SpinnerDouble(props: DateTimeSpinnerProps) {
      useEffect(() => {
        double.spinner = props;
        return () => {
          if (double.spinner === props) double.spinner = undefined;
        };
      });
      return <View testID="system-spinner" />;
    },
  };
  return double;
};
