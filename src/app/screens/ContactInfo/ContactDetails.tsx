/*
 * Shows a contact's identity and offers the actions on it: mute, archive, choice of serving
 * workspace, report and block. The screen keeps no state of its own; values come from props,
 * actions go out through dispatch props, and the result shows when new props arrive. Report and
 * block first open a modal whose callbacks do the work. The header belongs to the navigator, so it
 * is pushed there at construction and again whenever the contact object changes.
 */
import { Component } from 'react';
import { TouchableOpacity, View } from 'react-native';
import {
  __,
  constants,
  EventTrack,
  RenderTrack,
  sellerWorkspaceService,
  throttle,
  type Contact,
} from '../../../core';
import { ContactHeader } from '../../components/ChatHeaders';
import { formatPhone } from '../../components/phone';
import { pickerStyles } from '../../components/SearchableDropdown';
import { createSupportAction, SUPPORT_LOG_CONTEXT } from '../../components/SupportButton';
import { IMAGES } from '../../foundation/images';
import { Button, CallButton, FormSection, LettersAvatar, Picker, Switch, WorkspaceAvatar } from '../../kit';
import {
  ARCHIVE_THROTTLE_MS,
  ARCHIVED,
  AVATAR_SIZE,
  AVATAR_TEXT_SIZE,
  BLOCK_TEXT,
  CALL_MIN_WIDTH,
  CALL_SIZE,
  DANGEROUS,
  GLYPH,
  NICE_MODAL,
  ROLE,
  SCREEN_NAME,
  TEXT,
  TOAST_MS,
  WORKSPACE_AVATAR_SIZE,
} from './constants';
import type { ContactInfoOwnProps, DispatchProps, StateProps } from './container';
import * as S from './styles';
import { TextLanguageContext } from '../../foundation/textLanguage';

export interface ContactDetailsNavigation {
  navigate: (route: string, params?: object) => void;
  setOptions: (options: Record<string, unknown>) => void;
}

export interface ContactDetailsProps extends StateProps, DispatchProps, ContactInfoOwnProps {
  navigation: ContactDetailsNavigation;
}

/**
 * Built once at load for quick lookup. An entry without a number adds undefined, which does no
 * harm because shownPhone tests for an empty value first.
 */
const DEFAULT_NUMBERS = new Set(constants.defaultContacts.map((entry) => entry.phoneNumbers[0]?.number));

// The first number, unless it is missing or one of the service's own support lines.
export const shownPhone = (contact?: Pick<Contact, 'phoneNumbers'>): string | undefined => {
  // Numbers are stored with or without their leading "+".
  const digits = contact?.phoneNumbers?.[0]?.replace(/^\+/, '');
  // '+34600111222' and '34600111222' both become '34600111222', so both spellings match the set
  // and are formatted alike, as '+34 600 11 12 22'. An empty string gives undefined, which hides
  // the row.
  return digits && !DEFAULT_NUMBERS.has(digits) ? formatPhone(`+${digits}`) : undefined;
};

/**
 * Someone who isn't a seller is a buyer whatever the workspace says. A seller takes the role of
 * their member entry, and without a workspace or an entry falls back to viewer, the role for which
 * render hides the security section.
 */
export const getRole = ({ me, catalog }: Pick<StateProps, 'me' | 'catalog'>): string => {
  if (!me.settings?.isSeller) return ROLE.BUYER;
  return catalog?.members?.find((member) => member.userId === me.id)?.role ?? ROLE.VIEWER;
};

export class ContactDetails extends Component<ContactDetailsProps> {
  /**
   * Subscribing to the context makes the screen render again when its value changes, so the texts
   * fetched in render are looked up anew.
   */
  static contextType = TextLanguageContext;

  /**
   * Taken when the instance is created and reported on mount as the start of rendering.
   */
  private readonly t = Date.now();

  readonly supportMail = createSupportAction(SUPPORT_LOG_CONTEXT);

  constructor(props: ContactDetailsProps) {
    super(props);
    // Must follow super, which sets the props that setHeader reads.
    this.setHeader();
  }

  componentDidMount() {
    const { params, catalogsByClientGet } = this.props;
    const id = params.contact.id;
    // A contact without an id is still reported, with an empty string, but no common workspaces
    // are requested for it.
    RenderTrack.track(SCREEN_NAME, { contactId: id === undefined ? '' : String(id), renderTime: this.t });
    if (id !== undefined) void catalogsByClientGet(this.myId, id);
  }

  componentDidUpdate(previous: ContactDetailsProps) {
    // The header functions close over the contact they were made with, so a new object needs new
    // options. The comparison is by identity: a contact changed in place would leave the old
    // header standing.
    if (previous.contact !== this.props.contact) this.setHeader();
  }

  setHeader() {
    const { contact, navigation } = this.props;
    // A block in either direction removes the call button.
    const blocked = Boolean(contact?.imBlocked || contact?.imBlocking);
    navigation.setOptions({
      headerTitle: () => <ContactHeader contact={contact} navigation={navigation} />,
      headerRight: () =>
        blocked ? null : <CallButton contact={contact} size={CALL_SIZE} style={{ minWidth: CALL_MIN_WIDTH }} testID="contact-info-call" />,
    });
  }

  get myId(): number {
    // Zero replaces a missing id so that the actions get a number.
    return this.props.me.id ?? 0;
  }

  /**
   * Read from the route rather than from the contact prop, so it is available even when the store
   * has no such contact.
   */
  get contactId(): number | undefined {
    return this.props.params.contact.id;
  }

  nameParams() {
    const { contact } = this.props;
    return { name: contact?.name ?? '', companyName: contact?.companyName ?? '' };
  }

  /**
   * Without a picture the press does nothing; render then also sets the opacity to 1, so the touch
   * gives no visual feedback.
   */
  openAvatar = () => {
    const avatar = this.props.contact?.avatar;
    if (avatar) this.props.touchImage([{ src: avatar }], 0);
  };

  onMute = (muted: boolean) => {
    const { channel, channelMute } = this.props;
    if (channel?.id) void channelMute(this.myId, channel.id, muted);
  };

  /**
   * The comparison is strict, so the value must be the very id put into the option. The workspace
   * is looked up again because the update needs its hashId as well.
   */
  onWorkspace = (value: string | number) => {
    const { catalogs, contactUpdateMySellerWorkspace } = this.props;
    const workspace = catalogs.find((entry) => entry.id === value);
    const id = this.contactId;
    if (workspace && id !== undefined) void contactUpdateMySellerWorkspace(this.myId, id, workspace.id, workspace.hashId);
  };

  archiveChannel = throttle(() => {
    const { channel, channelArchive, notificationShow } = this.props;
    if (!channel?.id) return;
    // Decided before the call and kept for the callback, so the toast describes the action
    // requested even if the channel prop has changed by the time the answer comes.
    const archive = channel.display !== ARCHIVED;
    void channelArchive(this.myId, channel.id, archive, (error?: unknown) => {
      if (error) {
        notificationShow({ title: __(TEXT.ERROR_TITLE), subtitle: __(TEXT.ERROR_DESCRIPTION), closable: true, style: 'error' }, TOAST_MS);
        return;
      }
      notificationShow(
        archive
          ? { title: __(TEXT.ARCHIVE_TITLE), subtitle: __(TEXT.ARCHIVE_DESCRIPTION), closable: true, style: 'info' }
          : { title: __(TEXT.UNARCHIVE_TITLE), subtitle: __(TEXT.UNARCHIVE_DESCRIPTION), closable: true, style: 'info' },
        TOAST_MS,
      );
    });
  }, ARCHIVE_THROTTLE_MS);

  /**
   * Confirming only sends the event and closes the modal. The cancel button is the route to
   * support, so it has an action of its own.
   */
  onReportUser = () => {
    const { modalOpen, modalClose } = this.props;
    modalOpen(
      __(TEXT.REPORT_TITLE, this.nameParams()),
      () => {
        EventTrack.reportUser({ myId: this.myId, contactId: this.contactId });
        modalClose();
      },
      {
        icon: IMAGES.reportUser,
        text2: __(TEXT.REPORT_TEXT),
        buttonText: __(TEXT.REPORT_MAIN),
        showCancelButton: true,
        buttonCancelText: __(TEXT.REPORT_SUPPORT),
        cancelAction: () => {
          // The modal is closed before moving on, so it doesn't stay open over the chat.
          modalClose();
          this.supportAction();
        },
        actionType: DANGEROUS,
      },
      NICE_MODAL,
    );
  };

  // Support is a private chat, opened or created; never a group, and never a chat without a channel.
  supportAction = () => {
    const { support, channels, navigation, navigateToPrivateChat } = this.props;
    // Without a support contact there is nobody to chat with, so the mail action takes over.
    if (!support?.id) {
      void this.supportMail();
      return;
    }
    // The type check matters because a group can contain the support contact as well.
    const channel = Object.values(channels).find(
      (entry) => entry.type === 'private' && entry.members.some((member) => member.id === support.id),
    );
    if (channel) navigation.navigate('Chat', { channel, contact: support });
    else navigateToPrivateChat(support.id, this.myId);
  };

  /**
   * Works as a toggle: the current flag selects the texts and the event names, and its opposite is
   * what gets sent. For an unblocked contact that means 'preblock' on opening, then 'block' and
   * the value true on confirmation.
   */
  onBlockUser = () => {
    const { contact, modalOpen, modalClose, contactBlock } = this.props;
    const id = this.contactId;
    if (id === undefined) return;
    // Fixed when the modal opens, so the confirmation does what its text announced even if the
    // contact changes meanwhile.
    const blocking = Boolean(contact?.imBlocking);
    const texts = blocking ? BLOCK_TEXT.unblock : BLOCK_TEXT.block;
    EventTrack.blockUser({ myId: this.myId, contactId: id, action: texts.pre });
    modalOpen(
      __(texts.title),
      () => {
        EventTrack.blockUser({ myId: this.myId, contactId: id, action: texts.action });
        modalClose();
        void contactBlock(this.myId, id, !blocking, (error?: unknown) => {
          if (!error) {
            modalClose();
            return;
          }
          // The question was closed before the request went out, so a failure needs a modal of its
          // own.
          modalOpen(__(TEXT.MODAL_ERROR), () => modalClose(), {
            buttonText: __(TEXT.MODAL_ERROR_ACCEPT),
            icon: GLYPH.ERROR,
          });
        });
      },
      {
        icon: IMAGES.blockContact,
        text2: __(texts.text, this.nameParams()),
        buttonText: __(texts.main),
        showCancelButton: true,
        buttonCancelText: __(texts.cancel),
        actionType: DANGEROUS,
      },
      NICE_MODAL,
    );
  };

  renderWorkspaces() {
    const { catalogs, contacts, contact, me } = this.props;
    if (!catalogs.length) return null;
    const options = catalogs.map((workspace) => ({
      value: workspace.id,
      label: sellerWorkspaceService.getCatalogName(workspace, contacts, me),
      avatar: <WorkspaceAvatar workspace={workspace} size={WORKSPACE_AVATAR_SIZE} />,
    }));
    // The list is not empty here because of the early return, so the first option exists as a
    // fallback when the serving workspace is unset or not among the common ones.
    const chosen = options.find((option) => option.value === contact?.mySellerWorkspaceId) ?? options[0];
    return (
      <FormSection title={__(TEXT.WORKSPACE_TITLE)} subtitle={__(TEXT.WORKSPACE_DESCRIPTION)}>
        <S.Field testID="contact-info-workspace">
          <Picker
            options={options}
            selectedValue={chosen.value}
            onValueChange={this.onWorkspace}
            stylePicker={pickerStyles.Picker}
            styleItem={pickerStyles.PickerItem}
          />
        </S.Field>
      </FormSection>
    );
  }

  render() {
    const { contact, channel } = this.props;
    // Undefined for a support line or a missing number, which leaves out the phone row only; the
    // call button in the header gets the contact itself.
    const phone = shownPhone(contact);
    const blockTexts = contact?.imBlocking ? BLOCK_TEXT.unblock : BLOCK_TEXT.block;
    const role = getRole(this.props);
    return (
      <S.Container testID="contact-info-screen">
        <FormSection>
          <S.Identity>
            <TouchableOpacity activeOpacity={contact?.avatar ? 0.7 : 1} onPress={this.openAvatar} testID="contact-info-avatar">
              <LettersAvatar
                img={contact?.avatar}
                avatarColor={contact?.avatarColor}
                text={contact?.name}
                size={AVATAR_SIZE}
                textSize={AVATAR_TEXT_SIZE}
              />
            </TouchableOpacity>
            {contact?.companyName ? <S.Company>{contact.companyName}</S.Company> : null}
            <S.Name>{contact?.name}</S.Name>
          </S.Identity>
          {phone ? (
            <S.Detail testID="contact-info-phone">
              <S.Label>{__(TEXT.TELEPHONE)}</S.Label>
              <S.Value>{phone}</S.Value>
            </S.Detail>
          ) : null}
          {contact?.email ? (
            <S.Detail testID="contact-info-email">
              <S.Label>{__(TEXT.EMAIL)}</S.Label>
              <S.Value>{contact.email}</S.Value>
            </S.Detail>
          ) : null}
          {channel?.id ? (
            <S.Row testID="contact-info-mute">
              <S.Value>{__(TEXT.MUTE)}</S.Value>
              <Switch value={Boolean(channel.muted)} onValueChange={this.onMute} />
            </S.Row>
          ) : null}
        </FormSection>
        {this.renderWorkspaces()}
        {channel ? (
          <FormSection title={__(TEXT.ACTIVITY_TITLE)} subtitle={__(TEXT.ACTIVITY_DESCRIPTION)}>
            <Button
              type="secondary"
              leftIcon={GLYPH.ARCHIVE}
              text={__(channel.display === ARCHIVED ? TEXT.UNARCHIVE : TEXT.ARCHIVE)}
              onPress={this.archiveChannel}
            />
          </FormSection>
        ) : null}
        {role !== ROLE.VIEWER ? (
          <FormSection title={__(TEXT.SECURITY_TITLE)} subtitle={__(TEXT.SECURITY_DESCRIPTION)}>
            <View>
              <Button type="delete" leftIcon={GLYPH.REPORT} text={__(TEXT.REPORT_BUTTON)} onPress={this.onReportUser} />
              <S.ButtonGap />
              <Button type="secondary" leftIcon={GLYPH.BLOCK} text={__(blockTexts.button)} onPress={this.onBlockUser} />
            </View>
          </FormSection>
        ) : null}
      </S.Container>
    );
  }
}
