import { PureComponent } from 'react';
import { View } from 'react-native';
import {
  INVITE_VIA,
  RenderTrack,
  sellerWorkspaceService,
  type Api,
  type Channel,
  type Client,
  type Contact,
  type WorkspaceSearchState,
} from '../../../core';
import { CounterpartList, clientName, type CounterpartListNavigation, type CreateChannel } from '../../components/CounterpartList';
import { config } from '../../config';
import type { DispatchProps, StateProps } from './container';
import { FROM, ROUTE, SCREEN_NAME, SEARCH_EVENT, VIEWER, ZERO_TEXT } from './constants';
import { styles } from './styles';

export interface WorkspaceClientsNavigation extends CounterpartListNavigation {
  navigate: (route: string, params?: object) => void;
}

export interface WorkspaceClientsProps extends StateProps, DispatchProps {
  navigation: WorkspaceClientsNavigation;
  api: Api;
}

const nonZero = (id: number) => id !== 0;
const always = () => true;

export class WorkspaceClients extends PureComponent<WorkspaceClientsProps> {
  private readonly t = Date.now();

  componentDidMount() {
    const { me, catalogId, clientsGet, priceGroupsGet } = this.props;
    RenderTrack.track(SCREEN_NAME, { renderTime: this.t });
    void clientsGet(me.id as number, catalogId);
    void priceGroupsGet(catalogId);
  }

  // Shown while the workspace or the user's place in it is not known yet.
  private canAdd(): boolean {
    const { catalogs, catalogId, me } = this.props;
    const member = sellerWorkspaceService.getMember(catalogs[catalogId], me.id);
    return member?.role !== VIEWER;
  }

  private search = (searchState: WorkspaceSearchState) =>
    sellerWorkspaceService.clientSearch(
      searchState,
      searchState.language ?? '',
      config.SEARCH_PREFIX || '',
      this.props.me.id as number,
      this.props.api,
    );

  private scroll = (searchId: string) => sellerWorkspaceService.clientScrollSearch(searchId, this.props.api);

  private nameOf = (client: Client) => clientName(client, this.props.me.id);

  private priceGroupsOf = (client: Client) =>
    Object.values(this.props.priceGroups).filter((group) => group.clients?.some((held) => held.userId === client.userId));

  private open = (client: Client) => this.props.navigation.navigate(ROUTE.EDIT, { client });

  private addToContact = (client: Client) => void this.props.createNewContact(this.props.me.id as number, client.userId);

  private jump = (channel: Channel, contact: Contact | undefined) =>
    this.props.navigation.navigate(ROUTE.CHAT, { channel, contact });

  private createChannel: CreateChannel = (...args) => void this.props.createChannel(...args);

  private invite = () => {
    const { catalogId, clientsOld, contacts, navigation } = this.props;
    navigation.navigate(ROUTE.INVITE, {
      catalogId,
      excludedContacts: clientsOld.map((client) => client.userId),
      from: FROM,
      via: Object.keys(contacts).length > 0 ? INVITE_VIA.HALVORINE : INVITE_VIA.PHONEBOOK,
    });
  };

  render() {
    const { navigation, catalogId, clientsOld, elastic, me, contacts, channels } = this.props;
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
          canAdd={this.canAdd()}
          nameOf={this.nameOf}
          completeStored={false}
          searchEvent={SEARCH_EVENT}
          search={this.search}
          scroll={this.scroll}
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
