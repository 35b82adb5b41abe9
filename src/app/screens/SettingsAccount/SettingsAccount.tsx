/*
 * Lets a signed-in user edit their profile, availability, usage preferences and two-factor setting
 * on one scrolling form. The stored record arrives as props.me and is copied into state.newUser;
 * field handlers change only that copy, through updateNewUser or updateSettings, and raise
 * hasChanges. Saving runs checkForm, then updateUser, then afterSave, each step starting only when
 * the one before has succeeded. Delegates chosen on another route come back through
 * onSaveDelegates and take the same path without leaving the screen. Two-factor changes stay
 * outside this path and go through Modal2fa.
 */
import { PureComponent, createRef, type ReactNode } from 'react';
import { Keyboard, ScrollView, View, type NativeSyntheticEvent, type TextInputEndEditingEventData } from 'react-native';
import {
  __,
  BUSINESS_TYPE,
  constants,
  date,
  HOUR_FORMAT,
  RenderTrack,
  RETURNING_IN,
  utils,
  WORKING_STATUS,
  type User,
  type WorkingStatus,
} from '../../../core';
import { openImagePicker } from '../../components/media';
import { SearchableDropdown } from '../../components/SearchableDropdown';
import { Button, CheckBox, DatePicker, Input, InputWithLabel, LettersAvatar, Picker, RadioButton, Switch } from '../../kit';
import { ActionsModal } from '../../kit/ActionsModal';
import { asyncStore } from '../../platform/asyncStore';
import { backHandler, type BackSubscription } from '../../platform/backHandler';
import { getCameraGalleryOptions, getReturnToAvailableOptions, getWorkingStatusOptions } from '../../foundation/constants';
import { logError } from '../../foundation/log';
import {
  AVATAR_CROP,
  AVATAR_SIZE,
  BUSINESS_TYPE_ORDER,
  DAY_FIRST_FORMAT,
  DAY_FIRST_PATTERN,
  DELEGATE_ROUTE,
  EMAIL_MAX_LENGTH,
  ERROR_CODE,
  FIELD,
  GLYPH,
  LANG_KEY,
  LANG_LOG_CONTEXT,
  LANGUAGE_KEY_PREFIX,
  LANGUAGE_ORDER,
  MESSAGE_MAX_LENGTH,
  MONTH_FIRST_PATTERN,
  NAME_MAX_LENGTH,
  SCREEN_NAME,
  TEXT,
  TOAST_MS,
} from './constants';
import type { DispatchProps, StateProps } from './container';
import { Modal2fa } from './Modal2fa';
import { internationalPhone } from './phoneText';
import * as S from './styles';
import { validateUserForm, withError, type FormErrors } from './validateUserForm';
import { TextLanguageContext } from '../../foundation/textLanguage';

type Settings = User['settings'];
type Delegates = NonNullable<Settings['delegates']>;
type EndEditing = NativeSyntheticEvent<TextInputEndEditingEventData>;

export interface SettingsAccountNavigation {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
}

export interface SettingsAccountProps extends StateProps, DispatchProps {
  navigation: SettingsAccountNavigation;
  navigateToAccount: () => void;
  supportAction: () => void;
}

/**
 * newUser is the unsaved draft, while props.me stays the stored record. The draft supplies what
 * the form edits; me supplies what must reflect the server, such as emailValidated and the phone
 * sent with the e-mail check.
 */
interface SettingsAccountState {
  newUser: User;
  /**
   * Goes true on the first edit and isn't compared with the stored record, so typing a value and
   * restoring it still leaves the form marked as changed. Only afterSave with leave false sets it
   * back.
   */
  hasChanges: boolean;
  /**
   * The presence of a key is what counts: inputs test it with the in operator and the save bar
   * wants no keys at all, whatever code a key holds.
   */
  errors: FormErrors;
  errorMessage: string;
  errorEmailTaken: boolean;
  emailVerificationSent: boolean;
  show2faModal: boolean;
}

export function CardSection({ title, children, testID }: { title?: string; children: ReactNode; testID?: string }) {
  return (
    <S.Card testID={testID}>
      {title ? <S.CardTitle>{title}</S.CardTitle> : null}
      {children}
    </S.Card>
  );
}

const endText = (event: EndEditing): string => event.nativeEvent.text ?? '';
/**
 * Applied when editing ends rather than on each keystroke: trimming while typing would eat the
 * space between two words as soon as it was entered.
 */
const cleaned = (text: string): string => (utils.cleanHTML(text) ?? '').trim();
/**
 * A placeholder is plain text, so double asterisks would show as typed: '**Away** until noon'
 * becomes 'Away until noon'.
 */
const noBold = (text: string): string => text.replace(/\*\*/g, '');

export class SettingsAccount extends PureComponent<SettingsAccountProps, SettingsAccountState> {
  /**
   * Nothing here reads this.context; the subscription itself matters. Labels come from __ during
   * render, and a context change re-renders a PureComponent even when its props and state are the
   * same, so the texts are looked up again.
   */
  static contextType = TextLanguageContext;

  private readonly t = Date.now();

  private readonly scroll = createRef<ScrollView>();

  private back?: BackSubscription;

  constructor(props: SettingsAccountProps) {
    super(props);
    // A shallow copy: settings is still the object owned by props.me. That works because edits
    // spread settings into a new object and never write into the old one.
    this.state = {
      newUser: { ...props.me },
      hasChanges: false,
      errors: {},
      errorMessage: '',
      errorEmailTaken: false,
      emailVerificationSent: false,
      show2faModal: false,
    };
  }

  componentDidMount() {
    RenderTrack.track(SCREEN_NAME, { renderTime: this.t });
    // Returning true marks the press as handled, so the platform's default back action doesn't
    // follow. The subscription is kept for componentWillUnmount, without which the handler would
    // go on calling goBack after the screen is gone.
    this.back = backHandler.addEventListener('hardwareBackPress', () => {
      this.props.navigation.goBack();
      return true;
    });
  }

  // A new stored record (a save's reply, "user:sync", a snapshot) replaces the working copy; the flags stay.
  componentDidUpdate(previous: SettingsAccountProps) {
    // Compared by identity, so an unrelated prop change leaves the draft alone, while a new me
    // object replaces it even when the contents are equal. Without the test each update would set
    // state again and loop.
    if (previous.me !== this.props.me) this.setState({ newUser: { ...this.props.me } });
  }

  componentWillUnmount() {
    this.back?.remove();
  }

  /**
   * Builds on the previous state inside the updater, so two edits queued in one batch both
   * survive: a name change followed by an e-mail change keeps both. The callback runs after the
   * state has been applied, which onSaveDelegates relies on.
   */
  updateNewUser = <K extends keyof User>(field: K, value: User[K], then?: () => void) => {
    this.setState(({ newUser }) => ({ newUser: { ...newUser, [field]: value }, hasChanges: true }), then);
  };

  /**
   * Merges over the settings seen in this.state when called, not inside the updater. Keys that
   * belong together must therefore go in a single call, as onStatusChange does with its three; a
   * second call in the same batch would start from the older settings.
   */
  updateSettings = (changes: Partial<Settings>, then?: () => void) => {
    this.updateNewUser('settings', { ...this.state.newUser.settings, ...changes }, then);
  };

  setError = (field: string, code: string) => {
    this.setState(({ errors }) => ({ errors: withError(errors, field, code) }));
  };

  /**
   * Curried so each input gets a handler bound to its field. Empty or undefined text records EMPTY
   * straight away and stores an empty string; other text passes the blank code.
   */
  private onTextChange = (field: typeof FIELD.NAME | typeof FIELD.COMPANY | typeof FIELD.EMAIL) => (text?: string) => {
    this.setError(field, text ? '' : ERROR_CODE.EMPTY);
    this.updateNewUser(field, text ?? '');
  };

  // Checks first: with a phone on record the server is asked whether another account uses the e-mail.
  private checkForm = (onPass: () => void, onFail?: (message: string, emailTaken: boolean) => void) => {
    const { me, verifyUserData } = this.props;
    const { newUser } = this.state;
    const { errors, message } = validateUserForm(newUser);
    this.setState({ errors, errorMessage: message ? __(message) : '', errorEmailTaken: false });
    // Reads the local result because the setState above may not have been applied yet. A local
    // failure ends the check before the server is contacted.
    if (Object.keys(errors).length > 0) {
      onFail?.(__(message), false);
      return;
    }
    // The request identifies the account by the stored country and phone, so with either one
    // missing there is nothing to send and local validation alone decides.
    if (!me.country || !me.phone) {
      onPass();
      return;
    }
    // Country and phone are joined with no separator, so '34' and '600' go out as '34600'. Only
    // EMAIL_TAKEN stops the save; a reply with another code or none passes.
    void verifyUserData(`${me.country}${me.phone}`, newUser.email ?? '', (code) => {
      if (code !== ERROR_CODE.EMAIL_TAKEN) {
        onPass();
        return;
      }
      // The reply comes later, and the user may have typed in between, so the code is added to the
      // errors of that moment instead of the ones computed above.
      this.setState(({ errors: current }) => ({
        errors: withError(current, FIELD.EMAIL, ERROR_CODE.EMAIL_TAKEN),
        errorEmailTaken: true,
      }));
      onFail?.(`${__(TEXT.EMAIL_TAKEN_1)}${__(TEXT.EMAIL_TAKEN_LINK)}${__(TEXT.EMAIL_TAKEN_2)}`, true);
    });
  };

  onSubmitClick = () => this.checkForm(() => this.updateUser());

  updateUser = (leave = true) => {
    const { updateUser, modalOpen, navigation } = this.props;
    // Held in a constant so that the language handed to afterSave is the one sent, even if the
    // draft changes before the reply.
    const user = this.state.newUser;
    this.setState({ errorEmailTaken: false });
    void updateUser(user, (err) => {
      // On failure the draft and hasChanges aren't touched and afterSave is skipped. Going back is
      // tied to the modal's callback rather than done at once.
      if (err) {
        modalOpen(__(TEXT.MODAL_ERROR), () => navigation.goBack(), { icon: GLYPH.DELETE, buttonText: __(TEXT.ACCEPT) });
        return;
      }
      void this.afterSave(user.settings?.language ?? '', leave);
    });
  };

  /**
   * The language is stored first, then the lists for it are requested, and only then does the
   * screen leave or reset. The two list requests aren't awaited, so a slow one holds nothing up.
   */
  private afterSave = async (language: string, leave: boolean) => {
    const { countriesGet, prodTypesGet, navigateToAccount, notificationShow } = this.props;
    try {
      await asyncStore.setItem(LANG_KEY, language);
    } catch (error) {
      // A failed write is logged and goes no further: the server has already accepted the record,
      // so the user still gets the saved notice.
      logError(error, LANG_LOG_CONTEXT);
    }
    // The list requests take only the first two characters: 'en-GB' would give 'en', and 'es'
    // stays 'es'.
    const code = language.slice(0, 2);
    void countriesGet(code);
    void prodTypesGet(code);
    if (leave) navigateToAccount();
    else this.setState({ hasChanges: false });
    notificationShow(
      { style: 'info', title: __(TEXT.SAVED_TITLE), subtitle: __(TEXT.SAVED_SUBTITLE), closable: true },
      TOAST_MS,
    );
  };

  // The chooser stays open over the form: a failed check shows its message there, in the plain modal.
  onSaveDelegates = (delegates: Delegates) => {
    const { modalOpen, supportAction } = this.props;
    // The check goes in the callback because checkForm and updateUser read this.state.newUser,
    // which holds the new delegates only once the update is applied. They work on the whole draft,
    // so other pending edits are sent along with the delegates.
    this.updateSettings({ delegates }, () =>
      this.checkForm(
        () => this.updateUser(false),
        (message, emailTaken) =>
          emailTaken
            ? modalOpen(message, supportAction)
            : modalOpen(message, undefined, { buttonText: __(TEXT.ACCEPT) }),
      ),
    );
  };

  onSendEmailClick = () => {
    const { me, modalOpen, sendEmailVerification } = this.props;
    const named = { email: me.email ?? '' };
    const extra = { buttonText: __(TEXT.VERIFICATION_CTA) };
    // One mail per mounted screen: after a successful send, later presses only repeat that it was
    // sent. The modal names the stored address from me, not one being typed in the field.
    if (this.state.emailVerificationSent) {
      modalOpen(__(TEXT.VERIFICATION_ALREADY_SENT, named), undefined, extra);
      return;
    }
    void sendEmailVerification(me.id ?? 0, (err) => {
      if (err) return;
      this.setState({ emailVerificationSent: true });
      modalOpen(__(TEXT.VERIFICATION_SENT, named), undefined, extra);
    });
  };

  onPressAddImage = (source: string) => {
    const { showCameraPermissions, mediaUploadWithProgress } = this.props;
    Keyboard.dismiss();
    // A zero delay lets the current press handler finish, with the keyboard told to close, before
    // permissions are asked for and the picker opens.
    setTimeout(() => {
      void showCameraPermissions(() => {
        void openImagePicker(this.onSelectImage, mediaUploadWithProgress, { crop: AVATAR_CROP }, source);
      });
    }, 0);
  };

  /**
   * Without a url the current avatar stays. A new one goes only into the draft, so the picture
   * shows at once but joins the stored record only with a save.
   */
  onSelectImage = (url?: string) => {
    if (url) this.updateSettings({ avatar: url });
  };

  /**
   * A return time belongs to the status it was chosen for, so a change of status drops it. Picking
   * AWAY with a custom time and then NOT_AVAILABLE shows the return picker at UNSPECIFIED again.
   */
  onStatusChange = (value: string | number) =>
    this.updateSettings({
      workingStatus: value as WorkingStatus,
      returnToAvailableOption: RETURNING_IN.UNSPECIFIED,
      returnToAvailableTime: undefined,
    });

  /**
   * Stores the option and its moment, in milliseconds, in one update. An option for which no
   * moment comes back clears the time, and renderAvailability then falls back to the current time
   * for its date.
   */
  onReturnChange = (value: string | number) => {
    const moment = date.getDateByReturningIn(String(value));
    this.updateSettings({
      returnToAvailableOption: String(value) as Settings['returnToAvailableOption'],
      returnToAvailableTime: moment ? moment.getTime() : undefined,
    });
  };

  // A text that reads as no date keeps the return time already set.
  onCustomDate = (text: string) => {
    const moment = new Date(text).getTime();
    if (Number.isNaN(moment)) return;
    this.updateSettings({ returnToAvailableTime: moment });
  };

  openDelegates = () => this.props.navigation.navigate(DELEGATE_ROUTE, { onSave: this.onSaveDelegates });

  /**
   * The phone switch sits in renderUse, further down the form; the phone note in renderProfile
   * calls this to bring that part into view.
   */
  scrollToEnd = () => this.scroll.current?.scrollToEnd();

  private renderError(): ReactNode {
    const { errorMessage, errorEmailTaken } = this.state;
    return (
      <>
        {errorMessage ? (
          <S.ErrorRow testID="account-error">
            <S.ErrorGlyph name={GLYPH.ERROR} size={30} />
            <S.ErrorText>{errorMessage}</S.ErrorText>
          </S.ErrorRow>
        ) : null}
        {errorEmailTaken ? (
          <S.ErrorRow testID="account-email-taken">
            <S.ErrorGlyph name={GLYPH.ERROR} size={30} />
            <S.ErrorText>
              {__(TEXT.EMAIL_TAKEN_1)}
              <S.ErrorLink onPress={this.props.supportAction} testID="account-email-taken-support">
                {__(TEXT.EMAIL_TAKEN_LINK)}
              </S.ErrorLink>
              {__(TEXT.EMAIL_TAKEN_2)}
            </S.ErrorText>
          </S.ErrorRow>
        ) : null}
      </>
    );
  }

  private renderProfile(): ReactNode {
    // me decides whether the e-mail is editable, since verification is a fact about the stored
    // address; once validated it is shown as plain text without an input.
    const { me } = this.props;
    const { newUser, errors } = this.state;
    const settings = newUser.settings ?? {};
    const name = newUser.name ?? '';
    // Only an explicit true hides the phone, so a record without this setting counts as showing
    // it. The value comes from the draft, so flipping the switch further down changes this note
    // before any save.
    const hidden = settings.hidePhone === true;
    return (
      <CardSection title={__(TEXT.TITLE)} testID="account-card-profile">
        <ActionsModal options={getCameraGalleryOptions()} onClick={(source) => this.onPressAddImage(String(source))}>
          <S.AvatarBox testID="account-avatar">
            <LettersAvatar
              text={name}
              img={settings.avatar ?? ''}
              avatarColor={utils.getAvatarColor(name)}
              size={AVATAR_SIZE}
            />
            <S.AvatarBadge>
              <S.Glyph name={settings.avatar ? GLYPH.EDIT : GLYPH.PLUS} size={16} style={{ color: 'white' }} />
            </S.AvatarBadge>
          </S.AvatarBox>
        </ActionsModal>
        <S.Field>
          <InputWithLabel label={__(TEXT.NAME)}>
            <Input
              testID="account-name"
              value={name}
              maxLength={NAME_MAX_LENGTH}
              hasError={FIELD.NAME in errors}
              onChangeText={this.onTextChange(FIELD.NAME)}
              onEndEditing={(event) => this.updateNewUser(FIELD.NAME, cleaned(endText(event)))}
            />
          </InputWithLabel>
        </S.Field>
        {settings.businessType !== BUSINESS_TYPE.CONSUMER && (
          <S.Field>
            <InputWithLabel label={__(TEXT.COMPANY)}>
              <Input
                testID="account-company"
                value={newUser.companyName ?? ''}
                maxLength={NAME_MAX_LENGTH}
                hasError={FIELD.COMPANY in errors}
                onChangeText={this.onTextChange(FIELD.COMPANY)}
                onEndEditing={(event) => this.updateNewUser(FIELD.COMPANY, cleaned(endText(event)))}
              />
            </InputWithLabel>
          </S.Field>
        )}
        {newUser.country && newUser.phone ? (
          <S.Field>
            <InputWithLabel label={__(TEXT.PHONE)} isVerified>
              <S.PhoneText testID="account-phone">{internationalPhone(newUser.country, newUser.phone)}</S.PhoneText>
            </InputWithLabel>
            <S.Footer>
              {utils.formatText(__(hidden ? TEXT.HIDE_PHONE_INFO : TEXT.SHOW_PHONE_INFO), (piece, index) => (
                <S.Link key={index} onPress={this.scrollToEnd}>
                  {piece}
                </S.Link>
              ))}
            </S.Footer>
          </S.Field>
        ) : null}
        <S.Field>
          {me.emailValidated ? (
            <InputWithLabel label={__(TEXT.EMAIL)} isVerified>
              <S.PhoneText testID="account-email">{newUser.email ?? ''}</S.PhoneText>
            </InputWithLabel>
          ) : (
            <InputWithLabel label={__(TEXT.EMAIL)}>
              <Input
                testID="account-email"
                value={newUser.email ?? ''}
                keyboardType="email-address"
                maxLength={EMAIL_MAX_LENGTH}
                hasError={FIELD.EMAIL in errors}
                onChangeText={this.onTextChange(FIELD.EMAIL)}
                onEndEditing={(event) => this.updateNewUser(FIELD.EMAIL, endText(event))}
              />
              <S.WarningRow testID="account-email-warning">
                <S.WarningGlyph name={GLYPH.WARNING} size={24} />
                <S.WarningText>
                  {__(TEXT.NOT_VERIFIED)}
                  <S.Link onPress={this.onSendEmailClick} testID="account-email-resend">
                    {__(TEXT.NOT_VERIFIED_LINK)}
                  </S.Link>
                </S.WarningText>
              </S.WarningRow>
            </InputWithLabel>
          )}
        </S.Field>
        {this.renderError()}
      </CardSection>
    );
  }

  private renderAvailability(): ReactNode {
    const { me, catalog } = this.props;
    const settings = this.state.newUser.settings ?? {};
    const status = (settings.workingStatus ?? WORKING_STATUS.AVAILABLE);
    const literals = constants.workingStatusLiterals(status, me.name ?? '');
    const away = status === WORKING_STATUS.AWAY;
    const notAvailable = status === WORKING_STATUS.NOT_AVAILABLE;
    const option = settings.returnToAvailableOption ?? RETURNING_IN.UNSPECIFIED;
    const returnDate = settings.returnToAvailableTime ? new Date(settings.returnToAvailableTime) : new Date();
    // Each status keeps its own text, so switching between away and not available shows the other
    // message without losing the first. Available also lands on messageOnNotAvailable, but no
    // message input is drawn then.
    const messageField = away ? 'messageOnAway' : 'messageOnNotAvailable';
    // Delegating needs someone else in the catalog: one member, or no catalog, gives false, and
    // two give true. Away never offers it.
    const showDelegate = notAvailable && (catalog?.members?.length ?? 0) > 1;
    return (
      <CardSection title={__(TEXT.WORKING_STATUS)} testID="account-card-availability">
        <S.Field testID="account-status">
          <Picker
            prompt={__(TEXT.WORKING_STATUS)}
            options={getWorkingStatusOptions()}
            selectedValue={status}
            onValueChange={this.onStatusChange}
          />
          <S.Footer>{literals.description}</S.Footer>
        </S.Field>
        {(away || notAvailable) && (
          <>
            <S.Field testID="account-return">
              <InputWithLabel label={__(TEXT.RETURN)}>
                <Picker
                  prompt={__(TEXT.RETURN)}
                  options={getReturnToAvailableOptions()}
                  selectedValue={option}
                  onValueChange={this.onReturnChange}
                />
              </InputWithLabel>
              <S.Footer testID="account-return-footer">
                {option === RETURNING_IN.UNSPECIFIED
                  ? __(TEXT.RETURN_DESCRIPTION)
                  : date.getReturningInDateLiteral(returnDate, settings.dateFormat, settings.hourFormat)}
              </S.Footer>
            </S.Field>
            {option === RETURNING_IN.CUSTOM && (
              <S.Field>
                <DatePicker
                  testID="account-return-date"
                  mode="datetime"
                  clearable={false}
                  dateFormat={settings.dateFormat}
                  minDate={new Date()}
                  initDate={returnDate}
                  openDate={returnDate}
                  onDateChange={this.onCustomDate}
                />
              </S.Field>
            )}
            {notAvailable && (
              <S.CheckRow>
                <CheckBox
                  testID="account-mute"
                  size={20}
                  isChecked={settings.muteNotificationsWhileNotAvailable === true}
                  onPress={this.toggleMute}
                />
                <S.CheckText onPress={this.toggleMute}>{__(TEXT.MUTE)}</S.CheckText>
              </S.CheckRow>
            )}
            <S.Field>
              <InputWithLabel label={__(TEXT.MESSAGE)}>
                <Input
                  testID="account-message"
                  multiline
                  showCharactersCount
                  maxLength={MESSAGE_MAX_LENGTH}
                  returnKeyType="done"
                  onSubmitEditing={Keyboard.dismiss}
                  placeholder={noBold(literals.public_message)}
                  value={settings[messageField] ?? ''}
                  style={{ height: S.TEXT_AREA_HEIGHT }}
                  onChangeText={(text) => this.updateSettings({ [messageField]: text ?? '' })}
                  onEndEditing={(event) => this.updateSettings({ [messageField]: cleaned(endText(event)) })}
                />
              </InputWithLabel>
            </S.Field>
            {showDelegate && (
              <S.DelegateRow onPress={this.openDelegates} testID="account-delegate">
                <S.Glyph name={GLYPH.TEAM} size={24} />
                <S.DelegateText>{__(TEXT.DELEGATE)}</S.DelegateText>
                <S.Glyph name={GLYPH.RIGHT} size={20} />
              </S.DelegateRow>
            )}
          </>
        )}
      </CardSection>
    );
  }

  /**
   * A setting never stored is undefined, which the negation turns into true, in line with the
   * unticked box shown for it.
   */
  toggleMute = () =>
    this.updateSettings({
      muteNotificationsWhileNotAvailable: !this.state.newUser.settings?.muteNotificationsWhileNotAvailable,
    });

  private renderUse(): ReactNode {
    const settings = this.state.newUser.settings ?? {};
    // These fallbacks serve the display only. Nothing is written to the draft until the user picks
    // an entry, so a record without a format stays without one.
    const dateFormat = settings.dateFormat ?? DAY_FIRST_FORMAT;
    // The switch stands for the opposite of this flag, so it is inverted both ways: hidePhone true
    // draws it off, and turning it on stores false.
    const hidden = settings.hidePhone === true;
    const hourFormat = settings.hourFormat ?? HOUR_FORMAT.H24;
    // A live sample for the footer. The fifth of March starts with 05/03 for DAY_FIRST_FORMAT and
    // with 03/05 for any other value.
    const today = date.formatDate(Date.now(), dateFormat === DAY_FIRST_FORMAT ? DAY_FIRST_PATTERN : MONTH_FIRST_PATTERN);
    return (
      <CardSection title={__(TEXT.USE)} testID="account-card-use">
        <S.Field testID="account-business-type">
          <InputWithLabel label={__(TEXT.BUSINESS_TYPE)}>
            <Picker
              prompt={__(TEXT.BUSINESS_TYPE)}
              options={BUSINESS_TYPE_ORDER.map((value) => ({ value, label: constants.businessTypeLiterals(value).title }))}
              selectedValue={settings.businessType}
              onValueChange={(value) => this.updateSettings({ businessType: value as Settings['businessType'] })}
            />
          </InputWithLabel>
        </S.Field>
        <S.Field testID="account-language">
          <InputWithLabel label={__(TEXT.LANGUAGE)}>
            <Picker
              prompt={__(TEXT.LANGUAGE)}
              options={LANGUAGE_ORDER.map((value) => ({ value, label: __(`${LANGUAGE_KEY_PREFIX}${value}`) }))}
              selectedValue={settings.language}
              onValueChange={(value) => this.updateSettings({ language: String(value) })}
            />
          </InputWithLabel>
        </S.Field>
        <S.Field testID="account-timezone">
          <InputWithLabel label={__(TEXT.TIMEZONE)}>
            <SearchableDropdown
              title={__(TEXT.TIMEZONE)}
              prompt={__(TEXT.TIMEZONE)}
              placeholder={__(TEXT.SELECT)}
              options={constants.TIMEZONES.map((zone) => ({ value: zone, label: zone }))}
              selectedValue={settings.timezone}
              onValueChange={(value) => this.updateSettings({ timezone: String(value) })}
            />
          </InputWithLabel>
        </S.Field>
        <S.Field testID="account-date-format">
          <InputWithLabel label={__(TEXT.DATE_FORMAT)}>
            <Picker
              prompt={__(TEXT.DATE_FORMAT)}
              options={Object.entries(constants.DATE_FORMATS).map(([value, entry]) => ({ value, label: entry.name() }))}
              selectedValue={dateFormat}
              onValueChange={(value) => this.updateSettings({ dateFormat: String(value) as Settings['dateFormat'] })}
            />
          </InputWithLabel>
          <S.Footer testID="account-date-footer">{__(TEXT.DATE_FORMAT_FOOTER, { date: today })}</S.Footer>
        </S.Field>
        <S.Field>
          <S.Label>{__(TEXT.HOUR_FORMAT)}</S.Label>
          {[
            [HOUR_FORMAT.H24, TEXT.H24],
            [HOUR_FORMAT.H12, TEXT.H12],
          ].map(([value, key]) => (
            <S.RadioRow key={value}>
              <RadioButton
                isRadio
                checked={hourFormat === value}
                onPress={() => this.updateSettings({ hourFormat: value as Settings['hourFormat'] })}
                testID={`account-hour-${value}`}
              >
                <S.RadioLabel>{__(key)}</S.RadioLabel>
              </RadioButton>
            </S.RadioRow>
          ))}
        </S.Field>
        <S.SwitchRow>
          <S.SwitchLabel>{__(hidden ? TEXT.HIDE_PHONE_SWITCH : TEXT.SHOW_PHONE_SWITCH)}</S.SwitchLabel>
          <View testID="account-phone-switch">
            <Switch value={!hidden} onValueChange={(position) => this.updateSettings({ hidePhone: !position })} />
          </View>
        </S.SwitchRow>
        <S.Footer>{__(hidden ? TEXT.HIDE_PHONE_DESCRIPTION : TEXT.SHOW_PHONE_DESCRIPTION)}</S.Footer>
      </CardSection>
    );
  }

  private renderSecurity(): ReactNode {
    const { me } = this.props;
    const enabled = this.state.newUser.settings?.twoFAEnabled === true;
    const bold = (piece: string, index: number) => <S.Bold key={index}>{piece}</S.Bold>;
    // Starts with the enabled text and is replaced only when two-factor is off. The stored phone
    // then picks the wording: a sentence containing the number, or the one for an account without
    // a phone.
    let description: ReactNode = __(TEXT.ENABLED_DESCRIPTION);
    if (!enabled) {
      description = me.phone
        ? utils.formatText(__(TEXT.DISABLED_DESCRIPTION, { phone: internationalPhone(me.country, me.phone) }), bold)
        : __(TEXT.DISABLED_NO_PHONE);
    }
    return (
      <CardSection title={__(TEXT.SECURITY)} testID="account-card-security">
        <S.SwitchRow>
          <S.SwitchLabel>{__(TEXT.SECURITY_LABEL)}</S.SwitchLabel>
          <View testID="account-2fa-switch">
            <Switch value={enabled} onValueChange={this.open2fa} />
          </View>
        </S.SwitchRow>
        <S.StateText testID="account-2fa-state">
          <S.StateTitle enabled={enabled}>{__(enabled ? TEXT.ENABLED_TITLE : TEXT.DISABLED_TITLE)}</S.StateTitle>{' '}
          {description}
        </S.StateText>
      </CardSection>
    );
  }

  // The switch shows the stored value: only the modal, through the server, changes it.
  open2fa = () => this.setState({ show2faModal: true });

  closeModal = () => this.setState({ show2faModal: false });

  // Built afresh at each opening, so nothing typed survives a close.
  private renderModal2fa(): ReactNode {
    const { me, countries, checkPassword, update2fa, verifyPhone, addPhone, userExists, resendCode, supportAction } = this.props;
    return (
      <Modal2fa
        me={me}
        countries={countries}
        checkPassword={checkPassword}
        update2fa={update2fa}
        verifyPhone={verifyPhone}
        addPhone={addPhone}
        userExists={userExists}
        resendCode={resendCode}
        supportAction={supportAction}
        closeModal={this.closeModal}
      />
    );
  }

  render() {
    const { errors, hasChanges, show2faModal } = this.state;
    // Applies the same test on errors as checkForm, so a form already known to be invalid offers
    // no save button.
    const canSave = hasChanges && Object.keys(errors).length === 0;
    return (
      <S.Screen testID="settings-account-screen">
        <S.Scroll ref={this.scroll} keyboardShouldPersistTaps="handled">
          {this.renderProfile()}
          {this.renderAvailability()}
          {this.renderUse()}
          {this.renderSecurity()}
        </S.Scroll>
        {canSave && (
          <S.SaveBar>
            <Button type="principal" text={__(TEXT.SUBMIT)} onPress={this.onSubmitClick} testID="account-save" />
          </S.SaveBar>
        )}
        {show2faModal ? this.renderModal2fa() : null}
      </S.Screen>
    );
  }
}
