// Every Android/iOS branch reads this value; the web build stands in for the Android one.
export type OS = 'android' | 'ios';

let current: OS = 'android';

export const getOS = (): OS => current;

// Tests switch it so that iOS branches run too.
export const setOS = (os: OS): void => {
  current = os;
};
