// Every country row's height, handed to the list so that a letter jump needs no measuring.
export const ITEM_HEIGHT = 55;

export const COUNTRY_PICKER_KEYS = {
  title: 'Onboard.AddPhone.select_country_code',
  done: 'Onboard.AddPhone.done',
} as const;
