import { PureComponent } from 'react';
import { View } from 'react-native';
import {
  buyerWorkspaceService,
  INVITE_VIA,
  RenderTrack,
  sellerWorkspaceService,
  type Api,
  type apiParsers,
  type Channel,
  type Contact,
  type WorkspaceSearchState,
} from '../../../core';
import { CounterpartList, supplierName, type CounterpartListNavigation, type CreateChannel } from '../../components/CounterpartList';
import { config } from '../../config';
import type { DispatchProps, StateProps } from './container';
import { FROM, ROUTE, SCREEN_NAME, SEARCH_EVENT, VIEWER, ZERO_TEXT } from './constants';
import { styles } from './styles';

type Supplier = apiParsers.Supplier;

export interface WorkspaceSuppliersNavigation extends CounterpartListNavigation {
  navigate: (route: string, params?: object) => void;
}

export interface WorkspaceSuppliersProps extends StateProps, DispatchProps {
  navigation: WorkspaceSuppliersNavigation;
  api: Api;
}

const always = () => true;
const nonZero = (id: number) => id !== 0;

export class WorkspaceSuppliers extends PureComponent<WorkspaceSuppliersProps> {
  private readonly t = Date.now();

  componentDidMount() {
    const { me, workspaceId, suppliersGet } = this.props;
    RenderTrack.track(SCREEN_NAME, { renderTime: this.t });
    void suppliersGet(me.id as number, workspaceId);
  }

  // Shown while the workspace or the user's place in it is not known yet.
  private canAdd(): boolean {
    const { workspaces, workspaceId, me } = this.props;
    return sellerWorkspaceService.getMember(workspaces[workspaceId], me.id)?.role !== VIEWER;
  }

  private search = (searchState: WorkspaceSearchState) =>
    buyerWorkspaceService.supplierSearch(
      searchState,
      searchState.language ?? '',
      config.SEARCH_PREFIX || '',
      this.props.me.id as number,
      this.props.api,
    );

  private scroll = (searchId: string) => buyerWorkspaceService.supplierScrollSearch(searchId, this.props.api);

  private nameOf = (supplier: Supplier) =>
    supplierName(supplier, this.props.me.id, this.props.workspaces[this.props.workspaceId]?.ownerId);

  // Without the index the new workspace's suppliers are fetched; with it, a new search runs instead.
  private onWorkspaceChange = (workspaceId: number) => {
    if (!this.props.elastic) void this.props.suppliersGet(this.props.me.id as number, workspaceId);
  };

  private open = (supplier: Supplier) => this.props.navigation.navigate(ROUTE.EDIT, { supplier });

  private addToContact = (supplier: Supplier) =>
    void this.props.createNewContact(this.props.me.id as number, supplier.userId, supplier.name);

  private jump = (_channel: Channel, contact: Contact | undefined) => this.props.navigation.navigate(ROUTE.SHOWROOM, { contact });

  private createChannel: CreateChannel = (...args) => void this.props.createChannel(...args);

  private invite = () => {
    const { workspaceId, suppliersOld, contacts, navigation } = this.props;
    navigation.navigate(ROUTE.INVITE, {
      excludedContacts: suppliersOld.map((supplier) => supplier.userId),
      from: FROM,
      via: Object.keys(contacts).length > 0 ? INVITE_VIA.HALVORINE : INVITE_VIA.PHONEBOOK,
      catalogId: workspaceId,
    });
  };

  render() {
    const { navigation, workspaceId, suppliersOld, elastic, me, contacts, channels } = this.props;
    return (
      <View style={styles.screen}>
        <CounterpartList
          type="supplier"
          navigation={navigation}
          workspaceId={workspaceId}
          stored={suppliersOld}
          elastic={elastic}
          me={me}
          contacts={contacts}
          channels={channels}
          canAdd={this.canAdd()}
          nameOf={this.nameOf}
          completeStored
          searchEvent={SEARCH_EVENT}
          search={this.search}
          scroll={this.scroll}
          pages={(received) => received.hasMore}
          searchOnMount
          takesWorkspace={always}
          searchesWorkspace={nonZero}
          onWorkspaceChange={this.onWorkspaceChange}
          open={this.open}
          addToContact={this.addToContact}
          jump={this.jump}
          jumpProp="onGoToProducts"
          createChannel={this.createChannel}
          invite={this.invite}
          zeroCase={ZERO_TEXT}
        />
      </View>
    );
  }
}
