/*
 * Draws the building blocks of the settings forms, from the save bar and text fields to picture
 * boxes and switches. They keep no state: values come in as props and changes leave through
 * callbacks, so a parent has to hand the new value back before it shows. Where a block takes
 * `editable`, that flag decides whether it offers a change or only displays.
 */
import type { ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { __, colors, constants } from '../../../core';
import { ActionsModal } from '../../kit/ActionsModal';
import { Button, Input, InputWithLabel, Ribbon, Switch } from '../../kit';
import { Icon2 } from '../../kit/Icons';
import { getCameraGalleryOptions } from '../../foundation/constants';
import { getPortraitDeviceWidth } from '../../foundation/theme';
import { PICTURE_BOX_INSET, TEXT, TEXT_AREA_LINES, type PictureField } from './constants';
import { styles } from './styles';

export function ReadOnlyRibbon() {
  return (
    <View style={styles.ribbon} testID="workspace-settings-read-only">
      <Ribbon type="info" icon="Info" text={__(TEXT.READ_ONLY)} />
    </View>
  );
}

/**
 * The bar knows nothing of errors or unsaved changes, so any check before saving belongs in
 * `onSave` or in the decision to draw the bar.
 */
export function SaveBar({ onSave }: { onSave: () => void }) {
  return (
    <View style={styles.saveBar} testID="workspace-settings-save-bar">
      <Button type="principal" text={__(TEXT.SAVE)} onPress={onSave} style={styles.saveButton} testID="workspace-settings-save" />
    </View>
  );
}

/**
 * Everything except `children` is gathered in `label` and spread, so the description and footer
 * text reach InputWithLabel too.
 */
export function Field({ children, ...label }: { children: ReactNode; label?: string; description?: string; footerText?: string }) {
  return (
    <View style={styles.field}>
      <InputWithLabel {...label}>{children}</InputWithLabel>
    </View>
  );
}

interface TextFieldProps {
  testID: string;
  value: string;
  editable: boolean;
  placeholder?: string;
  zeroCase?: string;
  hasError?: boolean;
  multiline?: boolean;
  keyboardType?: 'email-address';
  onChangeText: (text: string) => void;
}

// Read-only, a text area is as high as its text; editable, it keeps four lines' room.
export function TextField({ testID, value, editable, placeholder, zeroCase, hasError, multiline, keyboardType, onChangeText }: TextFieldProps) {
  return (
    <Input
      testID={testID}
      value={value}
      editable={editable}
      placeholder={placeholder}
      zeroCase={zeroCase}
      hasError={hasError}
      multiline={multiline}
      numberOfLines={multiline ? TEXT_AREA_LINES : undefined}
      autoIncreaseHeight={multiline && !editable}
      keyboardType={keyboardType}
      style={multiline && editable ? styles.textArea : undefined}
      onChangeText={onChangeText}
    />
  );
}

interface PictureBoxProps {
  /**
   * Goes back as the first argument of onPictureChange, so one handler can serve several boxes.
   */
  field: PictureField;
  /**
   * When empty, no image is drawn and the edit badge shows a plus instead of the edit icon.
   */
  url: string;
  editable: boolean;
  /**
   * Width divided by height. It must not be 0, since the height is found by dividing by it.
   */
  ratio: number;
  onPictureChange: (field: PictureField, source: string) => void;
}

export function PictureBox({ field, url, editable, ratio, onPictureChange }: PictureBoxProps) {
  const width = getPortraitDeviceWidth() - PICTURE_BOX_INSET;
  // A box 300 wide with a ratio of 1.5 becomes 200 high.
  const height = width / ratio;
  // When read-only, the option list is empty, so neither camera nor gallery is offered. A chosen
  // source is turned into a string before it is passed on.
  return (
    <ActionsModal
      options={editable ? getCameraGalleryOptions() : []}
      onClick={(source) => onPictureChange(field, String(source))}
    >
      <View style={[styles.pictureBox, { width, height }]} testID={`workspace-settings-${field}`}>
        {url ? <Image source={{ uri: url }} style={styles.picture} resizeMode="cover" testID={`workspace-settings-${field}-image`} /> : null}
        {editable ? (
          <View style={styles.badge} testID={`workspace-settings-${field}-badge`}>
            <Icon2 name={url ? 'Edit' : 'Plus'} size={16} color={colors.white} />
          </View>
        ) : null}
      </View>
    </ActionsModal>
  );
}

export const LOGO_RATIO = constants.IMAGE_RELATION.COMPANY_LOGO;
export const COVER_RATIO = constants.IMAGE_RELATION.COMPANY_IMAGE;

/**
 * Takes `editable` like its neighbours and inverts it for the `readOnly` prop of Switch.
 */
export function SwitchRow({ label, value, editable, onChange, testID }: { label: string; value: boolean; editable: boolean; onChange: (value: boolean) => void; testID: string }) {
  return (
    <View style={styles.switchRow} testID={testID}>
      <Text style={styles.switchLabel}>{label}</Text>
      <Switch value={value} readOnly={!editable} onValueChange={onChange} />
    </View>
  );
}

/**
 * There is no disabled look or state; a caller that can't allow the action has to leave the button
 * out.
 */
export function LinkButton({ text, icon, iconSize = 18, onPress, testID }: { text: string; icon: string; iconSize?: number; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.linkButton} onPress={onPress} testID={testID}>
      <Icon2 name={icon} size={iconSize} color={colors.green1} />
      <Text style={styles.linkText}>{text}</Text>
    </TouchableOpacity>
  );
}
