/*
 * Wraps its children in a trigger that opens a popover of options and hands the chosen value to
 * the owner. The library keeps the open state and needs its provider above each menu in the tree,
 * which is why a provider is exported alongside. An owner that wants to open or close the menu
 * itself gets the instance through onMenuRef.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuProvider, MenuTrigger, renderers } from 'react-native-popup-menu';
import { colors } from '../../../core';
import { Icon2 } from '../Icons';
import { T } from '../Text';

export interface PopupMenuOption {
  value: string | number;
  label: string;
  icon?: string;
}

export type PopupMenuPlacement = 'auto' | 'top' | 'right' | 'bottom' | 'left';

export interface PopupMenuProps {
  children: ReactNode;
  options?: PopupMenuOption[];
  onSelect: (value: PopupMenuOption['value']) => void;
  triggerOnLongPress?: boolean;
  placement?: PopupMenuPlacement;
  /**
   * Called as a React ref: with the menu on mount and with null on unmount.
   */
  onMenuRef?: (menu: Menu | null) => void;
}

/**
 * Shared defaults keep the same identity from render to render. A fresh ref function each time
 * would make React call the old one with null and the new one with the menu on each render.
 */
const NO_OPTIONS: PopupMenuOption[] = [];
const ignoreMenu = (): void => undefined;

function PopupMenuBase({
  children,
  options = NO_OPTIONS,
  onSelect,
  triggerOnLongPress = false,
  placement = 'auto',
  onMenuRef = ignoreMenu,
}: PopupMenuProps) {
  // The key joins value and index, so two options with the same value stay apart: value 5 in rows
  // 0 and 1 gives '50' and '51'. The separator goes above each row but the first, so three options
  // have two lines.
  return (
    <Menu
      ref={onMenuRef}
      renderer={renderers.Popover}
      rendererProps={{ placement, preferredPlacement: 'top', anchorStyle: styles.anchor }}
      // Whatever the owner returns, the menu closes after a choice.
      onSelect={(value: PopupMenuOption['value']) => {
        // The braces drop the result, since the library keeps a menu open when its handler returns
        // false.
        onSelect(value);
      }}
    >
      <MenuTrigger triggerOnLongPress={triggerOnLongPress}>{children}</MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: styles.options }}>
        {options.map((option, index) => (
          <View key={`${option.value}${index}`}>
            {index > 0 && <View style={styles.separator} />}
            <MenuOption value={option.value} style={styles.row}>
              {option.icon !== undefined && (
                <Icon2 name={option.icon} size={16} color={colors.grey1} style={styles.icon} />
              )}
              <T style={styles.label}>{option.label}</T>
            </MenuOption>
          </View>
        ))}
      </MenuOptions>
    </Menu>
  );
}

/**
 * The comparison is shallow, so a render is spared only while children, options and handlers are
 * the same objects as before.
 */
export const PopupMenu = memo(PopupMenuBase);

// The application root's provider: the system back request closes an open menu first.
export function PopupMenuProvider({ children }: { children: ReactNode }) {
  return <MenuProvider backHandler>{children}</MenuProvider>;
}

const styles = StyleSheet.create({
  anchor: { backgroundColor: colors.transparent },
  options: { borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  icon: { marginRight: 10 },
  label: { color: colors.grey1 },
  separator: { height: 1, alignSelf: 'stretch', backgroundColor: colors.light1 },
});
