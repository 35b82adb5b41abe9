/*
 * Shows the suppliers of the selected buyer workspace, leaving the list itself, its search and its
 * paging to the shared CounterpartList. This class supplies what is particular to suppliers: the
 * stored list from the props, the search calls, the shown name and where each press leads.
 * Suppliers are fetched into the store at mount and come back as props. After that, a workspace
 * change fetches again only when the index is off.
 */
import { PureComponent } from 'react';
import { View } from 'react-native';
import { buyerWorkspaceService, RenderTrack, type Api, type apiParsers, type Channel, type Contact } from '../../../core';
import {
  CounterpartList,
  indexCalls,
  inviteParams,
  mayInvite,
  supplierName,
  type CounterpartListNavigation,
  type CreateChannel,
} from '../../components/CounterpartList';
import type { DispatchProps, StateProps } from './container';
import { FROM, ROUTE, SCREEN_NAME, SEARCH_EVENT, ZERO_TEXT } from './constants';
import { styles } from './styles';
import { TextLanguageContext } from '../../foundation/textLanguage';

type Supplier = apiParsers.Supplier;

export interface WorkspaceSuppliersNavigation extends CounterpartListNavigation {
  navigate: (route: string, params?: object) => void;
}

export interface WorkspaceSuppliersProps extends StateProps, DispatchProps {
  navigation: WorkspaceSuppliersNavigation;
  api: Api;
}

/**
 * Kept at module level so that the list gets the same function at every render.
 */
const always = () => true;
/**
 * The container gives 0 when it finds no workspace, so 0 is refused for a search while an id such
 * as 601 passes.
 */
const nonZero = (id: number) => id !== 0;

export class WorkspaceSuppliers extends PureComponent<WorkspaceSuppliersProps> {
  /**
   * Reading the context makes React render this component again when the context value changes,
   * even though a PureComponent with equal props would otherwise be skipped.
   */
  static contextType = TextLanguageContext;

  /**
   * Taken when the instance is made, before its first render, and reported at mount as the
   * render's start.
   */
  private readonly t = Date.now();

  /**
   * The fetch doesn't depend on the elastic flag: the stored list is refreshed at mount in both
   * modes.
   */
  componentDidMount() {
    const { me, workspaceId, suppliersGet } = this.props;
    RenderTrack.track(SCREEN_NAME, { renderTime: this.t });
    void suppliersGet(me.id as number, workspaceId);
  }

  /**
   * The second argument is a function because this field is set once per instance: the user and
   * the API client are read from the props when it is called, not frozen at construction.
   */
  private index = indexCalls(
    { search: buyerWorkspaceService.supplierSearch, scroll: buyerWorkspaceService.supplierScrollSearch },
    () => ({ myId: this.props.me.id as number, api: this.props.api }),
  );

  /**
   * The owner's id helps choose among a supplier's names. A workspace that isn't in the store
   * gives undefined here instead of throwing.
   */
  private nameOf = (supplier: Supplier) =>
    supplierName(supplier, this.props.me.id, this.props.workspaces[this.props.workspaceId]?.ownerId);

  // Without the index the new workspace's suppliers are fetched; with it, a new search runs instead.
  private onWorkspaceChange = (workspaceId: number) => {
    if (!this.props.elastic) void this.props.suppliersGet(this.props.me.id as number, workspaceId);
  };

  private open = (supplier: Supplier) => this.props.navigation.navigate(ROUTE.EDIT, { supplier });

  /**
   * Passes the supplier's own name, which may be empty, and not the result of nameOf. The returned
   * promise is not waited for.
   */
  private addToContact = (supplier: Supplier) =>
    void this.props.createNewContact(this.props.me.id as number, supplier.userId, supplier.name);

  /**
   * The showroom opens by contact, so the channel goes unused; the contact may be undefined.
   */
  private jump = (_channel: Channel, contact: Contact | undefined) => this.props.navigation.navigate(ROUTE.SHOWROOM, { contact });

  /**
   * Looks the prop up at each call, so this field can stay the same function for the life of the
   * screen.
   */
  private createChannel: CreateChannel = (...args) => void this.props.createChannel(...args);

  /**
   * Reads the props at the press, so the invitation is built from the suppliers and contacts known
   * at that moment.
   */
  private invite = () => {
    const { workspaceId, suppliersOld, contacts, navigation } = this.props;
    navigation.navigate(ROUTE.INVITE, inviteParams(workspaceId, suppliersOld, contacts, FROM));
  };

  render() {
    const { navigation, workspaceId, workspaces, suppliersOld, elastic, me, contacts, channels } = this.props;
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
          canAdd={mayInvite(workspaces[workspaceId], me.id)}
          nameOf={this.nameOf}
          completeStored
          searchEvent={SEARCH_EVENT}
          search={this.index.search}
          scroll={this.index.scroll}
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
