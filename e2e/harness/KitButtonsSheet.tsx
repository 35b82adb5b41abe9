/*
 * Lays out buttons, small touchables, avatars and workspace buttons in rows on one scrolling page,
 * with fixed data so that the drawing stays the same from run to run. Presses go to an empty
 * handler, except on the call button, which gets a contact with a stored number instead. Rows
 * carry test IDs, so a check can look at one group at a time.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  BackButton,
  Button,
  CallButton,
  IconButton,
  LettersAvatar,
  RowContainer,
  Text,
  UserPictures,
  WorkspaceAvatar,
  WorkspaceSelector,
  type ButtonType,
} from '../../src/app/kit';
import { getCloudinaryURL } from '../../src/app/foundation/images';
import { theme } from '../../src/app/foundation/theme';
import { utils, type apiParsers } from '../../src/core';

/**
 * The two ends of the list are the edge cases: undefined leaves the type out, and "unknown" is a
 * value outside ButtonType, there to show what the button does with a type it has no style for.
 * Each entry names its row, as in "button-principal", and undefined becomes "button-none", so
 * entries must be unique and none may be called "none".
 */
const TYPES: Array<ButtonType | undefined | 'unknown'> = [
  undefined,
  'principal',
  'informative',
  'landing',
  'landing-transparent',
  'secondary',
  'other',
  'delete',
  'link',
  'skip',
  'green',
  'purple',
  'unknown',
];

/**
 * One picture serves the button image, the avatar photo and the company logos, so a change here
 * alters several rows at once.
 */
const PICTURE = getCloudinaryURL('v1600000000/harness/avatar.png');

// Dial sequences in the stored number: the call must dial the digits only.
export const HARNESS_CONTACT: apiParsers.Contact = {
  id: 102,
  name: 'Green Valley Farms',
  avatarColor: utils.getAvatarColor('Green Valley Farms'),
  phoneNumbers: ['34 600-333-444,*21#'],
  theirSellerWorkspaceHash: '',
  theirSellerWorkspaceId: 0,
  updatedAt: 0,
};

/**
 * The two entries differ on purpose. Workspace 501 has no logo and lists user 101 as an active
 * admin; 502 has a logo and no members. With myId 101 the selectors therefore show a member's
 * workspace and then a stranger's, which is what the note beside them says.
 */
const WORKSPACES = {
  501: {
    companyImage: '',
    companyLogo: '',
    createdAt: 1_700_000_000_001,
    members: [{ catalogId: 501, createdAt: 0, role: 'admin' as const, status: 'active', updatedAt: 0, userId: 101 }],
  },
  502: { companyImage: '', companyLogo: PICTURE, createdAt: 0, members: [] },
};

const noop = () => undefined;

// Every button type enabled and disabled, the small touchables, the avatars and the workspace button.
export function KitButtonsSheet() {
  // The sheet is white, so both "landing-transparent" buttons get a black box behind them; without
  // it, light text on a see-through button would be hard to make out.
  return (
    <ScrollView style={styles.sheet} testID="kit-buttons">
      {TYPES.map((type) => (
        <RowContainer key={type ?? 'none'} alignItems="center" style={styles.line} testID={`button-${type ?? 'none'}`}>
          <View style={type === 'landing-transparent' ? styles.dark : undefined}>
            <Button type={type} text={type ?? 'No type'} leftIcon="Plus" onPress={noop} />
          </View>
          <View style={type === 'landing-transparent' ? styles.dark : undefined}>
            <Button type={type} text="Disabled" disabled onPress={noop} />
          </View>
        </RowContainer>
      ))}
      <RowContainer alignItems="center" style={styles.line}>
        <Button type="principal" text="A label long enough to need a second line and then a third one" style={styles.narrow} onPress={noop} />
        <Button leftImage={PICTURE} type="secondary" text="Picture" onPress={noop} />
      </RowContainer>
      <RowContainer alignItems="center" style={styles.line} testID="small-buttons">
        <BackButton goBack={noop} testID="back-arrow" />
        <BackButton type="close" goBack={noop} />
        <BackButton type="chevron" goBack={noop} />
        <IconButton name="Trash" size={22} onPressAction={noop} />
        <IconButton name="Add-contact" size={20} iconStyle={{ color: theme.colors.blue1 }} onPressAction={noop} />
        <CallButton contact={HARNESS_CONTACT} size={20} testID="call-button" />
      </RowContainer>
      <RowContainer alignItems="center" style={styles.line} testID="avatars">
        <LettersAvatar text="green valley farms" avatarColor={HARNESS_CONTACT.avatarColor} workingStatus="available" />
        <LettersAvatar text="cash-and-carry" workingStatus="away" size={36} bubbleSize={14} />
        <LettersAvatar text="42 Market" workingStatus="not-available" />
        <LettersAvatar text="Buyers" type="group" />
        <LettersAvatar text="News" type="broadcast" />
        <LettersAvatar iconName="Truck" />
        <LettersAvatar text="Ana" img={PICTURE} workingStatus="away" />
        <UserPictures contact={{ name: 'Ana Ruiz', avatar: '' }} companyLogo={PICTURE} size={36} />
      </RowContainer>
      <RowContainer alignItems="center" style={styles.line} testID="workspaces">
        <WorkspaceAvatar workspace={WORKSPACES[501]} size={50} />
        <WorkspaceAvatar workspace={WORKSPACES[502]} size={50} />
        <WorkspaceSelector workspaces={WORKSPACES} workspaceId={501} myId={101} onPress={noop} />
        <WorkspaceSelector workspaces={WORKSPACES} workspaceId={502} myId={101} onPress={noop} />
        <Text style={styles.note}>active member, then not a member</Text>
      </RowContainer>
    </ScrollView>
  );
}

/**
 * The 200 width of "narrow" is what forces the long label to wrap; a wider value could let it fit
 * on fewer lines and lose that case.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, padding: 12, backgroundColor: theme.colors.white },
  line: { marginVertical: 6, gap: 12 },
  dark: { backgroundColor: theme.colors.black, padding: 4 },
  narrow: { width: 200 },
  note: { fontSize: 12, color: theme.colors.grey1 },
});
