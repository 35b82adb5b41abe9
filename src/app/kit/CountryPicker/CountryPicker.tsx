/*
 * Shows a button with the current country's flag and, when pressed, a full modal list of countries
 * with a column of initials beside it. Choosing a row updates the flag, closes the modal and
 * passes the record to the owner; the done link and the system back request just close it. The
 * picker holds its own current country, so the owner hears of changes but does not steer them
 * after the first drawing. A letter press goes through the list's ref, and relies on the fixed row
 * height to scroll to a row that may not be drawn yet.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Modal, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { __, colors, type apiParsers } from '../../../core';
import { Emoji } from '../Emoji';
import { Icon2 } from '../Icons';
import { COUNTRY_PICKER_KEYS as KEYS, ITEM_HEIGHT } from './constants';
import * as S from './CountryPicker.styled';
import { flagName, flagSize, indexLetters } from './flag';

type Country = apiParsers.Country;

export interface CountryPickerProps {
  /**
   * Left undefined while loading, which draws nothing at all; an empty array still draws the
   * button and an empty list.
   */
  countries?: readonly Country[];
  initCountry?: Country;
  /**
   * Called on each choice, even when the country is the one already shown.
   */
  onCountryChange: (country: Country) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PRESSED_OPACITY = 0.8;
const DOWN_SIZE = 18;

/**
 * Rows must be exactly `ITEM_HEIGHT` tall, border included, or the offsets drift: row 3 is taken
 * to start at 165, which is 55 × 3.
 */
const itemLayout = (_data: ArrayLike<Country> | null | undefined, index: number) => ({
  length: ITEM_HEIGHT,
  offset: ITEM_HEIGHT * index,
  index,
});

/**
 * Without a country or its code there is no emoji name to build, so the flag's place stays empty.
 */
function Flag({ country }: { country?: Country }) {
  if (!country?.iso2Code) return null;
  return <Emoji name={flagName(country.iso2Code)} size={flagSize()} />;
}

export function CountryPicker({ countries, initCountry, onCountryChange, style, testID }: CountryPickerProps) {
  // The first `initCountry` only: owners pass a fresh record on every drawing.
  const [shown, setShown] = useState(initCountry);
  const [visible, setVisible] = useState(false);
  const list = useRef<FlatList<Country>>(null);
  // Recomputed when the array's identity changes, so an owner that builds a new array on every
  // drawing loses the saving.
  const letters = useMemo(() => indexLetters(countries ?? []), [countries]);

  const close = useCallback(() => setVisible(false), []);

  const choose = useCallback(
    (country: Country) => {
      setShown(country);
      setVisible(false);
      onCountryChange(country);
    },
    [onCountryChange],
  );

  // Case-sensitive on purpose: a lower-case initial shows its capital in the index but finds no row.
  const jumpTo = (letter: string) => {
    // The first match wins: with Andorra, Austria, Réunion, Spain, the letter A gives 0 and S
    // gives 3. A missing name counts as empty text and matches no letter.
    const index = countries?.findIndex((country) => (country.name ?? '').startsWith(letter)) ?? -1;
    // A result of -1 must stop here, as it is not a row the list could scroll to.
    if (index >= 0) list.current?.scrollToIndex({ index, animated: true });
  };

  // This return has to stay below the hooks, which React needs in the same order on every drawing,
  // with or without countries.
  if (!countries) return null;
  // Marks the row that goes without a bottom border; for an empty list it is -1 and matches no
  // row.
  const last = countries.length - 1;

  return (
    <>
      <S.Button activeOpacity={PRESSED_OPACITY} onPress={() => setVisible(true)} style={style} testID={testID}>
        <Flag country={shown} />
        <Icon2 name="Down" size={DOWN_SIZE} color={colors.black} style={{ marginLeft: 10 }} />
      </S.Button>
      <Modal visible={visible} animationType="fade" onRequestClose={close}>
        <S.Layer>
          <S.Title>{__(KEYS.title)}</S.Title>
          <S.Body>
            <FlatList
              ref={list}
              style={{ flex: 1 }}
              data={countries}
              keyExtractor={(country) => country.id}
              getItemLayout={itemLayout}
              showsVerticalScrollIndicator={false}
              renderItem={({ item, index }) => (
                <S.Row
                  activeOpacity={PRESSED_OPACITY}
                  onPress={() => choose(item)}
                  testID={`country-${item.iso2Code}`}
                  $last={index === last}
                >
                  <Flag country={item} />
                  <S.RowText>{`${item.name ?? ''} (+${item.phonePrefix ?? ''})`}</S.RowText>
                </S.Row>
              )}
            />
            <S.LetterColumn>
              {letters.map((letter, position) => (
                <S.Letter key={letter} numberOfLines={1} onPress={() => jumpTo(letter)} testID={`index-letter-${position}`}>
                  {letter}
                </S.Letter>
              ))}
            </S.LetterColumn>
          </S.Body>
          <TouchableOpacity activeOpacity={PRESSED_OPACITY} onPress={close} testID="button-done">
            <S.Done numberOfLines={1} ellipsizeMode="tail">
              {__(KEYS.done)}
            </S.Done>
          </TouchableOpacity>
        </S.Layer>
      </Modal>
    </>
  );
}
