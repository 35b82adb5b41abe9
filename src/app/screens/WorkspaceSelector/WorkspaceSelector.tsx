/*
 * Draws an optional tab bar above one of two panels. The showSeller flag picks both the panel and
 * the highlighted tab, and the tab actions write it back through setState. The props go on to the
 * chosen panel unchanged, with the new-navigation toggle added.
 */
import { PureComponent } from 'react';
import { __ } from '../../../core';
import { NavigationTabs } from '../../components/NavigationTabs';
import { featureToggles } from '../../foundation/featureToggles';
import { TAB, TEXT, type DrawerTab } from './constants';
import { drawerTabs, showsTabBar } from './logic';
import { BuyerSelector, SellerSelector, type PanelInputs } from './Panel';
import * as S from './styles';
import { TextLanguageContext } from '../../foundation/textLanguage';

export type WorkspaceSelectorProps = PanelInputs;

interface WorkspaceSelectorState {
  showSeller: boolean;
}

const TAB_LABEL: Readonly<Record<DrawerTab, string>> = { sale: TEXT.SELLERS, purchase: TEXT.BUYERS };

// The drawer's content: the side is chosen once from the user's roles and afterwards only by its tabs.
export class WorkspaceSelector extends PureComponent<WorkspaceSelectorProps, WorkspaceSelectorState> {
  /**
   * Subscribes the class to the language context: React renders it again when that value changes,
   * even though PureComponent sees equal props and render never reads this.context.
   */
  static contextType = TextLanguageContext;

  /**
   * Read once at construction, so a later change of me.settings does not move the side. Missing
   * settings start on the buyer panel.
   */
  state: WorkspaceSelectorState = { showSeller: this.props.me.settings?.isSeller === true };

  render() {
    const { me, buyerWorkspaces } = this.props;
    const { showSeller } = this.state;
    const tabs = drawerTabs(me, buyerWorkspaces);
    const newNavigation = featureToggles.TOGGLE_NEW_NAVIGATION.enabled;
    const Panel = showSeller ? SellerSelector : BuyerSelector;
    return (
      <S.Drawer testID="workspace-selector">
        {showsTabBar(me, tabs) ? (
          <S.TabBar testID="workspace-tab-bar">
            <S.TabTitle>{__(TEXT.TAB_TITLE)}</S.TabTitle>
            <NavigationTabs
              tabs={tabs.map((id) => ({
                id,
                label: __(TAB_LABEL[id]),
                action: () => this.setState({ showSeller: id === TAB.SALE }),
              }))}
              selected={showSeller ? TAB.SALE : TAB.PURCHASE}
            />
          </S.TabBar>
        ) : null}
        <Panel {...this.props} newNavigation={newNavigation} />
      </S.Drawer>
    );
  }
}
