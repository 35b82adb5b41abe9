/*
 * Draws a title row above the shared invite panel and adapts the panel's callbacks to the store's
 * actions. The route parameters steer everything: they set the title, the origin sent with an
 * invite, whether picked contacts become clients or suppliers, and how the screen closes.
 * Callbacks read props and parameters when they are called, so they follow a route whose
 * parameters change while the screen stays mounted.
 */
import { PureComponent } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { colors, RenderTrack, apiParsers, type Client, type ToastNotification } from '../../../core';
import { Invite as InvitePanel } from '../../components';
import { throttleInvites, type ContactsInvite, type InviteMember } from '../../components/Invite';
import { Icon2 } from '../../kit/Icons';
import { getOS } from '../../platform/os';
import { BACK_SIZE, ROUTE, SCREEN_NAME } from './constants';
import type { DispatchProps, StateProps } from './container';
import { clientsAsSuppliers, getTitle, isSupplierOrigin, originOf, withMode, type InviteParams } from './params';
import { styles } from './styles';
import { TextLanguageContext } from '../../foundation/textLanguage';

export interface InviteNavigation {
  goBack: () => void;
  popToTop: () => void;
  navigate: (route: string, params?: object) => void;
}

export interface InviteProps extends StateProps, DispatchProps {
  navigation: InviteNavigation;
  route?: { params?: InviteParams };
}

export class Invite extends PureComponent<InviteProps> {
  /**
   * Subscribing to the language context redraws the screen when that value changes, even with
   * equal props, which a pure component would otherwise skip; the title is looked up during
   * render.
   */
  static contextType = TextLanguageContext;

  /**
   * Taken when the instance is created, before its first render, and handed to the render tracker
   * on mount.
   */
  private readonly t = Date.now();

  componentDidMount() {
    RenderTrack.track(SCREEN_NAME, { renderTime: this.t, from: this.params().from ?? '' });
  }

  /**
   * A screen opened without a route or parameters gets an empty object, so callers can destructure
   * the result without a check.
   */
  private params = (): InviteParams => this.props.route?.params ?? {};

  // One request per second: a second press on a send button inside that window sends nothing.
  private contactsInvite: ContactsInvite = throttleInvites((via, invitees, done, extra) => {
    const { me, contactsInvite } = this.props;
    const { channelId, catalogId } = this.params();
    // The callback sits before the group and workspace ids in the action's argument order. The
    // returned promise is dropped; the panel learns the outcome through done.
    void contactsInvite(me.id as number, via, getOS(), originOf(this.params()), invitees, done, channelId, catalogId, extra);
  });

  /**
   * Completes the panel's members from the registered contacts by id. An id with no record there
   * still goes out, with an empty company name and no avatar, and a group without a picture sends
   * an empty string.
   */
  private addMembers = (members: InviteMember[]) => {
    const { me, channel, inHalvorine, addMembers } = this.props;
    const { channelId = '', from } = this.params();
    const full = members.map((member) => ({
      ...member,
      role: member.role as apiParsers.Member['role'],
      status: member.status as apiParsers.Member['status'],
      isRegistered: true,
      companyName: inHalvorine[member.id]?.companyName ?? '',
      avatar: inHalvorine[member.id]?.avatar,
    }));
    void addMembers(me.id as number, channelId, channel?.imageUrl ?? '', full, { from });
  };

  /**
   * Supplier origins have the client records converted first, since the buyer workspace takes
   * another shape; otherwise the records go on as they are.
   */
  private addRegistered = (userId: number, catalogId: number, clients: Client[]) => {
    const { inHalvorine, clientsAdd, suppliersAdd } = this.props;
    if (isSupplierOrigin(this.params().from)) {
      void suppliersAdd(userId, catalogId, clientsAsSuppliers(clients, catalogId, inHalvorine));
    } else {
      void clientsAdd(userId, catalogId, clients);
    }
  };

  /**
   * Navigates to the screen's own route, so the mode lives in the parameters and not in component
   * state.
   */
  private changeMode = (via: string) => this.props.navigation.navigate(ROUTE, withMode(this.params(), via));

  /**
   * With neither group nor workspace it returns to the top of the stack, otherwise one step back.
   * Workspace 0 counts as a workspace, so catalogId must be compared with undefined.
   */
  private close = () => {
    const { channelId, catalogId } = this.params();
    const { navigation } = this.props;
    if (!channelId && catalogId === undefined) navigation.popToTop();
    else navigation.goBack();
  };

  /**
   * Kept as a field, like the other callbacks, so the panel receives the same function on each
   * draw.
   */
  private showNotification = (toast: ToastNotification, time: number) => this.props.showNotification(toast, time);

  private showPermissionModal = (step: undefined, keepOutOfSettings: boolean, done: (status: string) => void) =>
    void this.props.showPermissionModal(step, keepOutOfSettings, done);

  private contactsAddressbookGet = (userId: number, done: Parameters<DispatchProps['contactsAddressbookGet']>[1]) =>
    void this.props.contactsAddressbookGet(userId, done);

  render() {
    const params = this.params();
    const { me, countries, inHalvorine, channel, navigation } = this.props;
    return (
      <View style={styles.screen} testID="invite-screen">
        <View style={styles.titleRow}>
          <TouchableOpacity style={styles.back} onPress={navigation.goBack} testID="invite-back">
            <Icon2 name="Back" size={BACK_SIZE} color={colors.black} />
          </TouchableOpacity>
          <Text style={styles.title} numberOfLines={1} testID="invite-title">
            {getTitle(params)}
          </Text>
        </View>
        <View style={styles.panel}>
          <InvitePanel
            via={params.via ?? ''}
            from={params.from ?? ''}
            channelId={params.channelId}
            channelName={channel?.name}
            catalogId={params.catalogId}
            excludedContacts={params.excludedContacts}
            me={me}
            countries={countries}
            inHalvorine={inHalvorine}
            contactsInvite={this.contactsInvite}
            contactsAddressbookGet={this.contactsAddressbookGet}
            addMembers={this.addMembers}
            clientsAdd={this.addRegistered}
            changeMode={this.changeMode}
            close={this.close}
            showNotification={this.showNotification}
            showPermissionModal={this.showPermissionModal}
          />
        </View>
      </View>
    );
  }
}
