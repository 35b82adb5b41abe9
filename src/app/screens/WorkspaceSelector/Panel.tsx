/*
 * Draws the drawer panel for one side, seller or buyer: a column of workspaces and the details of
 * the one shown. The shown id starts from the store's selection or the default and is worked out
 * again when those inputs change. In the old navigation a column tap changes just this local id,
 * and a navigation row then selects the workspace in the store; in the new navigation the tap
 * selects at once. Changes of default or status go through a modal or a menu to the store
 * operations in the props, whose callbacks raise the toasts.
 */
import { PureComponent, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { __, colors, EventTrack, sellerWorkspaceService } from '../../../core';
import { LettersAvatar, Switch, WorkspaceAvatar } from '../../kit';
import { ActionsModal, type ActionsModalOption } from '../../kit/ActionsModal';
import { IMAGES, imagePath, MEDIA_BASE } from '../../foundation/images';
import {
  AVATAR_SIZE,
  BUYER_MODAL_PICTURE,
  ENABLE_EVENT,
  GLYPH,
  MANAGER_AVATAR_SIZE,
  MANAGER_TEXT_SIZE,
  MEMBERS_ACTION,
  NICE_MODAL,
  OPTION,
  ROUTE,
  SHOWN_AVATAR_SIZE,
  SIDE,
  STATUS,
  STATUS_TOAST_MS,
  SUB_SCREEN,
  TEXT,
  TOAST_STYLE,
  type PanelSide,
} from './constants';
import type { DispatchProps, StateProps } from './container';
import {
  columnOrder,
  displayName,
  isStatusOn,
  leavesAfterTap,
  managerOf,
  roleColorName,
  roleText,
  shownWorkspaceId,
  type Workspace,
} from './logic';
import * as S from './styles';
import { TextLanguageContext } from '../../foundation/textLanguage';

export interface DrawerNavigation {
  navigate: (route: string, params?: object) => void;
  closeDrawer: () => void;
}

export interface PanelInputs extends StateProps, DispatchProps {
  navigation: DrawerNavigation;
}

export interface PanelProps extends PanelInputs {
  side: PanelSide;
  newNavigation: boolean;
}

/**
 * The shown id is local because it may differ from the store's selection: in the old navigation a
 * user can look at a workspace without selecting it.
 */
interface PanelState {
  shownId?: number;
}

/**
 * Title and subtitle are already translated when the row is built; route and params are handed to
 * `navigate` unchanged.
 */
interface NavRowSpec {
  key: string;
  glyph: string;
  title: string;
  subtitle: string;
  route: string;
  params?: object;
}

/**
 * Gives both sides the same three names, so the code that finds the shown workspace needs no
 * branch. The seller side reads catalogSelectedId, the buyer side workspaceSelectedId.
 */
const sideInputs = (props: PanelProps) =>
  props.side === SIDE.SELLER
    ? { workspaces: props.sellerWorkspaces, selectedId: props.catalogSelectedId, defaultId: props.me.sellerWorkspaceId }
    : { workspaces: props.buyerWorkspaces, selectedId: props.workspaceSelectedId, defaultId: props.me.buyerWorkspaceId };

const shownIdOf = (props: PanelProps): number | undefined => {
  const { workspaces, selectedId, defaultId } = sideInputs(props);
  return shownWorkspaceId(workspaces, selectedId, defaultId);
};

const BUYER_PICTURE = `${MEDIA_BASE}${imagePath(BUYER_MODAL_PICTURE)}`;

// One structure for the four panels: the side and the navigation set choose the differences.
export class WorkspacePanel extends PureComponent<PanelProps, PanelState> {
  /**
   * Subscribes the panel to the text language. A PureComponent skips rendering while its props and
   * state are equal, so without this a change of that context would not redraw the translated
   * texts.
   */
  static contextType = TextLanguageContext;

  /**
   * Worked out before the first render, so that the panel does not start empty and then fill in.
   */
  state: PanelState = { shownId: shownIdOf(this.props) };

  componentDidUpdate(previous: PanelProps) {
    const before = sideInputs(previous);
    const now = sideInputs(this.props);
    // Compared by reference: a new workspaces record counts as a change even with equal content,
    // and it replaces a workspace picked by a column tap. The update that setState causes has the
    // same props on both sides, so it stops here and does not loop.
    const changed =
      before.workspaces !== now.workspaces || before.selectedId !== now.selectedId || before.defaultId !== now.defaultId;
    // An empty record leaves the old id in place; render finds nothing under it and draws nothing
    // until workspaces arrive.
    if (changed && Object.keys(now.workspaces).length > 0) this.setState({ shownId: shownIdOf(this.props) });
  }

  private get isSeller(): boolean {
    return this.props.side === SIDE.SELLER;
  }

  private name(workspace: Workspace): string {
    return displayName(workspace, this.props.contacts, this.props.me);
  }

  private select(id: number) {
    if (this.isSeller) this.props.catalogSelect(id);
    else this.props.workspaceSelect(id);
  }

  /**
   * In the old navigation a tap is a preview: it sets the local id and leaves the store and the
   * drawer alone. In the new one it selects the workspace in the store and may leave for the
   * chats.
   */
  onColumnTap = (workspace: Workspace) => {
    const { newNavigation, navigation, side, workspaceSelectedType } = this.props;
    if (!newNavigation) {
      this.setState({ shownId: workspace.id });
      return;
    }
    // Read before the selection, because selecting can change the props and, through
    // componentDidUpdate, the shown id. The check below needs the workspace that was on screen
    // when the tap came.
    const shownId = this.state.shownId ?? 0;
    this.select(workspace.id);
    if (leavesAfterTap(side, workspace.id, shownId, workspaceSelectedType)) {
      navigation.closeDrawer();
      navigation.navigate(ROUTE.CHATS);
    }
  };

  onNavRow = (workspace: Workspace, row: NavRowSpec) => {
    const { navigation } = this.props;
    // Selecting comes before navigating, so that the opened screen finds this workspace selected.
    // In the old navigation the workspace may so far have been a mere preview, and this is where
    // the store learns of it.
    this.select(workspace.id);
    navigation.navigate(row.route, row.params);
    navigation.closeDrawer();
  };

  openDefaultInfo = () => {
    const { modalOpen, modalClose } = this.props;
    modalOpen(
      __(TEXT.DEFAULT_MODAL_TITLE),
      () => modalClose(),
      {
        text2: __(TEXT.DEFAULT_MODAL_DESCRIPTION),
        buttonText: __(TEXT.DEFAULT_MODAL_CTA),
        showCancelButton: false,
        icon: IMAGES.informativePineapple,
      },
      NICE_MODAL,
    );
  };

  /**
   * Translates the menu's value into an action. Making a workspace the default asks for
   * confirmation first, while a status change is sent straight away; a value outside the three
   * does nothing.
   */
  onSellerOption = (workspace: Workspace, value: string | number) => {
    if (value === OPTION.DEFAULT) this.confirmDefault(workspace);
    else if (value === OPTION.INACTIVE) this.changeStatus(workspace, STATUS.INACTIVE);
    else if (value === OPTION.ACTIVE) this.changeStatus(workspace, STATUS.ACTIVE);
  };

  /**
   * Nothing is sent until the user confirms. The name is worked out once and passed on, so that
   * the question and the later toast call the workspace the same even if the contacts change in
   * between.
   */
  private confirmDefault(workspace: Workspace) {
    const { modalOpen, modalClose } = this.props;
    const name = this.name(workspace);
    modalOpen(
      __(TEXT.CONFIRM_TITLE, { name }),
      () => this.makeDefault(workspace, name),
      {
        text2: __(TEXT.CONFIRM_DESCRIPTION),
        buttonText: __(TEXT.CONFIRM_CTA),
        showCancelButton: true,
        buttonCancelText: __(TEXT.CONFIRM_CANCEL),
        cancelAction: () => modalClose(),
        icon: IMAGES.informativePineapple,
      },
      NICE_MODAL,
    );
  }

  /**
   * Runs on confirmation: it closes the modal, tracks the event, then asks for the assignment. The
   * event is therefore tracked whether or not the assignment succeeds.
   */
  private makeDefault(workspace: Workspace, name: string) {
    const { modalClose, catalogAssign, catalogSelect, notificationShow, me } = this.props;
    modalClose();
    EventTrack.track(ENABLE_EVENT, { type: SIDE.SELLER, workspace_id: workspace.id });
    // `void` marks the result as deliberately not awaited; the outcome is handled in the callback,
    // which gets an error or nothing.
    void catalogAssign(me.id ?? 0, workspace.id, (err?: unknown) => {
      if (!err) {
        notificationShow({
          style: TOAST_STYLE.INFO,
          title: __(TEXT.ASSIGNED_TITLE),
          subtitle: __(TEXT.ASSIGNED_SUBTITLE, { team_name: name }),
          closable: true,
        });
      }
      // Stands outside the check on purpose of order: the toast depends on success, but the
      // workspace is selected after a failure too.
      catalogSelect(workspace.id);
    });
  }

  /**
   * On an error it ends without a toast. Nothing here edits the workspace itself, so the dot and
   * the menu change once the props bring the new status.
   */
  private changeStatus(workspace: Workspace, status: (typeof STATUS)[keyof typeof STATUS]) {
    const { workspaceChangeStatus, notificationShow, me } = this.props;
    const name = this.name(workspace);
    void workspaceChangeStatus(me.id ?? 0, workspace.id, status, (err?: unknown) => {
      if (err) return;
      notificationShow(
        {
          style: TOAST_STYLE.SUCCESS,
          title: __(TEXT.STATUS_TITLE),
          subtitle: __(status === STATUS.INACTIVE ? TEXT.INACTIVE_SUBTITLE : TEXT.ACTIVE_SUBTITLE, { name }),
          closable: true,
        },
        STATUS_TOAST_MS,
      );
    });
  }

  /**
   * Asks before purchases move to this workspace. Cancelling closes the modal and leaves both the
   * selection and the default as they were.
   */
  openBuyerModal = (workspace: Workspace) => {
    const { modalOpen, modalClose, workspaceSelect, workspaceAssign, me } = this.props;
    modalOpen(
      __(TEXT.BUYER_MODAL_TITLE, { name: this.name(workspace) }),
      () => {
        EventTrack.track(ENABLE_EVENT, { workspace_id: workspace.id, type: SIDE.BUYER });
        // The selection does not wait for the assignment, and no callback is passed, so the result
        // of the assignment is not handled here.
        workspaceSelect(workspace.id);
        void workspaceAssign(me.id ?? 0, workspace.id);
      },
      {
        subtitle: __(TEXT.BUYER_MODAL_SUBTITLE),
        buttonText: __(TEXT.BUYER_MODAL_CTA),
        showCancelButton: true,
        buttonCancelText: __(TEXT.BUYER_MODAL_CANCEL),
        cancelAction: () => modalClose(),
        icon: BUYER_PICTURE,
      },
      NICE_MODAL,
    );
  };

  /**
   * Builds the rows for the given workspace on each render, so that counts and language stay
   * current. The order in the returned arrays is the order on screen.
   */
  private navRows(workspace: Workspace): NavRowSpec[] {
    const { newNavigation, side } = this.props;
    // In the old navigation these targets share one route and differ in the subScreen parameter;
    // spreading the result into a row fills both of its navigation fields.
    const tab = (subScreen: string) => ({ route: ROUTE.WORKSPACE, params: { subScreen } });
    const products = {
      key: 'products',
      glyph: GLYPH.PRODUCTS,
      title: __(TEXT.TITLE_PRODUCTS),
      subtitle: __(TEXT.SUBTITLE_PRODUCTS, { count: workspace.numberOfProducts }),
      ...tab(SUB_SCREEN.PRODUCTS),
    };
    const clients = {
      key: 'clients',
      glyph: GLYPH.GROUP,
      title: __(TEXT.TITLE_CLIENTS),
      subtitle: __(TEXT.SUBTITLE_CLIENTS, { count: workspace.numberOfClients }),
      ...tab(SUB_SCREEN.CLIENTS),
    };
    const suppliers = {
      key: 'suppliers',
      glyph: GLYPH.GROUP,
      title: __(TEXT.TITLE_SUPPLIERS),
      subtitle: __(TEXT.SUBTITLE_SUPPLIERS, { count: workspace.numberOfSuppliers ?? 0 }),
      ...tab(SUB_SCREEN.SUPPLIERS),
    };
    // The one row whose target depends on the navigation: a screen of its own in the new one, a
    // tab of the workspace screen in the old one.
    const settings = {
      key: 'settings',
      glyph: GLYPH.SETTINGS,
      title: __(TEXT.TITLE_SETTINGS),
      subtitle: __(TEXT.SUBTITLE_SETTINGS),
      ...(newNavigation ? { route: ROUTE.WORKSPACE_SETTINGS } : tab(SUB_SCREEN.SETTINGS)),
    };
    // The count leaves out one member for the user, as the text speaks of "You and …": 3 members
    // give 2. Without a member list the sum is -1, which Math.max raises to 0.
    const members = {
      key: 'members',
      glyph: GLYPH.MEMBERS,
      title: __(TEXT.TITLE_MEMBERS),
      subtitle: __(TEXT.SUBTITLE_MEMBERS, { count: Math.max(0, (workspace.members?.length ?? 0) - 1) }),
      route: ROUTE.WORKSPACE_MEMBERS,
      params: { action: MEMBERS_ACTION, disableReadOnly: false, showAuthor: true, isBuyerWorkspace: side === SIDE.BUYER },
    };
    // The new navigation offers the same two rows on both sides; the old one adds products and
    // clients for a seller, suppliers for a buyer.
    if (newNavigation) return [settings, members];
    return this.isSeller ? [products, clients, settings, members] : [suppliers, settings, members];
  }

  private renderColumn(shown: Workspace, roleColor: string): ReactNode {
    const { side, me } = this.props;
    const { workspaces } = sideInputs(this.props);
    const list = columnOrder(workspaces, side, me.sellerWorkspaceId);
    // In the old navigation a column with a single workspace offers no choice and is left out. The
    // new navigation keeps it even then.
    if (!this.props.newNavigation && list.length <= 1) return null;
    return (
      <S.Column testID="workspace-column">
        {list.map((workspace) => {
          // The shown row gets the larger avatar and a frame in the role colour, but no dot and no
          // name, since the details beside it already give both name and state.
          const isShown = workspace.id === shown.id;
          return (
            <S.ColumnRow
              key={workspace.id}
              $shown={isShown}
              activeOpacity={0.8}
              onPress={() => this.onColumnTap(workspace)}
              accessibilityRole="button"
              testID={`workspace-column-${workspace.id}`}
            >
              <S.AvatarFrame $color={isShown ? roleColor : undefined} testID={isShown ? 'workspace-column-shown' : undefined}>
                <WorkspaceAvatar workspace={workspace} size={isShown ? SHOWN_AVATAR_SIZE : AVATAR_SIZE} />
                {isShown ? null : (
                  <S.Dot $on={isStatusOn(side, workspace, me)} testID={`workspace-dot-${workspace.id}`} />
                )}
              </S.AvatarFrame>
              {isShown ? null : (
                <S.ColumnName numberOfLines={1} testID={`workspace-column-name-${workspace.id}`}>
                  {this.name(workspace)}
                </S.ColumnName>
              )}
            </S.ColumnRow>
          );
        })}
      </S.Column>
    );
  }

  /**
   * Tells whether the user's products from this workspace are on sale. The state is that of the
   * current user in the workspace, not one of the workspace as a whole.
   */
  private renderProductsOnSale(workspace: Workspace): ReactNode {
    const { me } = this.props;
    const active = sellerWorkspaceService.isActive(workspace, me.id);
    // The default workspace gets a tag and an explanation instead of the menu, so from here it can
    // be neither hidden nor made the default again.
    const isDefault = workspace.id === me.sellerWorkspaceId;
    // The second entry offers the opposite of the present state: an active user sees the option to
    // disable, an inactive one the option to enable.
    const options = [
      { value: OPTION.DEFAULT, label: __(TEXT.OPTION_DEFAULT) },
      active
        ? { value: OPTION.INACTIVE, label: __(TEXT.OPTION_DISABLE) }
        : { value: OPTION.ACTIVE, label: __(TEXT.OPTION_ENABLE) },
    ];
    return (
      <S.Block testID="workspace-products-on-sale">
        <S.BlockRow>
          <S.BlockDot $on={active} testID="workspace-active-dot" />
          <S.BlockTitle numberOfLines={1}>{__(active ? TEXT.ENABLED_TITLE : TEXT.DISABLED_TITLE)}</S.BlockTitle>
          {isDefault ? (
            <>
              <S.DefaultTag text={__(TEXT.BY_DEFAULT)} type="small" disabled testID="workspace-default-tag" />
              <S.InfoButton activeOpacity={0.8} onPress={this.openDefaultInfo} accessibilityRole="button" testID="workspace-default-info">
                <S.InfoGlyph name={GLYPH.INFO} size={18} />
              </S.InfoButton>
            </>
          ) : (
            <ActionsModal options={options} TouchableWrapper={TouchableOpacity} onClick={(value: ActionsModalOption['value']) => this.onSellerOption(workspace, value)}>
              <S.Link testID="workspace-modify">{__(TEXT.MODIFY)}</S.Link>
            </ActionsModal>
          )}
        </S.BlockRow>
        <S.BlockDescription>{__(active ? TEXT.ENABLED_DESCRIPTION : TEXT.DISABLED_DESCRIPTION)}</S.BlockDescription>
      </S.Block>
    );
  }

  private renderBuying(workspace: Workspace): ReactNode {
    const { me, buyerWorkspaces } = this.props;
    // With at most one buyer workspace there is nothing to choose between, so the block is left
    // out, even for the default one.
    if (Object.keys(buyerWorkspaces).length <= 1) return null;
    // The switch is drawn just for a workspace that is not the default, so its value is false.
    // Flipping it opens the modal; once the default changes in the props, the switch disappears
    // rather than turning on.
    const isDefault = workspace.id === me.buyerWorkspaceId;
    return (
      <S.Block testID="workspace-buying">
        <S.BlockRow>
          <S.BlockTitle numberOfLines={1}>{__(isDefault ? TEXT.BUY_TITLE_ENABLED : TEXT.BUY_TITLE)}</S.BlockTitle>
          {isDefault ? null : <Switch value={isDefault} onValueChange={() => this.openBuyerModal(workspace)} />}
        </S.BlockRow>
        <S.BlockDescription>{__(isDefault ? TEXT.BUY_DESCRIPTION_ENABLED : TEXT.BUY_DESCRIPTION_NOT_ENABLED)}</S.BlockDescription>
      </S.Block>
    );
  }

  /**
   * Takes role and colour from render, so that the role label matches the frame in the column. A
   * role without a text gets no role line.
   */
  private renderUpper(workspace: Workspace, role: string, roleColor: string): ReactNode {
    const { side, me } = this.props;
    const line = roleText(side, role);
    return (
      <S.Part>
        <S.Header>
          {this.isSeller ? null : <S.Square $on={workspace.id === me.buyerWorkspaceId} testID="workspace-default-square" />}
          <S.Name numberOfLines={2} ellipsizeMode="tail" testID="workspace-name">
            {this.name(workspace)}
          </S.Name>
        </S.Header>
        {line ? (
          <S.RoleLine numberOfLines={1} testID="workspace-role">
            <S.RoleLabel $color={roleColor}>{__(line.label)}</S.RoleLabel>
            {` · ${__(line.description)}`}
          </S.RoleLine>
        ) : null}
        {this.isSeller ? this.renderProductsOnSale(workspace) : this.renderBuying(workspace)}
      </S.Part>
    );
  }

  /**
   * The manager comes from the workspace's members and the contacts, so the name shown may be a
   * contact's or the user's own.
   */
  private renderLower(workspace: Workspace): ReactNode {
    const manager = managerOf(workspace, this.props.contacts, this.props.me);
    return (
      <>
        {this.navRows(workspace).map((row) => (
          <S.NavRow key={row.key} activeOpacity={0.8} onPress={() => this.onNavRow(workspace, row)} testID={`workspace-row-${row.key}`}>
            <S.NavGlyph name={row.glyph} size={24} />
            <S.NavText>
              <S.NavTitle numberOfLines={1}>{row.title}</S.NavTitle>
              <S.NavSubtitle numberOfLines={1}>{row.subtitle}</S.NavSubtitle>
            </S.NavText>
            <S.Chevron name={GLYPH.CHEVRON} size={20} />
          </S.NavRow>
        ))}
        <S.Manager testID="workspace-manager">
          <S.ManagerText>
            <S.ManagerLabel>{__(TEXT.MANAGER)}</S.ManagerLabel>
            <S.ManagerName numberOfLines={1}>{manager.name}</S.ManagerName>
          </S.ManagerText>
          <LettersAvatar
            text={manager.name}
            img={manager.avatar}
            avatarColor={manager.avatarColor}
            size={MANAGER_AVATAR_SIZE}
            textSize={MANAGER_TEXT_SIZE}
          />
        </S.Manager>
      </>
    );
  }

  render() {
    const { workspaces } = sideInputs(this.props);
    const shown = this.state.shownId === undefined ? undefined : workspaces[this.state.shownId];
    // Covers both cases of having nothing to show: no id was found, or the id is no longer in the
    // record.
    if (!shown) return null;
    const role = sellerWorkspaceService.getRole(shown, this.props.me.id);
    const roleColor = colors[roleColorName(role)];
    // Both parts are built once and then placed in one of two frames: a fixed one with a separate
    // lower area for the new navigation, a scrolling one for the old.
    const upper = this.renderUpper(shown, role, roleColor);
    const lower = this.renderLower(shown);
    return (
      <S.Panel testID={`workspace-panel-${this.props.side}`}>
        {this.renderColumn(shown, roleColor)}
        {this.props.newNavigation ? (
          <S.Detail testID="workspace-detail">
            {upper}
            <S.Lower>{lower}</S.Lower>
          </S.Detail>
        ) : (
          <S.DetailScroll testID="workspace-detail">
            {upper}
            {lower}
          </S.DetailScroll>
        )}
      </S.Panel>
    );
  }
}

/**
 * `side` comes after the spread, so it wins over a side that might arrive among the props.
 */
export function SellerSelector(props: PanelInputs & { newNavigation: boolean }) {
  return <WorkspacePanel {...props} side={SIDE.SELLER} />;
}

export function BuyerSelector(props: PanelInputs & { newNavigation: boolean }) {
  return <WorkspacePanel {...props} side={SIDE.BUYER} />;
}
