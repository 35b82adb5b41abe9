/*
 * Lets the user pick contacts and one shared role, then adds them as members of a workspace.
 * Candidates are computed on each render from the contacts and the current members. Taps in the
 * list and on the chips above it both edit the same selection, which drives the chips, the
 * button's count and its disabled state. Pressing the button turns selection and role into member
 * records, dispatches them and leaves the screen.
 */
import { PureComponent } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { __, colors, EventTrack, RenderTrack, type ValidPhoneContact } from '../../../core';
import { ContactsList } from '../../components/ContactsList';
import { sameEntry } from '../../components/ContactsList/entries';
import { getCloudinaryURL, imagePath } from '../../foundation/images';
import { Button, EmptyResults, InputWithLabel, LettersAvatar, Picker } from '../../kit';
import { Icon2 } from '../../kit/Icons';
import { candidatesOf, membersToSend, type Role } from './candidates';
import { CHOSEN_AVATAR_SIZE, EMPTY_IMAGE, EVENT_ADD, ROLE, SCREEN_NAME, TEXT } from './constants';
import type { DispatchProps, StateProps, WorkspaceMemberCreateParams } from './container';
import { styles } from './styles';
import { TextLanguageContext } from '../../foundation/textLanguage';

export interface WorkspaceMemberCreateNavigation {
  goBack: () => void;
  setOptions: (options: object) => void;
}

export interface WorkspaceMemberCreateProps extends StateProps, DispatchProps {
  navigation: WorkspaceMemberCreateNavigation;
  route?: { params?: WorkspaceMemberCreateParams };
}

/**
 * The role applies to the whole selection, not to single entries; the selection keeps the order of
 * tapping, which is also the order sent.
 */
interface State {
  role: Role;
  selection: ValidPhoneContact[];
}

/**
 * A function rather than a constant, so the labels are translated at render time and not once when
 * the module loads.
 */
const roleOptions = () => [
  { value: ROLE.VIEWER, label: __(TEXT.ROLE_VIEWER) },
  { value: ROLE.EDITOR, label: __(TEXT.ROLE_EDITOR) },
];

export class WorkspaceMemberCreate extends PureComponent<WorkspaceMemberCreateProps, State> {
  static contextType = TextLanguageContext;

  private readonly t = Date.now();

  state: State = { role: ROLE.VIEWER, selection: [] };

  constructor(props: WorkspaceMemberCreateProps) {
    super(props);
    props.navigation.setOptions({ title: __(TEXT.TITLE) });
  }

  componentDidMount() {
    RenderTrack.track(SCREEN_NAME, { renderTime: this.t });
  }

  /**
   * Compares with sameEntry because candidatesOf builds new entry objects on each render, so the
   * tapped entry is rarely the object stored earlier. The updater form works on the latest
   * selection when taps come quickly: [104] plus a tap on 102 gives [104, 102].
   */
  private toggle = (entry: ValidPhoneContact, wasSelected: boolean) =>
    this.setState(({ selection }) => ({
      selection: wasSelected ? selection.filter((chosen) => !sameEntry(chosen, entry)) : [...selection, entry],
    }));

  /**
   * Object identity is enough here: the chip was drawn from the selection itself, so its entry is
   * the very object to remove.
   */
  private unchoose = (entry: ValidPhoneContact) => () =>
    this.setState(({ selection }) => ({ selection: selection.filter((chosen) => chosen !== entry) }));

  /**
   * Role and selection are read at the press, so a role picked after the contacts still counts for
   * them all. The update is not awaited: the screen closes at once and does not see the outcome.
   */
  private send = () => {
    const { workspace, me, catalogMembersUpdate, navigation } = this.props;
    if (!workspace) return;
    const members = membersToSend(this.state.selection, workspace.id, this.state.role);
    EventTrack.track(EVENT_ADD, { workspace_id: workspace.id, members_count: members.length });
    void catalogMembersUpdate(me.id ?? 0, workspace.id, members);
    navigation.goBack();
  };

  /**
   * Drawn inside the list as its header, so role picker and chips scroll along with the contacts.
   * The chip row is left out while nothing is selected.
   */
  private renderHeader = () => {
    const { role, selection } = this.state;
    return (
      <View style={styles.header}>
        <InputWithLabel label={__(TEXT.ROLE_TITLE)} description={__(TEXT.ROLE_DESCRIPTION)}>
          <View style={styles.picker} testID="member-create-role">
            <Picker
              options={roleOptions()}
              selectedValue={role}
              onValueChange={(value) => this.setState({ role: value as Role })}
            />
          </View>
        </InputWithLabel>
        {selection.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chosenRow}>
            {selection.map((entry, index) => (
              <TouchableOpacity
                key={`${entry.contact.id ?? index}`}
                style={styles.chosen}
                onPress={this.unchoose(entry)}
                testID={`member-create-chosen-${entry.contact.id ?? ''}`}
              >
                <LettersAvatar
                  text={entry.contact.name}
                  img={entry.contact.avatar}
                  avatarColor={entry.contact.avatarColor}
                  size={CHOSEN_AVATAR_SIZE}
                />
                <Icon2 name="Delete" size={16} color={colors.grey1} style={styles.chosenDelete} />
                <Text numberOfLines={1} ellipsizeMode="tail" style={styles.chosenName}>
                  {entry.contact.name}
                </Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        ) : null}
        <Text style={styles.heading}>{__(TEXT.HEADING)}</Text>
      </View>
    );
  };

  private renderEmpty = () => (
    <EmptyResults
      image={getCloudinaryURL(imagePath(EMPTY_IMAGE))}
      text={__(TEXT.EMPTY_TITLE)}
      text2={__(TEXT.EMPTY_SUBTITLE)}
    />
  );

  render() {
    const { workspace, contacts } = this.props;
    // The lookup in the container can miss, for instance with an unknown workspace id; members and
    // the send step both need the record.
    if (!workspace) return null;
    const { selection } = this.state;
    // Chosen contacts stay among the candidates and are marked through the selected prop; they
    // leave the list once the workspace's members include them. An empty selection disables the
    // button, so a press has at least one contact to send.
    return (
      <View style={styles.screen} testID="member-create">
        <ContactsList
          contacts={candidatesOf(contacts, workspace.members)}
          selected={selection}
          onSelectContact={this.toggle}
          ListHeaderComponent={this.renderHeader()}
          ListEmptyComponent={this.renderEmpty()}
        />
        <View style={styles.footer}>
          <Button
            type="principal"
            text={__(TEXT.NEXT, { count: selection.length })}
            disabled={selection.length === 0}
            onPress={this.send}
          />
        </View>
      </View>
    );
  }
}
