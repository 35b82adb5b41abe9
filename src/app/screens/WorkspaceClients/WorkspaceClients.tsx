/*
 * Binds a workspace's clients to the shared CounterpartList. On mount it asks the store for
 * clients and price groups; the results come back as props and pass down to the list. The arrow
 * fields read this.props when they are called, so they act on the current workspace and user while
 * their own references stay the same between renders.
 */
import { PureComponent } from 'react';
import { View } from 'react-native';
import { RenderTrack, sellerWorkspaceService, type Api, type Channel, type Client, type Contact } from '../../../core';
import {
  CounterpartList,
  clientName,
  indexCalls,
  inviteParams,
  mayInvite,
  type CounterpartListNavigation,
  type CreateChannel,
} from '../../components/CounterpartList';
import type { DispatchProps, StateProps } from './container';
import { FROM, ROUTE, SCREEN_NAME, SEARCH_EVENT, ZERO_TEXT } from './constants';
import { styles } from './styles';
import { TextLanguageContext } from '../../foundation/textLanguage';

export interface WorkspaceClientsNavigation extends CounterpartListNavigation {
  navigate: (route: string, params?: object) => void;
}

export interface WorkspaceClientsProps extends StateProps, DispatchProps {
  navigation: WorkspaceClientsNavigation;
  api: Api;
}

/**
 * Workspace id 0 stands for "none": the container falls back to it when nothing is selected and
 * the user has no own workspace.
 */
const nonZero = (id: number) => id !== 0;
const always = () => true;

export class WorkspaceClients extends PureComponent<WorkspaceClientsProps> {
  /**
   * React re-renders a context subscriber when the context value changes, even where
   * PureComponent's shallow comparison finds equal props.
   */
  static contextType = TextLanguageContext;

  /**
   * Set while the instance is built, before the first render, so the time handed to RenderTrack on
   * mount covers that render.
   */
  private readonly t = Date.now();

  componentDidMount() {
    const { me, catalogId, clientsGet, priceGroupsGet } = this.props;
    RenderTrack.track(SCREEN_NAME, { renderTime: this.t });
    void clientsGet(me.id as number, catalogId);
    void priceGroupsGet(catalogId);
  }

  /**
   * The second argument is a function, not an object, so that user id and API client are looked up
   * at call time rather than frozen at construction.
   */
  private index = indexCalls(
    { search: sellerWorkspaceService.clientSearch, scroll: sellerWorkspaceService.clientScrollSearch },
    () => ({ myId: this.props.me.id as number, api: this.props.api }),
  );

  private nameOf = (client: Client) => clientName(client, this.props.me.id);

  /**
   * A client may sit in several groups and gets them all, matched by userId; a group without a
   * clients list counts as not holding the client.
   */
  private priceGroupsOf = (client: Client) =>
    Object.values(this.props.priceGroups).filter((group) => group.clients?.some((held) => held.userId === client.userId));

  private open = (client: Client) => this.props.navigation.navigate(ROUTE.EDIT, { client });

  private addToContact = (client: Client) => void this.props.createNewContact(this.props.me.id as number, client.userId);

  /**
   * The contact may be undefined and is passed on as such, so the chat route has to cope with a
   * channel alone.
   */
  private jump = (channel: Channel, contact: Contact | undefined) =>
    this.props.navigation.navigate(ROUTE.CHAT, { channel, contact });

  private createChannel: CreateChannel = (...args) => void this.props.createChannel(...args);

  private invite = () => {
    const { catalogId, clientsOld, contacts, navigation } = this.props;
    navigation.navigate(ROUTE.INVITE, inviteParams(catalogId, clientsOld, contacts, FROM));
  };

  render() {
    const { navigation, catalogId, catalogs, clientsOld, elastic, me, contacts, channels } = this.props;
    return (
      <View style={styles.screen}>
        <CounterpartList
          type="client"
          navigation={navigation}
          workspaceId={catalogId}
          stored={clientsOld}
          elastic={elastic}
          me={me}
          contacts={contacts}
          channels={channels}
          canAdd={mayInvite(catalogs[catalogId], me.id)}
          nameOf={this.nameOf}
          completeStored={false}
          searchEvent={SEARCH_EVENT}
          search={this.index.search}
          scroll={this.index.scroll}
          pages={(received) => !!received.searchId}
          searchOnMount={catalogId !== 0}
          takesWorkspace={nonZero}
          searchesWorkspace={always}
          priceGroupsOf={this.priceGroupsOf}
          open={this.open}
          addToContact={this.addToContact}
          jump={this.jump}
          jumpProp="onGoToChat"
          createChannel={this.createChannel}
          invite={this.invite}
          zeroCase={ZERO_TEXT}
        />
      </View>
    );
  }
}
