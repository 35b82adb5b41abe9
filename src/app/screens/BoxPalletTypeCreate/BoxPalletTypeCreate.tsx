/*
 * A form that creates or edits one box type or pallet type of a workspace, or shows it read-only
 * to someone who may not edit. The constructor settles kind and mode from the params and sets the
 * header. Field edits go into the state record of that kind; submit sends that record, then goes
 * back with a toast, or stays and shows an error. Deleting asks for confirmation in a modal first.
 * The mounted and sending flags live on the instance, outside the state, so late answers and
 * repeated presses see their current value at once.
 */
import { PureComponent, createRef } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import {
  __,
  constants,
  RenderTrack,
  sellerWorkspaceService,
  throttle,
  type Api,
  type ToastNotification,
} from '../../../core';
import { Button, IconButton, Input, InputCustom, InputWithLabel } from '../../kit';
import { IMAGES } from '../../foundation/images';
import {
  DANGEROUS,
  DELETE_THROTTLE_MS,
  INPUT_STATE,
  KIND,
  KIND_TEXT,
  NICE_MODAL,
  SCREEN_NAME,
  TARE_DECIMALS,
  TARE_UNIT,
  TEXT,
  TRASH_SIZE,
  type BoxPalletKind,
} from './constants';
import type { DispatchProps, StateProps } from './container';
import * as S from './styles';
import { TextLanguageContext } from '../../foundation/textLanguage';

type ProductApi = Api['product'];
export type BoxType = Parameters<ProductApi['createBoxType']>[2];
export type PalletType = Parameters<ProductApi['createPalletType']>[2];
type Field = keyof BoxType;
type InputState = (typeof INPUT_STATE)[keyof typeof INPUT_STATE] | undefined;

export interface BoxPalletTypeParams {
  /**
   * Accepts any string yet keeps the known kinds as editor suggestions, which a plain string in
   * the union would swallow. Unknown values are treated as a pallet.
   */
  type?: BoxPalletKind | (string & {});
  boxType?: BoxType;
  palletType?: PalletType;
}

export interface BoxPalletTypeNavigation {
  goBack: () => void;
  setOptions: (options: Record<string, unknown>) => void;
}

export interface BoxPalletTypeCreateProps extends StateProps, DispatchProps {
  navigation: BoxPalletTypeNavigation;
  params: BoxPalletTypeParams;
  productApi: Pick<
    ProductApi,
    'createBoxType' | 'updateBoxType' | 'deleteBoxType' | 'createPalletType' | 'updatePalletType' | 'deletePalletType'
  >;
}

interface BoxPalletTypeCreateState {
  newBoxType: BoxType;
  newPalletType: PalletType;
  hasChanges: boolean;
  sending: boolean;
  nameInputState: InputState;
  externalCodeInputState: InputState;
}

export const kindOf = (type: string | undefined): BoxPalletKind => (type === KIND.BOX ? KIND.BOX : KIND.PALLET);

/**
 * The record's presence decides, not its id, and only the record of the form's own kind counts:
 * type 'crate' with a boxType is a pallet form without a palletType, so it creates.
 */
export const isEditMode = ({ type, boxType, palletType }: BoxPalletTypeParams): boolean =>
  kindOf(type) === KIND.BOX ? boxType !== undefined : palletType !== undefined;

export const getNewBoxType = (workspaceId: number): BoxType => ({
  id: 0,
  workspaceId,
  name: '',
  cost: 0,
  tare: 0,
  externalCode: '',
});

export const getNewPalletType = (workspaceId: number): PalletType => ({
  id: 0,
  workspaceId,
  name: '',
  cost: 0,
  externalCode: '',
});

export const costPlaceholder = (decimals: number): string => (decimals === 3 ? '0.000' : '0.00');

export class BoxPalletTypeCreate extends PureComponent<BoxPalletTypeCreateProps, BoxPalletTypeCreateState> {
  /**
   * this.context is not read in this class, but subscribing makes this PureComponent render again
   * when the context value changes, even with equal props and state; the translated texts in
   * render are then looked up anew.
   */
  static contextType = TextLanguageContext;

  private readonly t = Date.now();

  private readonly kind: BoxPalletKind;

  private readonly editMode: boolean;

  private readonly costRef = createRef<TextInput>();

  private readonly tareRef = createRef<TextInput>();

  private readonly externalCodeRef = createRef<TextInput>();

  private mounted = false;

  // Set at once, before the state catches up, so a second press in the same tick is refused too.
  private sending = false;

  /**
   * Class fields, onDeleteClick among them, are set right after super(props), so the header
   * closure can already use them and canEdit can read this.props. kind and editMode must be set
   * before the header options, which depend on both. The trash is offered only to an editor and
   * only in edit mode.
   */
  constructor(props: BoxPalletTypeCreateProps) {
    super(props);
    const { params, catalogId } = props;
    this.kind = kindOf(params.type);
    this.editMode = isEditMode(params);
    this.state = {
      newBoxType: params.boxType ?? getNewBoxType(catalogId),
      newPalletType: params.palletType ?? getNewPalletType(catalogId),
      hasChanges: false,
      sending: false,
      nameInputState: undefined,
      externalCodeInputState: undefined,
    };
    const text = KIND_TEXT[this.kind];
    props.navigation.setOptions({
      title: __(this.editMode ? text.TITLE_EDIT : text.TITLE),
      headerRight:
        this.editMode && this.canEdit()
          ? () => (
              <IconButton name="Trash" size={TRASH_SIZE} onPressAction={this.onDeleteClick} testID="box-pallet-delete" />
            )
          : undefined,
    });
  }

  componentDidMount() {
    this.mounted = true;
    RenderTrack.track(SCREEN_NAME, { renderTime: this.t });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  // Only editors change the workspace's types; the server refuses the others as well.
  canEdit(): boolean {
    return sellerWorkspaceService.isEditor(this.props.catalog, this.props.me);
  }

  current(): BoxType | PalletType {
    return this.kind === KIND.BOX ? this.state.newBoxType : this.state.newPalletType;
  }

  /**
   * Copies the record, so the object passed in the params is left unchanged. The updater form
   * builds on the latest state, so edits queued together do not undo each other. Every call sets
   * hasChanges, even with an equal value.
   */
  updateBoxPalletType = <K extends Field>(field: K, value: BoxType[K]) => {
    if (this.kind === KIND.BOX) {
      this.setState(({ newBoxType }) => ({ newBoxType: { ...newBoxType, [field]: value }, hasChanges: true }));
    } else {
      this.setState(({ newPalletType }) => ({ newPalletType: { ...newPalletType, [field]: value }, hasChanges: true }));
    }
  };

  private showNotification(title: string, failed = false) {
    const notification: ToastNotification = failed
      ? { style: 'error', title: __(TEXT.ERROR), subtitle: __(TEXT.ERROR_DESCRIPTION), closable: true }
      : { style: 'success', title, subtitle: '', closable: true };
    this.props.notificationShow(notification);
  }

  // An answer that comes after the screen is gone must not take another screen back.
  private leave(title: string) {
    if (this.mounted) this.props.navigation.goBack();
    // The toast does not depend on the screen being mounted: a save answered after the user has
    // left still reports its result.
    this.showNotification(title);
  }

  private fail() {
    this.showNotification('', true);
  }

  /**
   * The whole record goes out in both modes; in an edit it also carries the id that ends the
   * request path, as in box_type/4.
   */
  private request(): Promise<unknown> {
    const { productApi, me, catalogId } = this.props;
    const userId = me.id ?? 0;
    if (this.kind === KIND.BOX) {
      const box = this.state.newBoxType;
      return this.editMode
        ? productApi.updateBoxType(userId, catalogId, box)
        : productApi.createBoxType(userId, catalogId, box);
    }
    const pallet = this.state.newPalletType;
    return this.editMode
      ? productApi.updatePalletType(userId, catalogId, pallet)
      : productApi.createPalletType(userId, catalogId, pallet);
  }

  // Refused while a request runs, so a double press creates one type, not two; a refused empty name blocks nothing.
  onSubmit = () => {
    // Permission is checked here as well as in render, because the return key of the external code
    // field calls this handler directly. hasChanges is not checked, so that key also saves an
    // unchanged record.
    if (this.sending || !this.canEdit()) return;
    // Tests the raw string, so an empty name is refused while one made of blanks passes.
    if (!this.current().name) {
      Keyboard.dismiss();
      this.setState({ nameInputState: INPUT_STATE.ERROR });
      return;
    }
    const text = KIND_TEXT[this.kind];
    const title = __(this.editMode ? TEXT.SAVED : text.CREATED);
    this.sending = true;
    this.setState({ sending: true });
    // Both handlers are given to one then, so an exception thrown in the success handler, after
    // the record is saved, does not bring up the failure toast.
    this.request().then(
      () => {
        this.sending = false;
        if (this.mounted) this.setState({ sending: false });
        this.leave(title);
      },
      () => {
        this.sending = false;
        if (this.mounted) this.setState({ sending: false });
        this.fail();
      },
    );
  };

  /**
   * Runs when the modal is confirmed, with the id read at the trash press. The modal is closed
   * before the request starts, so the outcome is reported by toast; a failure leaves the form open
   * with its edits.
   */
  private deleteRecord(id: number) {
    const { productApi, me, catalogId, modalClose } = this.props;
    const userId = me.id ?? 0;
    modalClose();
    const call =
      this.kind === KIND.BOX
        ? productApi.deleteBoxType(userId, catalogId, id)
        : productApi.deletePalletType(userId, catalogId, id);
    call.then(
      () => this.leave(__(KIND_TEXT[this.kind].DELETED)),
      () => this.fail(),
    );
  }

  /**
   * The throttle is created once per instance, so a quick second press opens no second modal. The
   * record is read at press time: renaming 'Crate' to 'Old crate' without saving asks about 'Old
   * crate'. With an id of 0 there is nothing to delete and the press ends here.
   */
  onDeleteClick = throttle(() => {
    const { id, name } = this.current();
    if (!id) return;
    const text = KIND_TEXT[this.kind];
    this.props.modalOpen(
      __(text.DELETE_TITLE, { name }),
      () => this.deleteRecord(id),
      {
        text2: __(text.DELETE_DESCRIPTION),
        buttonText: __(text.DELETE_CTA),
        actionType: DANGEROUS,
        showCancelButton: true,
        icon: IMAGES.warningCry,
        closeable: true,
      },
      NICE_MODAL,
    );
  }, DELETE_THROTTLE_MS);

  /**
   * A field without a value passes undefined, which is stored as 0, so cost and tare stay numbers.
   */
  private onNumber = (field: 'cost' | 'tare') => (value?: number) => this.updateBoxPalletType(field, value ?? 0);

  /**
   * Moves on from the tare field to the external code. The zero timeout lets the current event
   * finish first, and the optional call covers a screen that is gone by then.
   */
  private focusTareLater = () => {
    setTimeout(() => this.externalCodeRef.current?.focus(), 0);
  };

  render() {
    const { catalog } = this.props;
    const { nameInputState, externalCodeInputState, hasChanges, sending } = this.state;
    const record = this.current();
    const text = KIND_TEXT[this.kind];
    const editable = this.canEdit();
    // A missing workspace or setting falls back to 2 decimals; ?? keeps a configured 0, which ||
    // would replace.
    const decimals = catalog?.numberOfDecimalsShowed ?? 2;
    const currency = catalog?.defaultCurrency
      ? (constants.CURRENCIES as Record<string, { symbol?: string } | undefined>)[catalog.defaultCurrency]
      : undefined;
    const isBox = this.kind === KIND.BOX;
    const tare = isBox ? (record as BoxType).tare : 0;
    let description: string = text.DESCRIPTION;
    if (this.editMode) description = text.DESCRIPTION_EDIT;
    let cta: string = text.CREATE_CTA;
    if (this.editMode) cta = TEXT.SAVE;
    return (
      <S.Screen testID="box-pallet-type-screen">
        <S.Scroll keyboardShouldPersistTaps="handled">
          <S.Column>
            <S.Description testID="box-pallet-description">{__(description)}</S.Description>
            <S.Field>
              <InputWithLabel label={__(TEXT.NAME)} isRequired>
                <Input
                  testID="box-pallet-name"
                  value={record.name}
                  editable={editable}
                  state={nameInputState}
                  placeholder={__(text.NAME_PLACEHOLDER)}
                  returnKeyType="send"
                  onSubmitEditing={() => this.costRef.current?.focus()}
                  onFocus={() => this.setState({ nameInputState: INPUT_STATE.FOCUS })}
                  onChangeText={(value) => this.updateBoxPalletType('name', value)}
                  onEndEditing={(event) => {
                    this.setState({ nameInputState: undefined });
                    // Stores the final text once more and so sets hasChanges: just entering and
                    // leaving the name enables the button. When the event has no text, the value
                    // last drawn is kept.
                    this.updateBoxPalletType('name', event.nativeEvent.text ?? record.name);
                  }}
                />
              </InputWithLabel>
            </S.Field>
            <S.Field>
              <InputWithLabel label={__(TEXT.COST)}>
                <InputCustom
                  testID="box-pallet-cost"
                  withInput
                  onlyRead={!editable}
                  variable={record.cost}
                  precision={decimals}
                  minValue={0}
                  variableTextSingular={currency?.symbol}
                  inputRef={this.costRef}
                  inputProps={{
                    placeholder: costPlaceholder(decimals),
                    returnKeyType: 'next',
                    // A pallet form has no tare input, so its focus goes straight to the external
                    // code.
                    onSubmitEditing: () => (isBox ? this.tareRef : this.externalCodeRef).current?.focus(),
                  }}
                  onUpdateVariable={this.onNumber('cost')}
                />
              </InputWithLabel>
            </S.Field>
            {isBox ? (
              <S.Field>
                <InputWithLabel label={__(TEXT.TARE)}>
                  <InputCustom
                    testID="box-pallet-tare"
                    withInput
                    onlyRead={!editable}
                    variable={tare}
                    precision={TARE_DECIMALS}
                    minValue={0}
                    variableTextSingular={TARE_UNIT}
                    inputRef={this.tareRef}
                    inputProps={{ placeholder: costPlaceholder(TARE_DECIMALS), returnKeyType: 'next', onSubmitEditing: this.focusTareLater }}
                    onUpdateVariable={this.onNumber('tare')}
                  />
                </InputWithLabel>
              </S.Field>
            ) : null}
            <S.Field>
              <InputWithLabel label={__(TEXT.EXTERNAL_ID)}>
                <Input
                  testID="box-pallet-external-code"
                  inputRef={this.externalCodeRef}
                  value={record.externalCode}
                  editable={editable}
                  state={externalCodeInputState}
                  placeholder={__(TEXT.EXTERNAL_ID)}
                  returnKeyType="done"
                  onSubmitEditing={this.onSubmit}
                  onFocus={() => this.setState({ externalCodeInputState: INPUT_STATE.FOCUS })}
                  onChangeText={(value) => this.updateBoxPalletType('externalCode', value)}
                  onEndEditing={(event) => {
                    this.setState({ externalCodeInputState: undefined });
                    // An empty code is allowed: the name is the one field that submit checks, and
                    // '' is sent as it is.
                    this.updateBoxPalletType('externalCode', event.nativeEvent.text ?? record.externalCode);
                  }}
                />
              </InputWithLabel>
            </S.Field>
            {editable ? (
              <S.ButtonBox>
                <Button
                  type="principal"
                  text={__(cta)}
                  disabled={!hasChanges || sending}
                  onPress={this.onSubmit}
                  testID="box-pallet-submit"
                />
              </S.ButtonBox>
            ) : null}
          </S.Column>
        </S.Scroll>
      </S.Screen>
    );
  }
}
