/*
 * Runs the invitation wizard as one state machine: `step` picks which of three views is drawn, and
 * the class owns the address-book list, the invite requests, the back handling and the dialogs.
 * The views hold only their own input and report through callbacks. `showSteps`, fixed in the
 * constructor, separates the full wizard from a single step opened by another flow, and it decides
 * the header, the back target, the invite origin and how the screen closes. Replies arrive through
 * callbacks, so `mounted` guards the state updates they make.
 */
import { PureComponent } from 'react';
import { View } from 'react-native';
import {
  __,
  contactService,
  RenderTrack,
  VIA,
  type Contact,
  type ToastNotification,
  type ValidPhoneContact,
} from '../../../core';
import type { Invitee } from '../../components/Invite';
import { backHandler, type BackSubscription } from '../../platform/backHandler';
import { clipboard } from '../../platform/clipboard';
import { getOS } from '../../platform/os';
import { share as shareSheet } from '../../platform/share';
import { COPIED_MS, INVITED_TOAST_MS, NICE_MODAL, SCREEN_NAME, STEP, TEXT } from './constants';
import type { DispatchProps, StateProps } from './container';
import { Network1 } from './Network1';
import { Network2 } from './Network2';
import { Network3 } from './Network3';
import { Network3Manual } from './Network3Manual';
import { StepHeader, TitleRow } from './parts';
import { styles } from './styles';
import {
  fromLines,
  fromPick,
  initialStep,
  isFullWizard,
  originOf,
  stepBack,
  viaOf,
  withDigitNumbers,
  type NetworkParams,
} from './wizard';
import { TextLanguageContext } from '../../foundation/textLanguage';

export interface NetworkNavigation {
  goBack: () => void;
  popToTop: () => void;
}

export interface NetworkProps extends StateProps, DispatchProps {
  navigation: NetworkNavigation;
  route?: { params?: NetworkParams };
}

/**
 * `showSteps` is set once and never changed later. `outHalvorine` starts empty, so step three
 * shows manual entry until a non-empty list arrives. `showManual` holds the mode picked in the
 * menu, and while it is set it keeps the picker hidden.
 */
interface State {
  step: number;
  showSteps: boolean;
  outHalvorine: Contact[];
  showManual: string;
  copied: boolean;
}

/**
 * Both fields are optional: the link requests read only `inviteLink`, while the sending paths read
 * only the length of `contacts`.
 */
interface InviteReply {
  inviteLink?: string;
  contacts?: Contact[];
}

const invitedToast = (reply: InviteReply): ToastNotification => ({
  title: __(TEXT.INVITED, { count: reply.contacts?.length ?? 0 }),
  subtitle: '',
  style: 'info',
  closable: false,
});

export class Network extends PureComponent<NetworkProps, State> {
  static contextType = TextLanguageContext;

  /**
   * Taken at construction and reported on mount as `renderTime`.
   */
  private readonly t = Date.now();
  private mounted = false;
  private back?: BackSubscription;
  private copiedTimer?: ReturnType<typeof setTimeout>;

  constructor(props: NetworkProps) {
    super(props);
    const params = props.route?.params;
    this.state = {
      step: initialStep(params),
      showSteps: isFullWizard(params),
      outHalvorine: [],
      showManual: '',
      copied: false,
    };
    // Opening directly on the invite step skips the view that offers the sync, so it starts here.
    // The step is already right, so nothing is lost if the reply comes before mounting and the
    // `mounted` check skips the state update.
    if (params?.step === STEP.INVITE) this.readAddressbook();
  }

  componentDidMount() {
    this.mounted = true;
    RenderTrack.track(SCREEN_NAME, { renderTime: this.t, step: this.props.route?.params?.step });
    this.back = backHandler.addEventListener('hardwareBackPress', this.handleBackPress);
    const { me, contactsAddressbookGet } = this.props;
    // The list is loaded whichever step is shown, so that step three can offer the picker when it
    // is reached.
    void contactsAddressbookGet(me.id, (outHalvorine) => {
      if (this.mounted) this.setState({ outHalvorine });
    });
  }

  componentWillUnmount() {
    this.mounted = false;
    this.back?.remove();
    // Stops a pending "copied" reset; clearing an undefined timer does nothing.
    clearTimeout(this.copiedTimer);
  }

  private changeStep = (step: number) => this.setState({ step });

  private handleBackPress = (): boolean => {
    // The updater form steps back from the latest value: 2 goes to 1, then 0, and stays at 0
    // because `stepBack` clamps.
    if (this.state.showSteps) this.setState(({ step }) => ({ step: stepBack(step) }));
    return true;
  };

  // Whatever the permission, the wizard moves on to the invitations.
  readAddressbook = () => {
    void this.props.syncAddressbook(true, () => {
      if (this.mounted) this.setState({ step: STEP.INVITE });
      this.props.modalClose();
    });
  };

  /**
   * Skipping still leads to the invite step, only without a sync. The second button runs
   * `readAddressbook`, which closes this dialog itself once the sync calls back.
   */
  private skipStep2 = () =>
    this.props.modalOpen(
      __(TEXT.SKIP_STEP_2.TITLE),
      () => this.changeStep(STEP.INVITE),
      {
        closeable: false,
        subtitle: __(TEXT.SKIP_STEP_2.SUBTITLE),
        buttonText: __(TEXT.SKIP_STEP_2.SKIP),
        showCancelButton: true,
        buttonCancelText: __(TEXT.SKIP_STEP_2.SYNC),
        cancelAction: this.readAddressbook,
      },
      NICE_MODAL,
    );

  /**
   * Confirming leaves the whole flow. No `cancelAction` is passed, so the second button runs no
   * code of this class.
   */
  private skipStep3 = () => {
    const seller = this.props.me.settings?.isSeller === true;
    this.props.modalOpen(
      __(TEXT.SKIP_STEP_3.TITLE),
      () => this.props.navigation.popToTop(),
      {
        closeable: false,
        subtitle: __(seller ? TEXT.SKIP_STEP_3.SUBTITLE_SELLER : TEXT.SKIP_STEP_3.SUBTITLE_BUYER),
        buttonText: __(TEXT.SKIP_STEP_3.SKIP),
        showCancelButton: true,
        buttonCancelText: __(TEXT.SKIP_STEP_3.SYNC),
      },
      NICE_MODAL,
    );
  };

  /**
   * Shared by the link requests and both sending paths. The origin follows `showSteps`, and
   * `invitees` stays undefined when only a link is wanted.
   */
  private invite = (via: string, invitees: Invitee[] | undefined, done: (reply?: InviteReply, error?: unknown) => void) => {
    const { me, contactsInvite } = this.props;
    void contactsInvite(me.id as number, via, getOS(), originOf(this.state.showSteps), invitees, done);
  };

  // A reply without a link is a failure like any other: nothing is copied or shared.
  private withLink = (via: string, use: (link: string) => void) =>
    this.invite(via, undefined, (reply, error) => {
      if (error || !reply?.inviteLink) return;
      use(reply.inviteLink);
    });

  share = () =>
    this.withLink(VIA.OTHER, (link) => void shareSheet.open({ message: __(TEXT.SHARE_MESSAGE, { link }) }));

  copyLink = () =>
    this.withLink(VIA.LINK, (link) => {
      // The screen may close while the clipboard is being written, hence the check before touching
      // state. A repeated copy restarts the countdown: copies finishing at 0 and 2000 ms keep the
      // mark until 5000 ms, where the first timer alone would have cleared it at 3000.
      void clipboard.setString(link).then(() => {
        if (!this.mounted) return;
        this.setState({ copied: true });
        clearTimeout(this.copiedTimer);
        this.copiedTimer = setTimeout(() => this.mounted && this.setState({ copied: false }), COPIED_MS);
      });
    });

  /**
   * The full wizard unwinds to the top of the stack, while a step opened alone returns to the
   * screen that opened it.
   */
  private finish = () => {
    const { navigation } = this.props;
    if (this.state.showSteps) navigation.popToTop();
    else navigation.goBack();
  };

  /**
   * On an error or an empty reply the step stays open with its entries, so the user can send
   * again. Otherwise the toast is requested first and the screen closes after it.
   */
  private sent = (reply?: InviteReply, error?: unknown) => {
    if (error || !reply) return;
    this.props.showNotification(invitedToast(reply), INVITED_TOAST_MS);
    this.finish();
  };

  /**
   * Picked contacts go out by SMS whatever other details they carry; typed lines use the channel
   * of their mode.
   */
  sendInviteFromAddressbook = (picked: ValidPhoneContact[]) => this.invite(VIA.SMS, picked.map(fromPick), this.sent);

  sendInvite = (lines: string[], mode: string) => this.invite(viaOf(mode), fromLines(lines, mode), this.sent);

  // From the manual entry chosen in the menu, back returns to the picker first.
  private stepThreeBack = () => {
    if (this.state.showManual && this.state.outHalvorine.length > 0) {
      this.setState({ showManual: '' });
      return;
    }
    if (this.state.showSteps) this.changeStep(STEP.SYNC);
    else this.props.navigation.goBack();
  };

  private stepThreeHeader = () =>
    this.state.showSteps ? (
      <StepHeader step={STEP.INVITE} onBack={this.stepThreeBack} onSkip={this.skipStep3} skipText={TEXT.SKIP_3} />
    ) : (
      <TitleRow title={__(TEXT.TITLE_3)} onBack={this.stepThreeBack} />
    );

  private builtFor?: Contact[];
  private entries: ValidPhoneContact[] = [];

  // Built once per loaded list, so that the picker's list keeps its identity between renders.
  private entriesOf(list: Contact[]): ValidPhoneContact[] {
    // Compares identity, not content: a re-render caused by `copied` reuses the entries, while a
    // newly loaded array rebuilds them. A list changed in place would keep its old entries.
    if (this.builtFor !== list) {
      this.builtFor = list;
      this.entries = contactService.getValidPhoneContacts(withDigitNumbers(list));
    }
    return this.entries;
  }

  private renderStep() {
    const { me, countries, userInviter } = this.props;
    const { step, outHalvorine, showManual, copied } = this.state;
    switch (step) {
      case STEP.WELCOME:
        return <Network1 me={me} changeStep={this.changeStep} />;
      case STEP.SYNC:
        return (
          <Network2
            me={me}
            userInviter={userInviter}
            changeStep={this.changeStep}
            skipStep2={this.skipStep2}
            readAddressbook={this.readAddressbook}
          />
        );
      case STEP.INVITE:
        // The picker needs a non-empty list and no manual mode chosen. Otherwise manual entry is
        // drawn, keyed by the mode so that a change of mode remounts it and its initial state is
        // read afresh.
        if (outHalvorine.length > 0 && !showManual) {
          return (
            <Network3
              header={this.stepThreeHeader()}
              contacts={this.entriesOf(outHalvorine)}
              send={this.sendInviteFromAddressbook}
              setShowManual={(mode) => this.setState({ showManual: mode })}
              share={this.share}
            />
          );
        }
        return (
          <Network3Manual
            key={showManual}
            header={this.stepThreeHeader()}
            mode={showManual}
            countries={countries}
            myCountry={me.country}
            copied={copied}
            copyLink={this.copyLink}
            share={this.share}
            send={this.sendInvite}
          />
        );
      // A route step outside 0 to 2, such as 5, passes through `initialStep` unchanged and ends
      // here, leaving the screen's view empty.
      default:
        return null;
    }
  }

  render() {
    return (
      <View style={styles.screen} testID="network">
        {this.renderStep()}
      </View>
    );
  }
}
