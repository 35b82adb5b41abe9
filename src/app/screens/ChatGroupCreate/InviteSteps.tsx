/*
 * Renders the two invitation steps of the group wizard as one shared layout around InvitePanel.
 * Each exported step fixes the panel's starting mode, its texts and what closing means, then
 * passes the rest of the props through. The layout keeps only the current panel mode; invitations,
 * permissions and additions go back to the parent through callbacks, as do the back and skip
 * buttons.
 */
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { __, INVITE_VIA, type ToastNotification, type User } from '../../../core';
import { InvitePanel, type InvitePanelProps } from '../../components/Invite';
import { fontSize } from '../../foundation/theme';
import { FROM, GLYPH, TEXT } from './constants';
import * as S from './styles';

export interface InviteStepProps {
  channelId: string;
  channelName: string;
  me: User;
  countries: InvitePanelProps['countries'];
  inHalvorine: InvitePanelProps['inHalvorine'];
  contactsAddressbookGet: InvitePanelProps['contactsAddressbookGet'];
  contactsInvite: InvitePanelProps['contactsInvite'];
  showNotification: (toast: ToastNotification, time: number) => void;
  showPermissionModal: InvitePanelProps['showPermissionModal'];
  /**
   * What adding means is up to the parent: the address-book step is given a handler that keeps the
   * list and moves on, the platform step one that adds the people to the channel.
   */
  addMembers: InvitePanelProps['addMembers'];
  goBack: () => void;
  skipStep: () => void;
}

/**
 * Holds translation keys, not finished texts; they go through __ at render, so a language change
 * reaches them.
 */
interface StepTexts {
  steps: string;
  skip: string;
  title: string;
  subtitle: string;
}

function InviteStep(props: InviteStepProps & { startVia: string; texts: StepTexts; close: () => void; testID: string }) {
  const { startVia, texts, close, goBack, skipStep, testID } = props;
  // startVia is only the initial value. The panel may switch modes through changeMode, and a later
  // render does not reset that.
  const [via, setVia] = useState(startVia);
  return (
    <S.Page testID={testID}>
      <S.TopRow>
        <S.TopSide>
          <TouchableOpacity onPress={goBack} testID="group-create-back">
            <S.BackGlyph name={GLYPH.BACK} size={fontSize('H1')} />
          </TouchableOpacity>
        </S.TopSide>
        <S.Steps>{__(texts.steps)}</S.Steps>
        <S.TopSideRight>
          <TouchableOpacity onPress={skipStep} testID="group-create-skip">
            <S.Skip>{__(texts.skip)}</S.Skip>
          </TouchableOpacity>
        </S.TopSideRight>
      </S.TopRow>
      <S.Content>
        <S.Title>{__(texts.title)}</S.Title>
        <S.Subtitle>{__(texts.subtitle)}</S.Subtitle>
      </S.Content>
      <S.PanelHolder>
        <InvitePanel
          via={via}
          changeMode={setVia}
          from={FROM}
          channelId={props.channelId}
          channelName={props.channelName}
          me={props.me}
          countries={props.countries}
          inHalvorine={props.inHalvorine}
          contactsAddressbookGet={props.contactsAddressbookGet}
          contactsInvite={props.contactsInvite}
          showNotification={props.showNotification}
          showPermissionModal={props.showPermissionModal}
          addMembers={props.addMembers}
          close={close}
        />
      </S.PanelHolder>
    </S.Page>
  );
}

const STEP_2: StepTexts = { steps: TEXT.STEPS_2, skip: TEXT.SKIP_2, title: TEXT.TITLE_2, subtitle: TEXT.SUBTITLE_2 };
const STEP_3: StepTexts = { steps: TEXT.STEPS_3, skip: TEXT.SKIP_3, title: TEXT.TITLE_3, subtitle: TEXT.SUBTITLE_3 };

// The address-book step: invitations by SMS to people not on the service yet.
export function NewGroup2(props: InviteStepProps & { next: () => void }) {
  // Closing the panel advances the wizard instead of leaving it, because next takes the place of
  // close.
  return <InviteStep {...props} startVia={INVITE_VIA.PHONEBOOK} texts={STEP_2} close={props.next} testID="group-create-step-2" />;
}

// The platform-contacts step: contacts already on the service join the group.
export function NewGroup3(props: InviteStepProps & { close: () => void }) {
  // close arrives with the spread, and the parent passes the handler that leaves the wizard.
  return <InviteStep {...props} startVia={INVITE_VIA.HALVORINE} texts={STEP_3} testID="group-create-step-3" />;
}
