/*
 * Runs a three-step wizard that creates a group chat, invites address-book contacts to it and adds
 * contacts already on the service. The component's state holds the current step, and the name,
 * picture and channel id outlive the step views because only the current view is mounted. The
 * first step must create the group before the later ones, since their invitations and additions
 * are sent with the stored channel id. Store actions arrive as props, and delayed work goes
 * through one timer set that unmounting empties.
 */
import { PureComponent } from 'react';
import { Keyboard } from 'react-native';
import {
  __,
  CHANNEL_TYPE,
  EventTrack,
  INVITE_ORIGIN,
  RenderTrack,
  throttle,
  type Channel,
} from '../../../core';
import { throttleInvites, type ContactsInvite, type InviteMember } from '../../components/Invite';
import { openImagePicker } from '../../components/media';
import { backHandler, type BackSubscription } from '../../platform/backHandler';
import { getOS } from '../../platform/os';
import {
  CROP,
  FROM,
  INVITE_THROTTLE_MS,
  LOADER_NAME,
  NEXT_THROTTLE_MS,
  NICE_MODAL,
  PICKER_DELAY_MS,
  RENAME_LOADER_MS,
  SCREEN_NAME,
  SKIP_EVENT,
  SKIP_MODAL,
  SKIP_STEP,
  STEP,
} from './constants';
import type { ChatGroupCreateParams, DispatchProps, StateProps } from './container';
import { NewGroup1 } from './NewGroup1';
import { NewGroup2, NewGroup3, type InviteStepProps } from './InviteSteps';
import { TextLanguageContext } from '../../foundation/textLanguage';

export interface ChatGroupCreateNavigation {
  goBack: () => void;
  popToTop: () => void;
}

export interface ChatGroupCreateProps extends StateProps, DispatchProps {
  navigation: ChatGroupCreateNavigation;
  route?: { params?: ChatGroupCreateParams };
}

export interface ChatGroupCreateState {
  step: number;
  name: string;
  imageUrl: string;
  /**
   * Empty until the create callback delivers the channel; createChannel reads that as no group
   * yet.
   */
  channelId: string;
  // What the address-book panel hands over from its platform list; nobody is added from that step.
  members: InviteMember[];
}

export class ChatGroupCreate extends PureComponent<ChatGroupCreateProps, ChatGroupCreateState> {
  /**
   * Subscribes the screen to the text-language context, whose changes re-render it past
   * PureComponent's props check, so the steps below look up their texts again.
   */
  static contextType = TextLanguageContext;

  private readonly renderTime = Date.now();

  private back?: BackSubscription;

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: ChatGroupCreateProps) {
    super(props);
    // A name in the route parameters prefills the field; without one it starts empty, which keeps
    // Next disabled.
    this.state = { step: STEP.NAME, name: props.route?.params?.name ?? '', imageUrl: '', channelId: '', members: [] };
  }

  componentDidMount() {
    RenderTrack.track(SCREEN_NAME, { renderTime: this.renderTime });
    this.back = backHandler.addEventListener('hardwareBackPress', this.handleBackPress);
  }

  componentWillUnmount() {
    this.back?.remove();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /**
   * Each timer drops itself from the set before running, so the set holds only pending ones and
   * unmounting cancels exactly those.
   */
  private later(run: () => void, ms: number) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private myId(): number {
    return this.props.me.id as number;
  }

  /**
   * Goes back one step, 2 to 1 or 1 to 0, and leaves the screen only from step 0. Returning true
   * marks the press as handled, so the default back action does not run as well.
   */
  handleBackPress = (): boolean => {
    const { step } = this.state;
    if (step === STEP.NAME) this.props.navigation.goBack();
    else this.setState({ step: step - 1 });
    return true;
  };

  changeName = (name: string) => this.setState({ name });

  cancel = () => this.props.navigation.popToTop();

  // Coming back to the name step renames the group already made instead of making a second one.
  createChannel = throttle(() => {
    const { showLoading, hideLoading, updateChannel, createChannel } = this.props;
    const { channelId, name, imageUrl } = this.state;
    showLoading(LOADER_NAME);
    if (channelId) {
      // A group has no description of its own.
      void updateChannel(this.myId(), channelId, { name, imageUrl, description: '' });
      this.setState({ step: STEP.PHONEBOOK });
      this.later(() => hideLoading(LOADER_NAME), RENAME_LOADER_MS);
      return;
    }
    // The group starts with no members, hence the empty list. channelId stays empty until this
    // callback, so another run in between would take this branch again; the throttle holds back
    // such quick repeats.
    void createChannel(this.myId(), [], name, imageUrl, CHANNEL_TYPE.GROUP, (channel: Channel) => {
      // The step changes in the setState callback, once channelId is committed, so the phonebook
      // step has the id from its first render.
      this.setState({ channelId: channel.id }, () => {
        hideLoading(LOADER_NAME);
        this.setState({ step: STEP.PHONEBOOK });
      });
    });
  }, NEXT_THROTTLE_MS);

  /**
   * A picker result without a url clears the picture, since undefined becomes the empty string.
   */
  onImage = (url?: string) => this.setState({ imageUrl: url ?? '' });

  onPressCameraOrGallery = (source: string) => {
    Keyboard.dismiss();
    // The picker waits 250 ms after the keyboard is dismissed, then for the permission callback;
    // unmounting during that delay cancels it.
    this.later(() => {
      void this.props.showCameraPermissions(() => {
        void openImagePicker(this.onImage, this.props.mediaUpload, { crop: CROP }, source);
      });
    }, PICKER_DELAY_MS);
  };

  /**
   * Built once per instance so both invite steps share one throttle; wrapping inside render would
   * start a fresh one each time. channelId is read when a call runs, not when the field is set, so
   * it is the id stored by the first step. The undefined only holds the place before extra.
   */
  contactsInvite: ContactsInvite = throttleInvites((via, invitees, done, extra) => {
    void this.props.contactsInvite(
      this.myId(),
      via,
      getOS(),
      INVITE_ORIGIN.GROUP,
      invitees,
      done,
      this.state.channelId,
      undefined,
      extra,
    );
  }, INVITE_THROTTLE_MS);

  /**
   * family is a translation prefix: 'ChatGroupCreate.skipStep2' yields the keys ending in .title,
   * .subtitle, .skip and .sync. The main button runs onSkip, while the cancel button just closes
   * the modal and leaves the step as it was.
   */
  private openSkipModal(family: string, onSkip: () => void) {
    const { modalOpen, modalClose } = this.props;
    modalOpen(
      __(`${family}.title`),
      onSkip,
      {
        text2: __(`${family}.subtitle`),
        closeable: false,
        buttonText: __(`${family}.skip`),
        showCancelButton: true,
        buttonCancelText: __(`${family}.sync`),
        cancelAction: () => modalClose(),
      },
      NICE_MODAL,
    );
  }

  skipStep2 = () =>
    this.openSkipModal(SKIP_MODAL.PHONEBOOK, () => {
      this.setState({ step: STEP.HALVORINE });
      EventTrack.track(SKIP_EVENT, { channel_id: this.state.channelId, step: SKIP_STEP.PHONEBOOK });
    });

  skipStep3 = () =>
    this.openSkipModal(SKIP_MODAL.HALVORINE, () => {
      EventTrack.track(SKIP_EVENT, { channel_id: this.state.channelId, step: SKIP_STEP.HALVORINE });
      this.props.navigation.popToTop();
    });

  keepMembers = (members: InviteMember[]) => this.setState({ members, step: STEP.HALVORINE });

  /**
   * Given to the last step only. It does not navigate; ending the wizard is left to the separate
   * close callback.
   */
  addMembers = (members: InviteMember[]) => {
    void this.props.addMembers(this.myId(), this.state.channelId, this.state.imageUrl, members as Channel['members'], { from: FROM });
  };

  /**
   * Collects what both invite steps share. The three omitted props differ by step, so the return
   * type makes render supply them.
   */
  private inviteStepProps(): Omit<InviteStepProps, 'addMembers' | 'goBack' | 'skipStep'> {
    const { props, state } = this;
    return {
      channelId: state.channelId,
      channelName: state.name,
      me: props.me,
      countries: props.countries,
      inHalvorine: props.inHalvorine,
      contactsAddressbookGet: (userId, done) => void props.contactsAddressbookGet(userId, done),
      contactsInvite: this.contactsInvite,
      showNotification: props.showNotification,
      showPermissionModal: (step, keepOutOfSettings, done) => void props.showPermissionModal(step, keepOutOfSettings, done),
    };
  }

  render() {
    const { step, name, imageUrl } = this.state;
    if (step === STEP.NAME) {
      // isMock looks at the route parameter, not the edited name, so the title stays the same
      // while the user retypes the field.
      return (
        <NewGroup1
          name={name}
          imageUrl={imageUrl}
          isMock={Boolean(this.props.route?.params?.name)}
          changeName={this.changeName}
          createChannel={this.createChannel}
          onPressCameraOrGallery={this.onPressCameraOrGallery}
          cancel={this.cancel}
        />
      );
    }
    if (step === STEP.PHONEBOOK) {
      return (
        <NewGroup2
          {...this.inviteStepProps()}
          addMembers={this.keepMembers}
          next={() => this.setState({ step: STEP.HALVORINE })}
          goBack={() => this.setState({ step: STEP.NAME })}
          skipStep={this.skipStep2}
        />
      );
    }
    // NewGroup2 and NewGroup3 are different component types, so moving between them remounts the
    // view and its panel mode starts over.
    if (step === STEP.HALVORINE) {
      return (
        <NewGroup3
          {...this.inviteStepProps()}
          addMembers={this.addMembers}
          close={this.cancel}
          goBack={() => this.setState({ step: STEP.PHONEBOOK })}
          skipStep={this.skipStep3}
        />
      );
    }
    return null;
  }
}
