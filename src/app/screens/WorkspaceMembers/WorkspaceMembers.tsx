/*
 * Shows the members of a workspace as a searchable list in which people can be picked, removed or
 * given another role. The constructor turns the member records into sorted contacts held in state,
 * componentDidUpdate rebuilds them when the workspace changes, and render only filters that array
 * by the typed text. A row looks its member record up again by id, so names come from state while
 * roles come from props. Role changes and removals leave through the dispatch props without
 * touching local state; a pick stays in state until save hands it to the route's callback.
 */
import { PureComponent } from 'react';
import { FlatList, View } from 'react-native';
import {
  __,
  EventTrack,
  RenderTrack,
  sellerWorkspaceService,
  type Contact,
} from '../../../core';
import { SearchBox } from '../../components/SearchBox';
import { Button, IconButton } from '../../kit';
import { ACTION, CREATE_ROUTE, EVENT, GLYPH, NICE_MODAL, ROLE, SCREEN_NAME, TEXT } from './constants';
import type { DispatchProps, StateProps, WorkspaceMembersParams } from './container';
import { contactKey, filterPeople, firstAdmin, getMembersAsContacts, myRoleIn, personOf, queryOf } from './members';
import { MemberRow } from './MemberRow';
import { ITEM_CONTACT_HEIGHT, styles } from './styles';
import type { CatalogMember, CatalogMemberRole } from './types';
import { TextLanguageContext } from '../../foundation/textLanguage';

export interface WorkspaceMembersNavigation {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  setOptions: (options: object) => void;
}

export interface WorkspaceMembersProps extends StateProps, DispatchProps {
  navigation: WorkspaceMembersNavigation;
  route?: { params?: WorkspaceMembersParams };
}

interface WorkspaceMembersState {
  searchText: string;
  contactMembers: Contact[];
  /**
   * A user id, with undefined standing for nobody picked; at most one person is held at a time.
   */
  selected?: number;
}

/**
 * Spares FlatList the measuring: row 3 starts at 3 × 60 = 180. This holds only while rows keep the
 * fixed height and nothing stands above them inside the list, which is why the author's row is
 * drawn outside it.
 */
const itemLayout = (_data: unknown, index: number) => ({
  length: ITEM_CONTACT_HEIGHT,
  offset: ITEM_CONTACT_HEIGHT * index,
  index,
});

export class WorkspaceMembers extends PureComponent<WorkspaceMembersProps, WorkspaceMembersState> {
  /**
   * The context value is not read here, but naming the context makes React render this
   * PureComponent again when the value changes, even with equal props and state.
   */
  static contextType = TextLanguageContext;

  private readonly t = Date.now();

  constructor(props: WorkspaceMembersProps) {
    super(props);
    // The stored delegate of this very workspace preselects a row; a value that is not a number
    // counts as no choice.
    const delegate = props.me.settings?.delegates?.[props.workspaceId];
    this.state = {
      searchText: '',
      contactMembers: this.build(),
      selected: typeof delegate === 'number' ? delegate : undefined,
    };
    this.setHeader();
  }

  componentDidMount() {
    RenderTrack.track(SCREEN_NAME, { renderTime: this.t });
  }

  componentDidUpdate(previous: WorkspaceMembersProps) {
    // Compares by reference, so an edit to a member list must arrive as a new workspaces object to
    // be noticed. The search text and the selection survive the rebuild.
    if (previous.workspaceId !== this.props.workspaceId || previous.workspaces !== this.props.workspaces) {
      this.setState({ contactMembers: this.build() });
    }
  }

  private get params(): WorkspaceMembersParams {
    return this.props.route?.params ?? {};
  }

  private get action() {
    return this.params.action ?? ACTION.NONE;
  }

  private get showAuthor() {
    return this.params.showAuthor ?? true;
  }

  /**
   * The cast adds the undefined that the record type hides: the id can be the fallback 0 or name a
   * workspace that is not in the store.
   */
  private get workspace() {
    return this.props.workspaces[this.props.workspaceId] as (typeof this.props.workspaces)[number] | undefined;
  }

  /**
   * Reads only props, so the constructor may call it before state exists. In select mode the
   * signed-in user is left out of the result.
   */
  private build(): Contact[] {
    const { contacts, me } = this.props;
    return getMembersAsContacts(this.workspace?.members, contacts, me, {
      showAuthor: this.showAuthor,
      selectMode: this.action === ACTION.SELECT,
    });
  }

  /**
   * The role is looked up in the member list, so a user who is not listed there counts as a viewer
   * and gets an empty right side instead of the add button.
   */
  private setHeader() {
    const { navigation, contacts, me, workspaceId } = this.props;
    const workspace = this.workspace;
    const isAdmin = myRoleIn(workspace?.members, me) === ROLE.ADMIN;
    const openCreate = () =>
      navigation.navigate(CREATE_ROUTE, { workspaceId, isBuyerWorkspace: this.params.isBuyerWorkspace });
    navigation.setOptions({
      title: sellerWorkspaceService.getCatalogName(workspace, contacts, me),
      headerRight: isAdmin
        ? () => (
            <IconButton name={GLYPH.PLUS} size={24} onPressAction={openCreate} style={styles.headerButton} testID="members-add" />
          )
        : () => null,
    });
  }

  private refine = (searchText: string) => this.setState({ searchText });

  /**
   * Curried so that a row receives a handler already bound to its member. The whole record is sent
   * with only the role replaced, as a list of one.
   */
  private onRoleUpdate = (member: CatalogMember) => (role: CatalogMemberRole) => {
    const { me, workspaceId, catalogMembersUpdate } = this.props;
    EventTrack.track(EVENT.UPDATE, { workspace_id: workspaceId, member_id: member.userId, new_role: role });
    void catalogMembersUpdate(me.id ?? 0, workspaceId, [{ ...member, role }]);
  };

  private onRemoveMember = (memberId: number | undefined, person: Contact) => () => {
    // A contact without a matching member record has no id to delete, so no dialog opens; 0 is
    // turned away as well.
    if (!memberId) return;
    const { me, workspaceId, modalOpen, modalClose, catalogMemberDelete } = this.props;
    modalOpen(
      __(TEXT.REMOVE_DESCRIPTION, { name: person.name ?? '' }),
      () => {
        EventTrack.track(EVENT.DELETE, { workspace_id: workspaceId, member_id: memberId });
        void catalogMemberDelete(me.id ?? 0, workspaceId, memberId);
        modalClose();
      },
      { buttonText: __(TEXT.REMOVE_CTA), showCancelButton: true },
      NICE_MODAL,
    );
  };

  /**
   * Tapping the selected row clears the choice, and tapping another one replaces it.
   */
  private onSelectPerson = (id: number | undefined) => (wasSelected: boolean) =>
    this.setState({ selected: wasSelected ? undefined : id });

  /**
   * Reports undefined when nobody is selected, which lets the caller tell a cleared choice. The
   * callback runs before the screen is left.
   */
  private save = () => {
    this.params.onSelect?.(this.state.selected);
    this.props.navigation.goBack();
  };

  private renderRow = ({ item }: { item: Contact }) => {
    const members = this.workspace?.members ?? [];
    const member = members.find((entry) => entry.userId === item.id);
    const { disableReadOnly = false } = this.params;
    // Without the undefined check, a contact lacking an id would look selected whenever nothing
    // is.
    const selected = this.state.selected !== undefined && this.state.selected === item.id;
    return (
      <MemberRow
        action={this.action}
        contact={item}
        member={member}
        myRole={myRoleIn(members, this.props.me)}
        selected={selected}
        disabled={disableReadOnly && member?.role === ROLE.VIEWER && !selected}
        onRemove={this.onRemoveMember(member?.userId, item)}
        onRoleUpdate={disableReadOnly || !member ? undefined : this.onRoleUpdate(member)}
        onSelect={this.action === ACTION.SELECT ? this.onSelectPerson(item.id) : undefined}
      />
    );
  };

  /**
   * Draws the first admin above the list without any handlers. The list omits that same member, so
   * nobody appears twice; if the admin's contact is unknown, neither place shows a row.
   */
  private renderAuthor() {
    const members = this.workspace?.members;
    const admin = firstAdmin(members);
    const person = admin ? personOf(admin.userId, this.props.contacts, this.props.me) : undefined;
    if (!admin || !person) return null;
    return (
      <MemberRow
        action={ACTION.NONE}
        contact={person}
        member={admin}
        myRole={myRoleIn(members, this.props.me)}
        selected={false}
        disabled={false}
      />
    );
  }

  render() {
    if (!this.workspace) return null;
    const { searchText, contactMembers, selected } = this.state;
    // One typed letter gives an empty query, so the full list and the author's row stay; from two
    // letters on, the author's row gives way to the matches.
    const query = queryOf(searchText);
    const people = filterPeople(contactMembers, query);
    return (
      <View style={styles.screen} testID="workspace-members">
        <SearchBox
          currentRefinement={searchText}
          refine={this.refine}
          placeholder={__(TEXT.SEARCH)}
          marginHorizontal={12}
          marginVertical={8}
        />
        {this.showAuthor && !query ? this.renderAuthor() : null}
        <FlatList
          data={people}
          extraData={selected}
          renderItem={this.renderRow}
          keyExtractor={contactKey}
          getItemLayout={itemLayout}
          maxToRenderPerBatch={20}
          windowSize={30}
          removeClippedSubviews
          showsVerticalScrollIndicator={false}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        />
        {this.action === ACTION.SELECT ? (
          <View style={styles.footer}>
            <Button type="principal" text={__(TEXT.SAVE)} onPress={this.save} />
          </View>
        ) : null}
      </View>
    );
  }
}
