/*
 * Offers a date or time dialog and an inline spinner, drawn by whichever pair of pickers is
 * installed, with HTML inputs as the default. Dates are formatted into the text an input expects,
 * and typed text is parsed back onto the current value, so the parts the input does not show can
 * be kept. The dialog holds its text until it is confirmed, while the spinner reports each
 * readable change at once.
 */
import { useState, type ComponentType } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { __, colors, date as dates } from '../../core';

// The system pickers' contract: a dialog reports once, a spinner at every turn.
export interface DateTimePickerEvent {
  type: 'set' | 'dismissed';
}

export type DateTimeChange = (event: DateTimePickerEvent, value?: Date) => void;

interface PickerSettings {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: number;
  onChange: DateTimeChange;
}

export interface DateTimeDialogProps extends PickerSettings {
  mode: 'date' | 'time';
}

export interface DateTimeSpinnerProps extends PickerSettings {
  mode: 'date' | 'datetime';
}

export interface DateTimePickers {
  Dialog: ComponentType<DateTimeDialogProps>;
  Spinner: ComponentType<DateTimeSpinnerProps>;
}

/**
 * These are the value formats of HTML date, time and datetime-local inputs; another format would
 * leave the field blank.
 */
const INPUT_PATTERNS = { date: 'yyyy-MM-dd', time: 'HH:mm', datetime: "yyyy-MM-dd'T'HH:mm" } as const;

type InputMode = keyof typeof INPUT_PATTERNS;

const toInput = (value: Date, mode: InputMode): string => dates.format(value, INPUT_PATTERNS[mode]);

/**
 * `DAY` is tied to the start of the text and `TIME` to its end, so `2026-04-01T09:15` satisfies
 * both.
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})/;
const TIME = /(\d{2}):(\d{2})$/;

// Like the system dialogs: a day keeps the time of day it started on, a time keeps its day.
export const fromInput = (text: string, mode: InputMode, start: Date): Date | undefined => {
  const day = mode === 'time' ? null : DAY.exec(text);
  const time = mode === 'date' ? null : TIME.exec(text);
  // Each mode needs all its parts: an empty text, or a day without a time in `datetime` mode,
  // gives undefined.
  if ((mode !== 'time' && !day) || (mode !== 'date' && !time)) return undefined;
  // Works on a copy, since the setters below change a date in place and `start` belongs to the
  // caller.
  const next = new Date(start.getTime());
  // Year, month and day are set in one call, so a start on the 31st cannot spill over on the way
  // to a shorter month. Months count from 0, hence the minus 1.
  if (day) next.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  // Seconds and milliseconds are cleared: 18:45 on a start of 14:07:30 gives 18:45:00.
  if (time) next.setHours(Number(time[1]), Number(time[2]), 0, 0);
  return next;
};

// The system dialog offers no day outside its bounds; typed days are brought back inside them.
const withinDays = (value: Date, minimumDate?: Date, maximumDate?: Date): Date => {
  // Days are compared as `yyyy-MM-dd` text, which sorts in calendar order and ignores the time of
  // day.
  const day = toInput(value, 'date');
  const bound =
    minimumDate && day < toInput(minimumDate, 'date')
      ? minimumDate
      : maximumDate && day > toInput(maximumDate, 'date')
        ? maximumDate
        : undefined;
  // Takes only the day from the bound and keeps the time of `value`.
  return bound ? (fromInput(toInput(bound, 'date'), 'date', value) ?? value) : value;
};

function BrowserDialog({ mode, value, minimumDate, maximumDate, minuteInterval = 1, onChange }: DateTimeDialogProps) {
  // The value is read only on mount; later changes to the prop do not replace what the user typed.
  const [text, setText] = useState(() => toInput(value, mode));
  const dismiss = () => onChange({ type: 'dismissed' });
  const confirm = () => {
    const chosen = fromInput(text, mode, value);
    // An emptied or partial field has no date to report, so confirming it counts as a dismissal.
    if (!chosen) return dismiss();
    // The bounds concern days only, so a chosen time is reported as it is.
    onChange({ type: 'set' }, mode === 'date' ? withinDays(chosen, minimumDate, maximumDate) : chosen);
  };
  return (
    <Modal transparent visible onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={`system-${mode}-dialog`}>
          <input
            type={mode}
            value={text}
            min={mode === 'date' && minimumDate ? toInput(minimumDate, 'date') : undefined}
            max={mode === 'date' && maximumDate ? toInput(maximumDate, 'date') : undefined}
            step={mode === 'time' ? minuteInterval * 60 : undefined}
            onChange={(event) => setText(event.target.value)}
            style={inputStyle}
          />
          <View style={styles.actions}>
            <TouchableOpacity onPress={dismiss} testID="system-dialog-cancel">
              <Text style={styles.action}>{__('DatePicker.cancel')}</Text>
            </TouchableOpacity>
            <TouchableOpacity onPress={confirm} testID="system-dialog-ok">
              <Text style={styles.action}>{__('DatePicker.done')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Keeps no text of its own: the field shows `value`, so the parent must pass the reported date
 * back for a change to stay. The input's step is in seconds, so an interval of 5 minutes becomes
 * 300.
 */
function BrowserSpinner({ mode, value, minimumDate, maximumDate, minuteInterval = 1, onChange }: DateTimeSpinnerProps) {
  const inputMode = mode === 'date' ? 'date' : 'datetime-local';
  const pattern: InputMode = mode === 'date' ? 'date' : 'datetime';
  return (
    <input
      type={inputMode}
      value={toInput(value, pattern)}
      min={minimumDate ? toInput(minimumDate, pattern) : undefined}
      max={maximumDate ? toInput(maximumDate, pattern) : undefined}
      step={mode === 'datetime' ? minuteInterval * 60 : undefined}
      onChange={(event) => {
        const chosen = fromInput(event.target.value, pattern, value);
        // A cleared field is not reported, and the last value stands.
        if (chosen) onChange({ type: 'set' }, chosen);
      }}
      style={inputStyle}
    />
  );
}

const browserPickers: DateTimePickers = { Dialog: BrowserDialog, Spinner: BrowserSpinner };

let current: DateTimePickers = browserPickers;

export function DateTimeDialog(props: DateTimeDialogProps) {
  // Read at each render, so pickers installed later show from the next one.
  const { Dialog } = current;
  // A time dialog right after a date dialog is a new dialog, not the date one with its typed text.
  return <Dialog key={props.mode} {...props} />;
}

export function DateTimeSpinner(props: DateTimeSpinnerProps) {
  const { Spinner } = current;
  return <Spinner {...props} />;
}

// Tests put a double in its place.
export const setDateTimePickers = (next: DateTimePickers = browserPickers): void => {
  // Called without an argument, this restores the browser's pickers.
  current = next;
};

/**
 * A plain object, because it styles a DOM input and not a React Native view.
 */
const inputStyle = { fontSize: 18, padding: 8, margin: 14, fontFamily: 'Nunito-Regular' };

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { backgroundColor: colors.white, borderRadius: 4, padding: 10, minWidth: 280 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { fontFamily: 'Nunito-Bold', fontSize: 15, color: colors.green1, padding: 12 },
});
