/*
 * Edits a draft of the user's notification map and sends it with the rest of the settings when
 * Save is pressed. The draft is put into state at construction; a switch or row change goes
 * through withValue and marks the screen as changed, which brings up the save bar. Values are
 * shown through getNotificationValue, which also weighs the working status from the current props.
 * A successful save hides the bar, while a failed one keeps the draft and shows a toast.
 */
import { PureComponent } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { __, colors, NOTIFICATION_TOPIC, RenderTrack } from '../../../core';
import { Button, FormOption, Switch } from '../../kit';
import { fontMaker } from '../../foundation/theme';
import type { DispatchProps, StateProps } from './container';
import {
  getNotificationValue,
  getTopic,
  isPushMuted,
  SECTIONS,
  withValue,
  type Method,
  type NotificationMap,
  type Topic,
} from './notifications';
import { TextLanguageContext } from '../../foundation/textLanguage';

export const SCREEN_NAME = 'SettingsNotification';
const SAVE_BAR_HEIGHT = 70;
const TOAST_MS = 5000;
const TEXT = { SAVE: 'SettingsNotification.save', RESULT_KO: 'SettingsNotification.result_ko' } as const;

export type SettingsNotificationProps = StateProps & DispatchProps;

interface State {
  notifications: NotificationMap;
  /**
   * Stays true once something is touched, even when the value is changed back; a successful save
   * clears it.
   */
  hasChanges: boolean;
  saving: boolean;
}

export class SettingsNotification extends PureComponent<SettingsNotificationProps, State> {
  static contextType = TextLanguageContext;

  private readonly t = Date.now();

  /**
   * Lets the save callback skip setState and the toast if the screen has gone before the save
   * ends.
   */
  private mounted = false;

  // Set at once, so a second press in the same tick is refused too.
  private saving = false;

  constructor(props: SettingsNotificationProps) {
    super(props);
    // Read once, so a later me prop does not replace edits in progress. A user with no settings or
    // no map starts from an empty one, where a missing entry counts as on.
    this.state = { notifications: props.me.settings?.notifications ?? {}, hasChanges: false, saving: false };
  }

  componentDidMount() {
    this.mounted = true;
    RenderTrack.track(SCREEN_NAME, { renderTime: this.t });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  shown(method: Method, topic: Topic): boolean {
    return getNotificationValue(this.state.notifications, method, topic, this.props.me.settings);
  }

  change(method: Method, topic: Topic, value: boolean) {
    // The updater form builds on the latest draft, so two changes in one batch are both kept.
    this.setState(({ notifications }) => ({ notifications: withValue(notifications, method, topic, value), hasChanges: true }));
  }

  // A save in flight refuses the next one, so a late failure cannot put back the store over a later success.
  onSave = () => {
    if (this.saving) return;
    const { me, updateSettings, showNotification } = this.props;
    this.saving = true;
    this.setState({ saving: true });
    // The whole settings record is sent, with the draft in place of its map, so the language, the
    // status and map entries this screen does not list are kept.
    void updateSettings({ ...me.settings, notifications: { ...this.state.notifications } }, (err) => {
      // Released before the mounted check, so the lock ends with the save whatever the outcome.
      this.saving = false;
      if (!this.mounted) return;
      if (err) {
        this.setState({ saving: false });
        showNotification({ style: 'error', title: __(TEXT.RESULT_KO), subtitle: '', closable: false }, TOAST_MS);
        return;
      }
      this.setState({ saving: false, hasChanges: false });
    });
  };

  renderSection(method: Method, title: string, topics: readonly Topic[]) {
    // The master is stored in the same map under the ALL topic. When it reads off, the rows are
    // disabled but keep their own values.
    const master = this.shown(method, NOTIFICATION_TOPIC.ALL);
    const locked = method === 'push' && isPushMuted(this.props.me.settings);
    return (
      <View key={method} style={styles.section} testID={`notification-section-${method}`}>
        <View style={styles.header}>
          <Text style={styles.title}>{__(title)}</Text>
          <Switch value={master} disabled={locked} onValueChange={(value) => this.change(method, NOTIFICATION_TOPIC.ALL, value)} />
        </View>
        {topics.map((topic) => {
          // A tap stores the opposite of what is shown: a missing entry shows true, so the first
          // tap writes false.
          const value = this.shown(method, topic);
          return (
            <View key={topic} testID={`notification-${method}-${topic}`}>
              <FormOption
                label={__(getTopic(topic))}
                checked={value}
                disabled={!master}
                onPress={() => this.change(method, topic, !value)}
              />
            </View>
          );
        })}
      </View>
    );
  }

  render() {
    const { hasChanges, saving } = this.state;
    return (
      <View style={styles.screen} testID="screen-SettingsNotification">
        <ScrollView style={styles.scroll}>{SECTIONS.map(({ method, title, topics }) => this.renderSection(method, title, topics))}</ScrollView>
        {hasChanges ? (
          <View style={styles.saveBar}>
            <Button
              type="principal"
              text={__(TEXT.SAVE)}
              disabled={saving}
              onPress={this.onSave}
              style={styles.saveButton}
              testID="notification-save"
            />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  title: { ...fontMaker({ weight: 'SemiBold', size: 'H3', color: colors.black }), flex: 1 },
  saveBar: {
    height: SAVE_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.grey3,
    backgroundColor: colors.white,
  },
  saveButton: { width: '90%' },
});
