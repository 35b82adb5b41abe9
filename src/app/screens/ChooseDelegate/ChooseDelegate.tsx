/*
 * Shows the user's own seller workspace and lets them pick or clear the member stored as its
 * delegate. Pressing the selector navigates to the member list with onSelect as a route parameter;
 * the chosen id comes back through it, is merged into a copy of the stored delegates and goes to
 * the onSave callback along with a function that navigates back. Nothing is written to the store
 * here, so the member shown keeps following the me and contacts props.
 */
import { PureComponent } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { __, colors, RenderTrack, sellerWorkspaceService, throttle } from '../../../core';
import { MemberSelector } from '../../components/MemberSelector';
import { InputWithLabel } from '../../kit';
import { fontMaker } from '../../foundation/theme';
import type { StateProps } from './container';
import { TextLanguageContext } from '../../foundation/textLanguage';

export const SCREEN_NAME = 'SettingsDelegate';
const SAVE_THROTTLE_MS = 1000;
const MEMBERS_ROUTE = 'WorkspaceMembers';
const TEXT = { TITLE: 'ChooseDelegate.delegate.title', DESCRIPTION: 'ChooseDelegate.delegate.description' } as const;

export type Delegates = Record<string, unknown>;

export interface ChooseDelegateParams {
  onSave?: (delegates: Delegates, goBack: () => void) => void;
}

export interface ChooseDelegateNavigation {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
}

export interface ChooseDelegateProps extends StateProps {
  navigation: ChooseDelegateNavigation;
  params: ChooseDelegateParams;
}

// The own workspace's key is set or removed; every other workspace's delegate stays as it is.
export const delegatesWith = (delegates: Delegates | undefined, workspaceId: number, userId?: number): Delegates => {
  // Copied first so the object held in the store isn't mutated; spreading undefined gives an empty
  // object.
  const next = { ...delegates };
  // An id of 0 counts as no user too. With { '3': 8 } and workspace 5, user 12 gives { '3': 8,
  // '5': 12 }, while no user gives { '3': 8 }.
  if (userId) next[String(workspaceId)] = userId;
  else delete next[String(workspaceId)];
  return next;
};

export class ChooseDelegate extends PureComponent<ChooseDelegateProps> {
  static contextType = TextLanguageContext;

  private readonly t = Date.now();

  // Taken once: the callback the account screen handed over when the chooser opened.
  private readonly save = throttle((delegates: Delegates) => {
    // goBack is handed over rather than called, so the receiver decides when the screen closes;
    // without onSave a selection has no effect.
    this.props.params.onSave?.(delegates, () => this.props.navigation.goBack());
  }, SAVE_THROTTLE_MS);

  componentDidMount() {
    RenderTrack.track(SCREEN_NAME, { renderTime: this.t });
  }

  onSelect = (userId?: number) => {
    const { me } = this.props;
    // A missing workspace id becomes key 0, and render reads with the same fallback, so the two
    // must stay in step.
    this.save(delegatesWith(me.settings?.delegates, me.sellerWorkspaceId ?? 0, userId));
  };

  // The list is the user's own seller workspace, the one the choice is stored under.
  openMembers = () =>
    this.props.navigation.navigate(MEMBERS_ROUTE, {
      action: 'select',
      disableReadOnly: true,
      showAuthor: false,
      isBuyerWorkspace: false,
      onSelect: this.onSelect,
      workspaceId: this.props.me.sellerWorkspaceId,
    });

  render() {
    const { catalog, contacts, me } = this.props;
    const stored = me.settings?.delegates?.[String(me.sellerWorkspaceId ?? 0)];
    // Stored values are typed unknown, so only a number is used as a contact key; otherwise the
    // selector gets no member.
    const delegate = typeof stored === 'number' ? contacts[stored] : undefined;
    return (
      <View style={styles.screen} testID="choose-delegate">
        <InputWithLabel label={__(TEXT.TITLE)} description={__(TEXT.DESCRIPTION)}>
          <Text style={styles.workspace} testID="choose-delegate-workspace">
            {sellerWorkspaceService.getCatalogName(catalog, contacts, me)}
          </Text>
          <MemberSelector
            testID="choose-delegate-selector"
            member={delegate ? { name: delegate.name, avatar: delegate.avatar } : undefined}
            onPress={this.openMembers}
          />
        </InputWithLabel>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, padding: 16 },
  workspace: { ...fontMaker({ weight: 'SemiBold', size: 'big', color: colors.black }), marginVertical: 10 },
});
