/*
 * Draws one person of a workspace: an action control, avatar and names, then a badge for the admin
 * or a role picker for others. Which controls appear depends on the action, on the handlers passed
 * in and on the viewing user's own role. The row keeps no state; it reports presses and leaves
 * changes to its parent.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { __, type Contact } from '../../../core';
import type { CatalogMember, CatalogMemberRole } from './types';
import { IconButton, LettersAvatar, Picker, RadioButton } from '../../kit';
import { ACTION, AVATAR_SIZE, CLOSE_SIZE, GLYPH, ROLE, TEXT, type WorkspaceMembersAction } from './constants';
import { styles } from './styles';
import { useTextLanguage } from '../../foundation/textLanguage';

/**
 * myRole is the role of the user looking at the list, while member.role belongs to the person
 * shown. Leaving out a handler switches off its control.
 */
export interface MemberRowProps {
  action: WorkspaceMembersAction;
  contact?: Contact;
  member?: CatalogMember;
  myRole: string;
  selected: boolean;
  disabled: boolean;
  onRoleUpdate?: (role: CatalogMemberRole) => void;
  onRemove?: () => void;
  onSelect?: (wasSelected: boolean) => void;
}

export const roleOptions = () => [
  { value: ROLE.VIEWER, label: __(TEXT.ROLE_VIEWER) },
  { value: ROLE.EDITOR, label: __(TEXT.ROLE_EDITOR) },
];

function MemberRowView({ action, contact, member, myRole, selected, disabled, onRoleUpdate, onRemove, onSelect }: MemberRowProps) {
  useTextLanguage();
  // Comes after the hook, because React needs the same hooks to run on each render.
  if (!contact) return null;
  const isAdmin = myRole === ROLE.ADMIN;
  const role = member?.role ?? ROLE.VIEWER;
  // Hands over the state before the press, so the parent knows whether to add or to remove. Row
  // and checkbox share this handler.
  const select = () => {
    if (onSelect && !disabled) onSelect(selected);
  };
  // The column is kept for an admin even when no control fits, such as a row without onRemove, so
  // that avatars stay aligned.
  const showAction = onSelect !== undefined || isAdmin;
  // Choosing the role already shown is dropped here, which spares the parent an update without a
  // change.
  const pickRole = (value: string | number) => {
    if (value !== role) onRoleUpdate?.(value as CatalogMemberRole);
  };
  return (
    <TouchableOpacity
      testID={`member-row-${contact.id ?? ''}`}
      activeOpacity={onSelect && !disabled ? 0.8 : 1}
      onPress={select}
      style={styles.row}
    >
      {showAction ? (
        <View style={styles.action}>
          {action === ACTION.SELECT && onSelect ? (
            <RadioButton isRadio={false} checked={selected} disabled={disabled} onPress={select} testID="member-check" />
          ) : action === ACTION.REMOVE && onRemove && isAdmin ? (
            <IconButton name={GLYPH.CLOSE} size={CLOSE_SIZE} onPressAction={onRemove} testID="member-remove" />
          ) : null}
        </View>
      ) : null}
      <LettersAvatar
        text={contact.name}
        img={contact.avatar}
        avatarColor={contact.avatarColor}
        size={AVATAR_SIZE}
        style={styles.avatar}
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.name, disabled && styles.greyed]}>
          {contact.name}
        </Text>
        {contact.companyName ? (
          <Text numberOfLines={1} style={[styles.company, disabled && styles.greyed]}>
            {contact.companyName}
          </Text>
        ) : null}
      </View>
      {role === ROLE.ADMIN ? (
        <View style={styles.badge} testID="member-author">
          <Text style={styles.badgeText}>{__(TEXT.AUTHOR)}</Text>
        </View>
      ) : (
        <View style={styles.role} testID="member-role">
          <Picker
            options={roleOptions()}
            selectedValue={role}
            prompt={__(TEXT.UPDATE_ROLE)}
            disabled={!(onRoleUpdate && isAdmin)}
            onValueChange={pickRole}
            styleDisabled={styles.roleLabel}
          />
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * Skips rendering while the props are shallowly equal; handlers created anew on each parent render
 * would undo that.
 */
export const MemberRow = memo(MemberRowView);
