/*
 * Draws a plus button and an optional minus button that step an amount held by the caller. A
 * release delivers a single step of 1, while a long hold delivers steps of 10 on a timer until the
 * release, a reset or removal. Both buttons share one set of controls per stepper, kept outside
 * React state, and effects hand it the newest props after each draw.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import { debounceCancellable } from '../../foundation/timing';
import { IncDecButtons, IncreaseDecreaseButton, TextControl, TrashIcon } from './IncreaseDecreaseControls.styled';

export interface IProps {
  amount?: number;
  /**
   * Receives the whole new amount, not the difference.
   */
  changeValue: (newAmount: number) => void;
  onReset?: () => void;
  deletable?: boolean;
  isTrash?: boolean;
  bigMode?: boolean;
  disableIncrease?: boolean;
  disableDecrease?: boolean;
  children?: ReactNode;
}

export type Direction = 'increase' | 'decrease';

export const LONG_PRESS_WAIT = 50;
export const REPEAT_INTERVAL = 500;
export const REPEAT_STEP = 10;

const PRESSED_OPACITY = 0.75;

type Latest = Pick<IProps, 'amount' | 'changeValue' | 'onReset'>;

const sign = (direction: Direction): number => (direction === 'increase' ? 1 : -1);

// One per stepper: at most one pending start and one repetition timer.
const createControls = () => {
  // The timers read the props of the latest draw, not those of the draw that started them.
  const latest: { current: Latest } = { current: { changeValue: () => undefined } };
  let intervalControls: ReturnType<typeof setInterval> | undefined;
  // Ticks delivered in the current hold; zero at the release means the press still counts as a
  // tap.
  let intervalExecutions = 0;
  // After a reset the caller's confirmation is open: the release that follows must not step the amount.
  let resetDone = false;
  // The platform ends a press when its button goes away; no step may come from that.
  let removed = false;

  const stopRepeating = (): void => {
    if (intervalControls !== undefined) clearInterval(intervalControls);
    intervalControls = undefined;
  };

  const handleControlLongPress = debounceCancellable((direction: Direction) => {
    const step = sign(direction) * REPEAT_STEP;
    // Clearing first keeps a second long press from leaving an earlier interval running without a
    // handle.
    stopRepeating();
    resetDone = false;
    // Read once per hold; after that the value runs by itself, so a caller that stores amounts
    // late doesn't slow or repeat the steps.
    let value = latest.current.amount ?? 0;
    intervalControls = setInterval(() => {
      intervalExecutions += 1;
      value += step;
      const { onReset } = latest.current;
      // Reaching exactly 0 also resets: holding "-" from 10 calls onReset on the first tick and
      // never delivers 0.
      if (onReset && value <= 0) {
        stopRepeating();
        intervalExecutions = 0;
        resetDone = true;
        onReset();
      } else {
        latest.current.changeValue(value);
      }
    }, REPEAT_INTERVAL);
  }, LONG_PRESS_WAIT);

  // Taps are delivered here too, as the buttons have no separate press handler. The pending start
  // is cancelled first, so a quick release can't be followed by a repetition.
  const handleControlPressOut = (direction: Direction): void => {
    handleControlLongPress.cancel();
    stopRepeating();
    if (intervalExecutions === 0 && !resetDone && !removed) {
      latest.current.changeValue((latest.current.amount ?? 0) + sign(direction));
    }
    // Cleared after the check above, which needs them, so that the next press starts afresh.
    intervalExecutions = 0;
    resetDone = false;
  };

  const mount = (): (() => void) => {
    // Set back here because React may run the effect again after its cleanup; otherwise taps would
    // stay blocked.
    removed = false;
    return () => {
      removed = true;
      handleControlLongPress.cancel();
      stopRepeating();
    };
  };

  const update = (props: Latest): void => {
    latest.current = props;
  };

  return { handleControlLongPress, handleControlPressOut, mount, update };
};

function IncreaseDecreaseControlsBase({
  amount,
  changeValue,
  onReset,
  deletable = false,
  isTrash = false,
  bigMode = false,
  disableIncrease = false,
  disableDecrease = false,
  children,
}: IProps) {
  // The initializer runs once per mounted stepper, so timers and flags survive redraws and aren't
  // shared between steppers.
  const [controls] = useState(createControls);
  // No dependency list: a running hold must call the newest changeValue and onReset.
  useEffect(() => {
    controls.update({ amount, changeValue, onReset });
  });
  useEffect(() => controls.mount(), [controls]);

  const button = (direction: Direction, disabled: boolean, testID: string, content: ReactNode) => (
    <IncreaseDecreaseButton
      testID={testID}
      accessibilityRole="button"
      bigMode={bigMode}
      isTrash={direction === 'decrease' && isTrash}
      disabled={disabled}
      activeOpacity={PRESSED_OPACITY}
      delayPressIn={0}
      delayPressOut={0}
      onLongPress={() => controls.handleControlLongPress(direction)}
      onPressOut={() => controls.handleControlPressOut(direction)}
    >
      {content}
    </IncreaseDecreaseButton>
  );

  return (
    <IncDecButtons>
      {deletable &&
        button(
          'decrease',
          disableDecrease,
          'product-list-decrease',
          isTrash ? <TrashIcon name="Trash" /> : <TextControl bigMode={bigMode}>-</TextControl>,
        )}
      {children}
      {button('increase', disableIncrease, 'product-list-increase', <TextControl bigMode={bigMode}>+</TextControl>)}
    </IncDecButtons>
  );
}

// Shallow comparison of the props, as a pure component.
export const IncreaseDecreaseControls = memo(IncreaseDecreaseControlsBase);
