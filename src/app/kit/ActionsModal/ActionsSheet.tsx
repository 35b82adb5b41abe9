import {
  Children,
  cloneElement,
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, Dimensions, FlatList, Modal, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { __, colors } from '../../../core';
import { PlainView, useInsideText } from '../../platform/plainHost';
import { getOS } from '../../platform/os';
import { fontSize } from '../../foundation/theme';
import { Icon2 } from '../Icons';
import {
  Backdrop,
  CancelCard,
  CancelText,
  Label,
  Layer,
  Row,
  RowImage,
  Sheet,
  Sliding,
  Title,
  TitleRow,
} from './ActionsModal.styled';
import { useTextLanguage } from '../../foundation/textLanguage';

export const ITEM_HEIGHT = 62;

const DANGEROUS = 'dangerous';
const SLIDE_STEP = 60;
const SLIDE_DURATION = 200;
const TALL_WINDOW = 800;
const DEFAULT_IMAGE_SIZE = 20;
const PRESSED_OPACITY = 0.8;

export interface ActionsModalOption {
  value: string | number;
  label: string;
  icon?: string;
  iconUrl?: string;
  avatar?: ReactNode;
  type?: string;
  color?: string;
  iconSize?: number;
}

export interface TouchableProps {
  accessibilityRole?: 'button';
  activeOpacity?: number;
  onPress?: () => void;
  onLongPress?: () => void;
  children?: ReactNode;
}

export interface ActionsModalProps {
  options: ActionsModalOption[];
  onClick: (value: ActionsModalOption['value']) => void;
  onClose?: () => void;
  title?: string;
  toShow?: boolean;
  children?: ReactNode;
  triggerOnLongPress?: boolean;
  onPress?: () => void;
  onTrackOpen?: () => void;
  TouchableWrapper?: ComponentType<TouchableProps>;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
}

export const isIPhoneX = (): boolean => {
  if (getOS() !== 'ios') return false;
  const { width, height } = Dimensions.get('window');
  return height > TALL_WINDOW || width > TALL_WINDOW;
};

const hiddenOffset = (count: number): number => (count + 1) * SLIDE_STEP;

const itemLayout = (_data: ArrayLike<ActionsModalOption> | null | undefined, index: number) => ({
  length: ITEM_HEIGHT,
  offset: ITEM_HEIGHT * index,
  index,
});

function OptionRow({
  option,
  last,
  iconSize,
  onChoose,
}: {
  option: ActionsModalOption;
  last: boolean;
  iconSize?: number;
  onChoose: (value: ActionsModalOption['value']) => void;
}) {
  const dangerous = option.type === DANGEROUS;
  const size = option.iconSize ?? iconSize;
  return (
    <Row last={last} onPress={() => onChoose(option.value)} accessibilityRole="button">
      {option.icon !== undefined && (
        <Icon2
          name={option.icon}
          size={size ?? fontSize('H2')}
          color={dangerous ? colors.red1 : colors.black}
          style={{ marginLeft: 12, marginRight: 6 }}
        />
      )}
      {option.iconUrl !== undefined && (
        <RowImage source={{ uri: option.iconUrl }} size={size ?? DEFAULT_IMAGE_SIZE} resizeMode="contain" />
      )}
      {option.avatar}
      <Label numberOfLines={1} color={option.color ?? (dangerous ? colors.red1 : colors.black)}>
        {option.label}
      </Label>
    </Row>
  );
}

interface OpenSheetProps {
  options: ActionsModalOption[];
  title?: string;
  iconSize?: number;
  onChoose: (value: ActionsModalOption['value']) => void;
  onClose: () => void;
}

// Mounted only while open: a list of rows each with a closed menu builds no sheet, value or timer for any of them.
function OpenSheet({ options, title, iconSize, onChoose, onClose }: OpenSheetProps) {
  const count = options.length;
  const [offset] = useState(() => new Animated.Value(hiddenOffset(count)));

  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_DURATION, useNativeDriver: false }).start();
  }, [offset]);

  const tall = isIPhoneX();
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <Layer>
        <Backdrop onPress={onClose} testID="actions-modal-backdrop" />
        <Sliding tall={tall} style={{ transform: [{ translateY: offset }] }}>
          <Sheet>
            {Boolean(title) && (
              <TitleRow>
                <Title>{title}</Title>
              </TitleRow>
            )}
            <FlatList
              data={options}
              keyExtractor={(option) => String(option.value)}
              getItemLayout={itemLayout}
              renderItem={({ item, index }) => (
                <OptionRow option={item} last={index === count - 1} iconSize={iconSize} onChoose={onChoose} />
              )}
            />
          </Sheet>
          <CancelCard tall={tall} onPress={onClose} accessibilityRole="button">
            <CancelText>{__('ActionsModal.cancel')}</CancelText>
          </CancelCard>
        </Sliding>
      </Layer>
    </Modal>
  );
}

function ActionsSheetBase({
  options,
  onClick,
  onClose,
  title,
  toShow,
  children,
  triggerOnLongPress = false,
  onPress,
  onTrackOpen,
  TouchableWrapper,
  iconSize,
  style,
}: ActionsModalProps) {
  useTextLanguage();
  const Wrapper = TouchableWrapper ?? (TouchableOpacity as ComponentType<TouchableProps>);
  // Inside a text the platform's box draws its inline form, which the plain one does not.
  const Box = useInsideText() ? View : PlainView;
  const [visible, setVisible] = useState(false);
  const count = options.length;

  // Only a change of `toShow` moves the sheet: an owner sets its flag back to false in `onClose`.
  const [shownFor, setShownFor] = useState(toShow);
  if (toShow !== shownFor) {
    setShownFor(toShow);
    if (toShow !== undefined) setVisible(toShow);
  }

  const open = useCallback(() => {
    if (count === 0) return;
    setVisible(true);
    onTrackOpen?.();
  }, [count, onTrackOpen]);

  const close = useCallback(() => {
    setVisible(false);
    onClose?.();
  }, [onClose]);

  const choose = useCallback(
    (value: ActionsModalOption['value']) => {
      onClick(value);
      setVisible(false);
      onClose?.();
    },
    [onClick, onClose],
  );

  const sheet = visible ? (
    <OpenSheet options={options} title={title} iconSize={iconSize} onChoose={choose} onClose={close} />
  ) : null;

  if (children === undefined) return sheet;

  // A long press on any child opens the sheet, whatever the child did with it before.
  const trigger = Children.map(children, (child) =>
    isValidElement(child) ? cloneElement(child as ReactElement<{ onLongPress?: () => void }>, { onLongPress: open }) : child,
  );

  return (
    <Box style={style}>
      <Wrapper
        // A trigger that opens the sheet on a plain press is a button (a "⋮", a "+"); a long-press menu is not.
        accessibilityRole={triggerOnLongPress ? undefined : 'button'}
        activeOpacity={PRESSED_OPACITY}
        onPress={triggerOnLongPress ? onPress : open}
        onLongPress={triggerOnLongPress ? open : undefined}
      >
        {trigger}
      </Wrapper>
      {sheet}
    </Box>
  );
}

// Presses through the trigger it is given, else the platform's touchable: it takes nothing of the gesture library.
// A caller that gives its own trigger imports it from this file, not the folder's index: the index also brings the
// gesture library's default (ActionsModal) into the caller's chunk.
export const ActionsSheet = memo(ActionsSheetBase);
