/*
 * Shows a date in a field and lets the user change it through the platform's pickers, or clear it.
 * On iOS a panel with a spinner changes the field at each turn, and the owner is told on
 * confirmation. On Android a date dialog opens and, in mode `datetime`, a time dialog follows it,
 * each answer being reported. Both paths end in `confirm`, which adjusts midnight, closes the
 * picker, stores the date and sends it as text. `visible` and `timeStep` decide which picker is
 * mounted, and `shown` is the field's own state, so later values of `initDate` are ignored.
 */
import { useRef, useState } from 'react';
import { Modal, type StyleProp, type ViewStyle } from 'react-native';
import { __, DATE_FORMAT, date as dates } from '../../../core';
import { DateTimeDialog, DateTimeSpinner, type DateTimeChange } from '../../platform/dateTimePicker';
import { getOS } from '../../platform/os';
import * as S from './DatePicker.styled';

export type DatePickerMode = 'date' | 'datetime';

export interface DatePickerProps {
  initDate?: Date;
  /**
   * Where the picker starts while the field is empty, and what iOS confirms if nothing was turned;
   * the current time when left out.
   */
  openDate?: Date;
  minDate?: Date;
  maxDate?: Date;
  mode?: DatePickerMode;
  dateFormat?: string;
  clearable?: boolean;
  /**
   * Receives the date as text, or the empty text after a clear. On Android in mode `datetime` it
   * is called once for the day and again for the time.
   */
  onDateChange?: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const MINUTE_INTERVAL = 15;

// Local midnight is read back as midnight UTC of the same day. A new date is made, since the owner
// may still hold the one it passed in.
export const adjustTimezoneIfNeeded = (value: Date): Date =>
  value.getHours() > 0 ? value : dates.adjustTimezone(value);

export const displayPattern = (dateFormat: string | undefined, mode: DatePickerMode): string => {
  // Anything but the European format, undefined included, reads month first: 5 March 2026 gives
  // 03/05/2026 instead of 05/03/2026.
  const day = dateFormat === DATE_FORMAT.EUROPEAN ? 'dd/MM/yyyy' : 'MM/dd/yyyy';
  return mode === 'datetime' ? `${day} · HH:mm` : day;
};

// A time of day before the earliest moment is raised to it; the day stays.
const notBefore = (value: Date, minDate?: Date): Date =>
  minDate && value.getTime() < minDate.getTime()
    ? dates.setSpecificDateTime(value, minDate.getHours(), minDate.getMinutes(), minDate.getSeconds())
    : value;

const doNothing = () => undefined;

export function DatePicker({
  initDate,
  openDate,
  minDate,
  maxDate,
  mode = 'date',
  dateFormat,
  clearable = true,
  onDateChange = doNothing,
  style,
  testID,
}: DatePickerProps) {
  const [shown, setShown] = useState<Date | undefined>(initDate);
  const [visible, setVisible] = useState(false);
  const [timeStep, setTimeStep] = useState(false);
  // A ref, because it is read by Cancel alone and a change to it needs no new drawing.
  const shownBeforeOpening = useRef<Date | undefined>(undefined);
  const opening = openDate ?? new Date();
  // The field's date goes before `openDate`, which is how the time dialog opens on the day just
  // chosen.
  const start = shown ?? opening;
  const isIOS = getOS() === 'ios';

  const open = () => {
    // Must be taken on opening, since on iOS each turn of the spinner overwrites `shown`.
    shownBeforeOpening.current = shown;
    setVisible(true);
  };

  const close = () => {
    setVisible(false);
    setTimeStep(false);
  };

  const confirm = (chosen?: Date) => {
    // Tells the two Android steps apart: true when the date dialog answered, false when the time
    // dialog did. Without it, the time dialog's own answer would open another time dialog.
    const endedDateStep = visible;
    // On iOS a turned date has been adjusted once already. A second pass does no harm: in Madrid
    // the adjusted midnight is 01:00 and is left alone, and at zero offset the shift is nothing.
    const next = adjustTimezoneIfNeeded(chosen ?? opening);
    close();
    setShown(next);
    onDateChange(dates.dateObjToText(next));
    // Has to come after `close`, which sets `timeStep` to false; the last update in the batch
    // wins.
    if (!isIOS && mode === 'datetime' && endedDateStep) setTimeStep(true);
  };

  const clear = () => {
    setShown(undefined);
    onDateChange('');
  };

  const onDialogChange: DateTimeChange = (event, chosen) => {
    // A dismissal closes whichever step is open and undoes nothing, so a day reported before the
    // time dialog stays.
    if (event.type !== 'set' || !chosen) return close();
    // The minimum is applied to the answer as well as passed to the dialog, since a time can fall
    // too early on an allowed day: with a minimum of 09:30:15, 08:00 on that day becomes 09:30:15.
    confirm(notBefore(chosen, minDate));
  };

  // The panel's spinner shows the date as it turns; Cancel puts back what the field showed before.
  const cancel = () => {
    // The owner is not called, because the turns being undone were not reported.
    setShown(shownBeforeOpening.current);
    close();
  };

  // Shared by the spinner and both dialogs, so the limits and the 15-minute step stay the same in
  // each.
  const settings = { value: start, minimumDate: minDate, maximumDate: maxDate, minuteInterval: MINUTE_INTERVAL };

  return (
    <>
      <S.Field activeOpacity={0.8} onPress={open} style={style} testID={testID}>
        <S.Value numberOfLines={1}>
          {shown ? dates.formatDate(shown.getTime(), displayPattern(dateFormat, mode)) : __('DatePicker.select_date')}
        </S.Value>
        {shown && clearable ? (
          <S.Clear onPress={clear} accessibilityRole="button" testID="date-picker-icon-delete">
            <S.Glyph name="Close" size={16} />
          </S.Clear>
        ) : (
          <S.Glyph name="Calendar" size={20} testID="date-picker-icon-calendar" />
        )}
      </S.Field>
      {isIOS ? (
        <Modal animationType="fade" transparent visible={visible} onRequestClose={() => confirm(shown)}>
          <S.Backdrop>
            <S.Panel>
              <S.Links>
                <S.Link onPress={cancel} testID="button-cancel">
                  <S.LinkText $color="grey1">{__('DatePicker.cancel')}</S.LinkText>
                </S.Link>
                <S.Link onPress={() => confirm(shown)} testID="button-done">
                  <S.LinkText $color="green1">{__('DatePicker.done')}</S.LinkText>
                </S.Link>
              </S.Links>
              {visible ? (
                <DateTimeSpinner
                  mode={mode}
                  {...settings}
                  onChange={(_event, turned) => turned && setShown(adjustTimezoneIfNeeded(turned))}
                />
              ) : null}
            </S.Panel>
          </S.Backdrop>
        </Modal>
      ) : visible ? (
        <DateTimeDialog mode="date" {...settings} onChange={onDialogChange} />
      ) : timeStep ? (
        <DateTimeDialog mode="time" {...settings} onChange={onDialogChange} />
      ) : null}
    </>
  );
}
