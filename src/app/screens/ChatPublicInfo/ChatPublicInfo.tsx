/*
 * Shows a public channel's description, its members and, while the channel is active, buttons to
 * archive or leave it. The channel, contacts and user arrive as props from the store, and the
 * three private render methods turn them into cards without any local state. Archiving sends its
 * request at once, while leaving first asks through a modal. Both requests report through a
 * callback, which shows a toast on failure; success gives a toast after archiving and a move to
 * the main route after leaving.
 */
import { PureComponent } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { __, colors, EventTrack, RenderTrack, throttle, utils, type Channel } from '../../../core';
import { PostHeader } from '../../components/PostMessage';
import { Button } from '../../kit';
import { IMAGES } from '../../foundation/images';
import { fontMaker } from '../../foundation/theme';
import { openUrl } from '../../shell/links';
import type { DispatchProps, StateProps } from './container';
import { leadingMembers, membersOf, OTHER_ROLES, isLeading } from './members';
import { TextLanguageContext } from '../../foundation/textLanguage';

export const SCREEN_NAME = 'ChatPublicInfo';
const ARCHIVE_THROTTLE_MS = 1000;
const TOAST_MS = 2000;
const LINK_ORIGIN = 'chat-public-info';
const LINK_EVENT = 'description_link_click';
const MAIN_ROUTE = 'Main';

const TEXT = {
  DESCRIPTION: 'ChatPublic.description',
  MEMBERS: 'ChatPublic.members.title',
  OWNERS: 'ChatPublic.owners_admin',
  OTHERS: 'ChatPublic.other_members',
  ACTIVITY: 'Channel.activity.title',
  OWNER_EXPLANATION: 'Channel.activity.description_no_leave_channel',
  EXPLANATION: 'Channel.activity.description_channel',
  ARCHIVE: 'Channel.archive_channel',
  UNARCHIVE: 'Channel.unarchive_channel',
  LEAVE: 'Channel.leave_group_channel',
  LEAVE_TITLE: 'Channel.leave_channel',
  LEAVE_CONFIRMATION: 'Channel.leave_confirmation_channel',
} as const;

export interface ChatPublicInfoNavigation {
  navigate: (route: string, params?: object) => void;
}

export interface ChatPublicInfoProps extends StateProps, DispatchProps {
  navigation: ChatPublicInfoNavigation;
}

/**
 * Derived from the channel's own list, so the row type follows any change in the core model.
 */
type Member = Channel['members'][number];

export class ChatPublicInfo extends PureComponent<ChatPublicInfoProps> {
  /**
   * Subscribes the screen to the language context. A PureComponent skips rendering while props and
   * state are equal, so without this a context change alone would not redraw the translated texts.
   */
  static contextType = TextLanguageContext;

  /**
   * Taken when the instance is built, before the first render, and reported as the render time on
   * mount.
   */
  private readonly t = Date.now();

  componentDidMount() {
    RenderTrack.track(SCREEN_NAME, { renderTime: this.t });
  }

  /**
   * The throttle belongs to this instance and limits repeated presses to one per
   * ARCHIVE_THROTTLE_MS. Props are read inside it, so a later press acts on the channel as it is
   * then.
   */
  onArchive = throttle(() => {
    const { channel, me, channelArchive, showNotification } = this.props;
    // The button is a toggle: display 'archived' gives false and asks to unarchive, any other
    // value, also a missing one, gives true.
    const archive = channel.display !== 'archived';
    void channelArchive(me.id ?? 0, channel.id, archive, (err) => {
      if (err) {
        showNotification(
          { style: 'error', title: __('Notification.error.title'), subtitle: __('Notification.error.description'), closable: true },
          TOAST_MS,
        );
        return;
      }
      // Uses the direction fixed at the press. By now the store may hold the changed channel, and
      // reading display again could pick the opposite text.
      const family = archive ? 'Notification.archive' : 'Notification.unarchive';
      showNotification(
        { style: 'info', title: __(`${family}.title`), subtitle: __(`${family}.description_channel`), closable: true },
        TOAST_MS,
      );
    });
  }, ARCHIVE_THROTTLE_MS);

  // The user goes to the tabs only once the server let them out; a refusal keeps them here with a toast.
  onLeave = () => {
    const { modalOpen, modalClose } = this.props;
    modalOpen(
      __(TEXT.LEAVE_TITLE),
      () => {
        // Props are read again on confirmation, because the channel or user may have been replaced
        // while the modal was open.
        const { channel, me, channelLeave, navigation, showNotification } = this.props;
        // The modal goes away before the server answers, so a refusal toast appears over the
        // screen and not behind an open question.
        modalClose();
        void channelLeave(me.id ?? 0, channel.id, (err) => {
          if (err) {
            showNotification(
              { style: 'error', title: __('Notification.error.title'), subtitle: __('Notification.error.description'), closable: true },
              TOAST_MS,
            );
            return;
          }
          navigation.navigate(MAIN_ROUTE);
        });
      },
      {
        icon: IMAGES.cautionGrape,
        text2: __(TEXT.LEAVE_CONFIRMATION),
        buttonText: __(TEXT.LEAVE_TITLE),
        showCancelButton: true,
        actionType: 'dangerous',
      },
      'nice',
    );
  };

  private renderDescription() {
    const { channel } = this.props;
    // A missing description becomes an empty string, and parts without text are dropped, so an
    // empty description leaves just the heading.
    const parts = utils.splitTextUrls(channel.description ?? '').filter((part) => part.text);
    return (
      <View style={styles.card} testID="chat-public-info-description">
        <Text style={styles.heading}>{__(TEXT.DESCRIPTION)}</Text>
        {parts.map((part, index) => {
          if (!part.isLink) return <Text key={index} style={styles.text}>{part.text}</Text>;
          // The analysed address, not the raw text, is used for the label, the opening and the
          // tracking, so the three agree.
          const url = utils.analyzeUrl(part.text).url;
          const open = () => {
            void openUrl(url, LINK_ORIGIN, true);
            EventTrack.track(LINK_EVENT, { channel_id: channel.id, channel_type: 'public', link: url });
          };
          return (
            <Text key={index} style={styles.link} numberOfLines={1} onPress={open} testID="chat-public-info-link">
              {url}
            </Text>
          );
        })}
      </View>
    );
  }

  /**
   * An arrow property, so that map can take it directly and this still points at the screen. The
   * company name comes from the member, then from the contact, then is blank; a member who is not
   * among the contacts still gets a row.
   */
  private renderRow = (member: Member) => {
    const contact = this.props.contacts[member.id];
    return (
      <View key={member.id} style={styles.row} testID={`chat-public-info-member-${member.id}`}>
        <PostHeader member={member} contact={contact} subtitle={member.companyName || contact?.companyName || ''} />
      </View>
    );
  };

  /**
   * The count in the heading is the channel's own numMembers, not the number of rows, so the two
   * may differ: inactive or unnamed members get no row, and a user without a leading role sees
   * only owners and admins.
   */
  private renderMembers() {
    const { channel, me } = this.props;
    const leading = isLeading(channel.role);
    return (
      <View style={styles.card} testID="chat-public-info-members">
        <Text style={styles.heading}>
          {__(TEXT.MEMBERS)}
          {' · '}
          <Text style={styles.count}>{String(channel.numMembers ?? 0)}</Text>
        </Text>
        <Text style={styles.subheading}>{__(TEXT.OWNERS)}</Text>
        <View testID="chat-public-info-owners">{leadingMembers(channel, me).map(this.renderRow)}</View>
        {leading ? (
          <>
            <Text style={styles.subheading}>{__(TEXT.OTHERS)}</Text>
            <View testID="chat-public-info-others">{membersOf(channel, OTHER_ROLES, me).map(this.renderRow)}</View>
          </>
        ) : null}
      </View>
    );
  }

  /**
   * Archive and leave exist only for an active channel. An owner gets the archive button and a
   * different explanation, but no leave button.
   */
  private renderActivity() {
    const { channel } = this.props;
    if (channel.status !== 'active') return null;
    const owner = channel.role === 'owner';
    return (
      <View style={styles.card} testID="chat-public-info-activity">
        <Text style={styles.heading}>{__(TEXT.ACTIVITY)}</Text>
        <Text style={styles.text}>{__(owner ? TEXT.OWNER_EXPLANATION : TEXT.EXPLANATION)}</Text>
        <Button
          type="secondary"
          leftIcon="Archive"
          text={__(channel.display === 'archived' ? TEXT.UNARCHIVE : TEXT.ARCHIVE)}
          onPress={this.onArchive}
          style={styles.button}
          testID="chat-public-info-archive"
        />
        {owner ? null : (
          <Button type="delete" leftIcon="Leave-group" text={__(TEXT.LEAVE)} onPress={this.onLeave} style={styles.button} testID="chat-public-info-leave" />
        )}
      </View>
    );
  }

  render() {
    return (
      <ScrollView style={styles.screen} testID="chat-public-info">
        {this.renderDescription()}
        {this.renderMembers()}
        {this.renderActivity()}
      </ScrollView>
    );
  }
}

/**
 * The entries that add margins spread the fontMaker result into a new object; the others use it as
 * it is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey4 },
  card: { backgroundColor: colors.white, padding: 16, marginBottom: 8 },
  heading: { ...fontMaker({ weight: 'Bold', size: 'big', color: colors.black }), marginBottom: 8 },
  count: fontMaker({ weight: 'Regular', size: 'big', color: colors.grey2 }),
  subheading: { ...fontMaker({ weight: 'SemiBold', size: 'normal', color: colors.grey1 }), marginTop: 8, marginBottom: 4 },
  text: fontMaker({ weight: 'Regular', size: 'normal', color: colors.black }),
  link: fontMaker({ weight: 'Regular', size: 'normal', color: colors.blue1 }),
  row: { paddingVertical: 6 },
  button: { marginTop: 12 },
});
