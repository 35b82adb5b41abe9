/*
 * Shows the details of a group chat and lets the user edit, mute, archive or leave it and invite
 * or manage members, with the rights taken from channel.role. Channel and contacts arrive as
 * props; the member entries built from them go into state, and the shown entries are derived from
 * those members, the search text and showAll, so members must be applied first. Name, picture and
 * invite policy are edited in local state and sent with updateChannel, so the screen can change
 * before the props do. Other actions go straight to the dispatch props.
 */
import { PureComponent } from 'react';
import { FlatList, Keyboard, TouchableOpacity, View } from 'react-native';
import {
  __,
  CHANNEL_MEMBER_ROLE,
  CHANNEL_MEMBER_STATUS,
  INVITE_ORIGIN,
  RenderTrack,
  throttle,
  utils,
} from '../../../core';
import { SearchBox } from '../../components';
import { openImagePicker } from '../../components/media';
import { Button, ContactItem, FormSection, Input, LettersAvatar, Loading, Switch } from '../../kit';
import { ActionsModal, type ActionsModalOption } from '../../kit/ActionsModal';
import { getCameraGalleryOptions } from '../../foundation/constants';
import { IMAGES } from '../../foundation/images';
import { fontSize } from '../../foundation/theme';
import { localNotifications } from '../../platform/localNotifications';
import { getOS } from '../../platform/os';
import { share } from '../../platform/share';
import {
  ARCHIVE_THROTTLE_MS,
  ARCHIVED,
  AVATAR,
  CROP,
  DANGEROUS,
  EMPTY_ERROR,
  FROM,
  GLYPH,
  INVITE_OPTIONS,
  INVITE_POLICY,
  INVITE_ROUTE,
  ITEM_CONTACT_HEIGHT,
  MEMBER_OPTION,
  NAME_FIELD,
  NAME_MAX_LENGTH,
  NICE_MODAL,
  PICKER_DELAY_MS,
  SCREEN_NAME,
  SEARCH_MIN_LENGTH,
  SHARE_VIA,
  SHOWN_MEMBERS,
  TEXT,
  TOAST_MS,
  type MemberOption,
} from './constants';
import type { DispatchProps, StateProps } from './container';
import { canManage, getContactsToShow, getMemberOptions, getMembers, type GroupMemberEntry } from './members';
import * as S from './styles';
import { TextLanguageContext } from '../../foundation/textLanguage';

export { ITEM_CONTACT_HEIGHT } from './constants';

export interface ChatInfoNavigation {
  navigate: (route: string, params?: object) => void;
}

export interface ChatInfoProps extends StateProps, DispatchProps {
  navigation: ChatInfoNavigation;
}

/**
 * The name, imageUrl and invitePolicy fields are editable copies seeded from the channel;
 * contactsToShow is derived from members, searchText and showAll and must be recomputed when one
 * of them changes.
 */
export interface ChatInfoState {
  name: string;
  imageUrl: string;
  invitePolicy: string;
  errors: Readonly<Record<string, string>>;
  members: GroupMemberEntry[];
  contactsToShow: GroupMemberEntry[];
  searchText: string;
  showAll: boolean;
  invited: number[];
}

/**
 * Channel values for inviting a contact directly from a row, as opposed to the options that lead
 * to the invite route.
 */
const REGULAR_VIA = { SMS: 'sms', EMAIL: 'email' } as const;

export class ChatInfo extends PureComponent<ChatInfoProps, ChatInfoState> {
  /**
   * Subscribes the class to the language context: a new context value re-renders it even though
   * PureComponent would skip equal props and state, so the __ calls in render run again.
   */
  static contextType = TextLanguageContext;

  /**
   * Taken while the instance is being built and reported once mounted, so the tracked time
   * includes the first render.
   */
  private readonly renderTime = Date.now();

  /**
   * Pending picker timers. Each one removes itself when it fires, so what remains at unmount is
   * what still has to be cancelled.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: ChatInfoProps) {
    super(props);
    const { channel } = props;
    // Members start empty and are filled after mounting. Of the three values copied from the
    // channel, later props refresh invitePolicy alone; name and imageUrl keep the local edits.
    this.state = {
      name: channel.name ?? '',
      imageUrl: channel.imageUrl ?? '',
      invitePolicy: channel.invitePolicy,
      errors: {},
      members: [],
      contactsToShow: [],
      searchText: '',
      showAll: false,
      invited: [],
    };
  }

  componentDidMount() {
    RenderTrack.track(SCREEN_NAME, { renderTime: this.renderTime });
    const members = this.getMembers();
    // getContactsToShow reads this.state.members, so it has to wait for the setState callback;
    // called directly after setState it could still see the empty list.
    this.setState({ members }, () => this.setState({ contactsToShow: this.getContactsToShow() }));
  }

  componentDidUpdate(prevProps: ChatInfoProps, prevState: ChatInfoState) {
    const { channel, contacts } = this.props;
    // Runs after each update, not just on mount, so notifications delivered while the screen is
    // open are cleared at its next update.
    if (getOS() === 'android') localNotifications().removeAllDeliveredNotifications();
    // Compared by reference: a new contacts or members object triggers a rebuild, while an object
    // mutated in place would go unnoticed.
    if (prevProps.contacts !== contacts || prevProps.channel.members !== channel.members) {
      // The shown entries follow on the next update, once these are applied.
      const members = this.getMembers();
      // Collapses the list again when it is long enough: 4 members give showAll true, 5 give false
      // and bring back the "see all" row.
      this.setState({ members, showAll: members.length < SHOWN_MEMBERS });
    }
    const { state } = this;
    // Setting contactsToShow changes none of the three values tested here, so the update it causes
    // does not enter this branch again and the cycle ends.
    if (prevState.showAll !== state.showAll || prevState.searchText !== state.searchText || prevState.members !== state.members) {
      this.setState({ contactsToShow: this.getContactsToShow() });
    }
    // Only a changed prop overwrites the local policy. Copying it on every update would undo the
    // switch while the prop still holds the old value.
    if (prevProps.channel.invitePolicy !== channel.invitePolicy) this.setState({ invitePolicy: channel.invitePolicy });
  }

  componentWillUnmount() {
    // Without this, leaving within the picker delay would still ask for camera permission and open
    // the picker for an unmounted screen.
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private myId(): number {
    // The cast is for the type checker alone; nothing is checked at run time.
    return this.props.me.id as number;
  }

  private role(): string {
    // Read from the props on each call, so a changed role takes effect at the next render.
    return this.props.channel.role;
  }

  private isOwner(): boolean {
    return this.role() === CHANNEL_MEMBER_ROLE.OWNER;
  }

  getMembers = (): GroupMemberEntry[] => getMembers(this.props.channel, this.props.contacts);

  /**
   * Works on what is in state at the moment of the call; callers must make sure that pending
   * member, search or showAll changes have been applied.
   */
  getContactsToShow = (): GroupMemberEntry[] =>
    getContactsToShow(this.state.members, this.state.searchText, this.props.me, this.props.channel, this.state.showAll);

  /**
   * An empty code removes the field's key instead of storing ''. The name input tests for the
   * key's presence, so a key holding '' would still mark it as wrong. For example, { name: 'empty'
   * } with code '' becomes {}.
   */
  setError = (field: string, code: string) =>
    this.setState((state) => {
      // Copying the rest without the field leaves the previous errors object untouched, and the
      // updater form lets several calls in one batch build on each other.
      const { [field]: _dropped, ...rest } = state.errors;
      return { errors: code ? { ...rest, [field]: code } : rest };
    });

  onNameChange = (text: string) => {
    this.setError(NAME_FIELD, text ? '' : EMPTY_ERROR);
    this.setState({ name: text });
  };

  // An emptied name is never sent; the stored policy goes with the name.
  onNameEnd = (text: string | undefined) => {
    const { channel, updateChannel } = this.props;
    const { name, imageUrl } = this.state;
    // The fallback applies when the event carries no text (undefined); an empty string is kept as
    // it is.
    this.setState({ name: text ?? name });
    // Here name is the value read before the setState above, that is, the text onNameChange last
    // stored. A channel without an id has nothing to update, so the edit stays local.
    if (!channel.id || !name) return;
    void updateChannel(this.myId(), channel.id, { name, imageUrl, description: '' }, channel.invitePolicy);
  };

  onImage = (url?: string) => {
    const { channel, updateChannel } = this.props;
    if (!url) return;
    this.setState({ imageUrl: url });
    // Sends the stored channel.name and not the one in state, so a half-typed name is not saved
    // along with a new picture. Without an id or stored name the picture is shown locally but not
    // sent.
    if (channel.id && channel.name) {
      void updateChannel(this.myId(), channel.id, { name: channel.name, imageUrl: url, description: '' }, channel.invitePolicy);
    }
  };

  onPressCameraOrGallery = (source: string) => {
    Keyboard.dismiss();
    // The keyboard and the options menu get a short delay before the picker comes up. The picker
    // itself opens inside the callback handed to showCameraPermissions, and its result comes back
    // through onImage.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void this.props.showCameraPermissions(() => {
        void openImagePicker(this.onImage, this.props.mediaUpload, { crop: CROP }, source);
      });
    }, PICKER_DELAY_MS);
    this.timers.add(timer);
  };

  // An emptied name field would rename the group to nothing: the stored name goes instead.
  onInvitePolicy = (anyone: boolean) => {
    const { channel, updateChannel } = this.props;
    const invitePolicy = anyone ? INVITE_POLICY.ANY : INVITE_POLICY.ADMIN;
    this.setState({ invitePolicy });
    // Uses || because an emptied field holds '' and not null: with '' in state and "Team" stored,
    // "Team" is sent, whereas ?? would send ''.
    const name = this.state.name || channel.name;
    void updateChannel(this.myId(), channel.id, { name, imageUrl: this.state.imageUrl, description: '' }, invitePolicy);
  };

  /**
   * Asks contactsInvite for a link tied to this channel, then opens the system share sheet with
   * it. On an error or an empty result no sheet opens.
   */
  share = () => {
    const { channel, contactsInvite } = this.props;
    void contactsInvite(
      this.myId(),
      SHARE_VIA,
      getOS(),
      INVITE_ORIGIN.GROUP,
      undefined,
      (result, err) => {
        if (err || !result) return;
        void share.open({ message: __(TEXT.SHARE_MESSAGE, { link: result.inviteLink }) });
      },
      channel.id,
      undefined,
      { from: FROM },
    );
  };

  /**
   * 'other' goes to the share sheet; the remaining values travel on as the via parameter, so 'sms'
   * opens the invite route with via 'sms'.
   */
  onInviteOption = (value: ActionsModalOption['value']) => {
    if (value === SHARE_VIA) {
      this.share();
      return;
    }
    this.props.navigation.navigate(INVITE_ROUTE, { channelId: this.props.channel.id, via: value, from: FROM });
  };

  /**
   * Hands over the ids of active members as excludedContacts. Members with another status are left
   * out of that list, and a channel without members yields an empty one.
   */
  addHalvorineContact = () => {
    const { channel, navigation } = this.props;
    navigation.navigate(INVITE_ROUTE, {
      channelId: channel.id,
      excludedContacts: (channel.members ?? [])
        .filter((member) => member.status === CHANNEL_MEMBER_STATUS.ACTIVE)
        .map((member) => member.id),
      from: FROM,
      via: 'halvorine',
    });
  };

  /**
   * Invites a contact from its row. The first non-empty phone number decides the way: ['', '123']
   * gives phone '123' and 'sms', while no usable number gives 'email'.
   */
  addNonRegisteredUsers = (userId: number) => {
    const contact = this.props.contacts[userId];
    // Recorded before the request is sent, so the rows receive the new list at once. The updater
    // form keeps ids from quick successive taps.
    this.setState((state) => ({ invited: [...state.invited, userId] }));
    const phone = contact?.phoneNumbers.find(Boolean) ?? '';
    void this.props.contactsInvite(
      this.myId(),
      phone ? REGULAR_VIA.SMS : REGULAR_VIA.EMAIL,
      getOS(),
      INVITE_ORIGIN.REGULAR,
      [{ name: contact?.name ?? '', phone, email: contact?.email ?? '', counterpart_id: '' }],
      undefined,
      undefined,
      undefined,
      { from: FROM },
    );
  };

  deleteMember = (userId: number) => {
    const { channel, deleteMembers } = this.props;
    // Checked against the current props, because the options menu may have been opened before the
    // member's status changed; a member no longer active triggers no request.
    const active = (channel.members ?? []).some((member) => member.id === userId && member.status === CHANNEL_MEMBER_STATUS.ACTIVE);
    if (active && channel.id) void deleteMembers(this.myId(), channel.id, userId);
  };

  /**
   * Maps a choice from the row menu to its action. The menu value is cast by the caller, so an
   * unknown one falls to default and does nothing.
   */
  handleMemberOptions = (option: MemberOption, entry: GroupMemberEntry) => {
    const { channel, updateMember, navigateToPrivateChat, createNewContact, showNotification } = this.props;
    switch (option) {
      // A toggle: an admin becomes a member, and an entry with another role becomes an admin.
      case MEMBER_OPTION.ROLE:
        void updateMember(
          this.myId(),
          channel.id,
          entry.id,
          entry.role === CHANNEL_MEMBER_ROLE.ADMIN ? CHANNEL_MEMBER_ROLE.MEMBER : CHANNEL_MEMBER_ROLE.ADMIN,
        );
        break;
      case MEMBER_OPTION.MESSAGE:
        navigateToPrivateChat(entry.id, this.myId());
        break;
      // Same call as for a message; the third argument is what tells the two apart.
      case MEMBER_OPTION.INFO:
        navigateToPrivateChat(entry.id, this.myId(), true);
        break;
      case MEMBER_OPTION.ADD:
        void createNewContact(this.myId(), entry.id, (err?: unknown) => {
          // Success alone is announced here; a failure shows no notification from this screen.
          if (err) return;
          showNotification({ title: __(TEXT.CONTACT_ADDED), subtitle: __(TEXT.CONTACT_ADDED_SUB), closable: true, style: 'info' });
        });
        break;
      case MEMBER_OPTION.DELETE:
        this.deleteMember(entry.id);
        break;
      default:
        break;
    }
  };

  /**
   * Throttled so that rapid taps do not send opposing requests one after another. It is created
   * once per instance, since a wrapper rebuilt on each render would lose its timing.
   */
  archiveChannel = throttle(() => {
    const { channel, channelArchive, showNotification } = this.props;
    // Fixed before the request starts, so the toast describes the direction that was asked for
    // even if channel.display has changed by the time the callback runs.
    const archiving = channel.display !== ARCHIVED;
    void channelArchive(this.myId(), channel.id, archiving, (err?: unknown) => {
      const toast = err
        ? { title: __(TEXT.ERROR_TITLE), subtitle: __(TEXT.ERROR_DESCRIPTION), closable: true, style: 'error' as const }
        : {
            title: __(archiving ? TEXT.ARCHIVED_TITLE : TEXT.UNARCHIVED_TITLE),
            subtitle: __(archiving ? TEXT.ARCHIVED_DESCRIPTION : TEXT.UNARCHIVED_DESCRIPTION),
            closable: true,
            style: 'info' as const,
          };
      showNotification(toast, TOAST_MS);
    });
  }, ARCHIVE_THROTTLE_MS);

  leaveChannel = () => {
    const { channel, modalOpen, modalClose, channelLeave } = this.props;
    // Nothing is sent until the user confirms. Confirming starts the leave request and closes the
    // dialog without waiting for the result.
    modalOpen(
      __(TEXT.LEAVE),
      () => {
        void channelLeave(this.myId(), channel.id);
        modalClose();
      },
      {
        icon: IMAGES.cautionGrape,
        text2: __(TEXT.LEAVE_CONFIRMATION),
        buttonText: __(TEXT.LEAVE),
        showCancelButton: true,
        actionType: DANGEROUS,
      },
      NICE_MODAL,
    );
  };

  private memberRole(entry: GroupMemberEntry): string {
    const member = (this.props.channel.members ?? []).find(
      (candidate) => candidate.id === entry.id && candidate.status === CHANNEL_MEMBER_STATUS.ACTIVE,
    );
    // An entry with no active record in channel.members gets channel.role, the value that also
    // governs what the user may do here.
    return member ? member.role : this.role();
  }

  renderRoleTag(role: string) {
    if (role === CHANNEL_MEMBER_ROLE.OWNER) {
      return (
        <S.RoleTag $owner testID="member-role">
          <S.RoleText $owner>{__(TEXT.OWNER)}</S.RoleText>
        </S.RoleTag>
      );
    }
    if (role === CHANNEL_MEMBER_ROLE.ADMIN) {
      return (
        <S.RoleTag $owner={false} testID="member-role">
          <S.RoleText $owner={false}>{__(TEXT.ADMIN)}</S.RoleText>
        </S.RoleTag>
      );
    }
    // Plain members carry no tag.
    return null;
  }

  /**
   * Builds a row from the entry, with the contact filling in a missing name and the invitation
   * data. Taps on the row open the options that handleMemberOptions carries out.
   */
  renderContactItem = ({ item: entry }: { item: GroupMemberEntry }) => {
    const { contacts, me } = this.props;
    const contact = contacts[entry.id];
    const isMe = entry.id === me.id;
    const row = (
      <S.MemberRow testID={`member-${entry.id}`}>
        <ContactItem
          title={entry.name || contact?.name}
          subtitle={entry.companyName}
          img={entry.avatar}
          avatarColor={entry.avatarColor}
          hourFormat={me.settings?.hourFormat}
          isInvited={Boolean(contact?.isUnregistered)}
          lastTimeInvited={contact?.lastTimeInvited ? new Date(contact.lastTimeInvited).getTime() : 0}
          contactId={entry.id}
          invited={this.state.invited}
          resendInvite={(id) => this.addNonRegisteredUsers(Number(id))}
          showDividers={false}
          style={S.ROW_STYLE}
        />
        {this.renderRoleTag(this.memberRole(entry))}
      </S.MemberRow>
    );
    // The user's own row stays bare, so nobody can change their own role, message or remove
    // themselves from this list.
    if (isMe) return row;
    return (
      <ActionsModal
        options={getMemberOptions(this.role(), entry.role, Boolean(contact))}
        onClick={(value) => this.handleMemberOptions(value as MemberOption, entry)}
        TouchableWrapper={TouchableOpacity}
      >
        {row}
      </ActionsModal>
    );
  };

  renderAvatarCard() {
    const { channel } = this.props;
    const { name, imageUrl, errors } = this.state;
    // Ownership decides three things together: whether the avatar offers picture options, whether
    // it shows the badge, and whether the name is an input or plain text.
    const owner = this.isOwner();
    return (
      <S.Card testID="chat-info-header">
        <ActionsModal
          options={owner ? getCameraGalleryOptions() : []}
          onClick={(source) => this.onPressCameraOrGallery(String(source))}
          TouchableWrapper={TouchableOpacity}
        >
          <S.AvatarBox>
            <LettersAvatar
              size={AVATAR.SIZE}
              textSize={AVATAR.TEXT}
              text={name}
              img={imageUrl}
              type={channel.type}
              avatarColor={utils.getAvatarColor(name)}
            />
            {owner ? (
              <S.EditBadge testID="chat-info-edit-badge">
                <S.BadgeGlyph name={imageUrl ? GLYPH.EDIT : GLYPH.PLUS} size={AVATAR.BADGE_GLYPH} />
              </S.EditBadge>
            ) : null}
          </S.AvatarBox>
        </ActionsModal>
        <S.NameHolder>
          {owner ? (
            <Input
              testID="chat-info-name"
              value={name}
              maxLength={NAME_MAX_LENGTH}
              placeholder={__(TEXT.NAME_PLACEHOLDER)}
              hasError={NAME_FIELD in errors}
              onChangeText={this.onNameChange}
              onEndEditing={(event) => this.onNameEnd(event.nativeEvent.text)}
            />
          ) : (
            <S.Name testID="chat-info-name">{name}</S.Name>
          )}
        </S.NameHolder>
      </S.Card>
    );
  }

  renderMembersCard() {
    const { channel } = this.props;
    const { members, invitePolicy, searchText } = this.state;
    const manages = canManage(this.role());
    // Looks at the stored policy in the props, not the switch's local copy. With 'admin' stored, a
    // user who cannot manage the group sees no invite buttons; one who can sees them under either
    // policy.
    const mayInvite = channel.invitePolicy === INVITE_POLICY.ANY || manages;
    return (
      <S.Card testID="chat-info-members">
        <S.CardTitle testID="chat-info-members-title">{__(TEXT.MEMBERS, { count: members.length + 1 })}</S.CardTitle>
        {manages ? (
          <FormSection subtitle={__(TEXT.INVITE_ALL_DESCRIPTION)}>
            <S.SwitchRow testID="chat-info-invite-switch">
              <S.SwitchText>{__(TEXT.INVITE_ALL_SWITCH)}</S.SwitchText>
              <Switch value={invitePolicy === INVITE_POLICY.ANY} onValueChange={this.onInvitePolicy} />
            </S.SwitchRow>
          </FormSection>
        ) : null}
        <SearchBox
          placeholder={__(TEXT.SEARCH)}
          currentRefinement={searchText}
          refine={(text: string) => this.setState({ searchText: text })}
          onClose={() => this.setState({ searchText: '' })}
        />
        {mayInvite ? (
          <View testID="chat-info-invite-buttons">
            <S.InviteRow onPress={this.addHalvorineContact} testID="chat-info-add-contact">
              <S.InviteGlyph name={GLYPH.ADD_MORE} size={fontSize('H2')} />
              <S.InviteText>{__(TEXT.ADD_CONTACT)}</S.InviteText>
            </S.InviteRow>
            <ActionsModal
              title={__(TEXT.INVITE_TITLE)}
              options={INVITE_OPTIONS.map((option) => ({ value: option.value, label: __(option.label), icon: option.icon }))}
              onClick={this.onInviteOption}
              TouchableWrapper={TouchableOpacity}
            >
              <S.InviteRowStatic testID="chat-info-invite">
                <S.InviteGlyph name={GLYPH.ADD_GROUP} size={fontSize('H2')} />
                <S.InviteText>{__(TEXT.INVITE)}</S.InviteText>
              </S.InviteRowStatic>
            </ActionsModal>
          </View>
        ) : null}
      </S.Card>
    );
  }

  /**
   * Kept as a field so its identity is stable. FlatList uses it as a component type, and a new
   * function per render would remount the header and take the focus from the name input or search
   * box.
   */
  renderHeaderComponent = () => (
    <>
      {this.renderAvatarCard()}
      {this.renderMembersCard()}
    </>
  );

  renderFooter = () => {
    const { channel } = this.props;
    const { showAll, members, searchText } = this.state;
    const owner = this.isOwner();
    // With 5 members and showAll false, the search " a " trims to one character and the row stays;
    // "an" has two and hides it.
    const seeAll = !showAll && members.length >= SHOWN_MEMBERS && searchText.trim().length < SEARCH_MIN_LENGTH;
    return (
      <>
        {seeAll ? (
          <S.SeeAll onPress={() => this.setState({ showAll: true })} testID="chat-info-see-all">
            <S.SeeAllText>{__(TEXT.SEE_ALL)}</S.SeeAllText>
          </S.SeeAll>
        ) : null}
        <S.Card>
          <S.SwitchRow testID="chat-info-mute">
            <S.SwitchText>{__(TEXT.MUTE)}</S.SwitchText>
            <Switch value={channel.muted} onValueChange={(value) => void this.props.channelMute(this.myId(), channel.id, value)} />
          </S.SwitchRow>
        </S.Card>
        {channel.status === CHANNEL_MEMBER_STATUS.ACTIVE ? (
          <S.Card testID="chat-info-activity">
            <S.CardTitle>{__(TEXT.ACTIVITY)}</S.CardTitle>
            <S.ActivityText>{__(owner ? TEXT.ACTIVITY_TEXT_OWNER : TEXT.ACTIVITY_TEXT)}</S.ActivityText>
            <Button
              type="secondary"
              leftIcon={GLYPH.ARCHIVE}
              text={__(channel.display === ARCHIVED ? TEXT.UNARCHIVE : TEXT.ARCHIVE)}
              onPress={this.archiveChannel}
              testID="chat-info-archive"
            />
            {owner ? null : (
              <S.LeaveHolder>
                <Button type="delete" leftIcon={GLYPH.LEAVE} text={__(TEXT.LEAVE_GROUP)} onPress={this.leaveChannel} testID="chat-info-leave" />
              </S.LeaveHolder>
            )}
          </S.Card>
        ) : null}
      </>
    );
  };

  /**
   * Shows the spinner or the list. The list gets the whole state as extraData, because rows also
   * depend on values outside data, such as invited.
   */
  render() {
    const { contacts, chatInitialized } = this.props;
    // Only while start-up data is still missing: a user without contacts must not wait forever.
    if (Object.keys(contacts).length === 0 && !chatInitialized) {
      return (
        <S.Loading testID="chat-info-loading">
          <Loading />
        </S.Loading>
      );
    }
    return (
      <S.Page testID="screen-ChatInfo">
        <FlatList
          data={this.state.contactsToShow}
          renderItem={this.renderContactItem}
          keyExtractor={(entry) => `${entry.id}${entry.name}`}
          getItemLayout={(_data, index) => ({ length: ITEM_CONTACT_HEIGHT, offset: ITEM_CONTACT_HEIGHT * index, index })}
          ListHeaderComponent={this.renderHeaderComponent}
          ListFooterComponent={this.renderFooter}
          maxToRenderPerBatch={20}
          windowSize={30}
          removeClippedSubviews
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          extraData={this.state}
        />
      </S.Page>
    );
  }
}

