/*
 * Shows and edits the settings of one workspace, from the seller's or the buyer's side. A shared
 * editor copies the stored record into its state, the form sections hand changed records back to
 * it, and Save passes that copy to the update action for the side. Addresses take another path:
 * they are written at once through their own actions and never touch the copy. The right to edit
 * and the fallback name are read from the stored record, so unsaved typing can't change them. The
 * Save bar appears while there are changes and no field has an error.
 */
import { PureComponent, type ReactNode } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { __, EventTrack, RenderTrack, sellerWorkspaceService, throttle, type apiParsers } from '../../../core';
import { AddressTable } from '../../components/AddressTable';
import { openImagePicker } from '../../components/media';
import { FormSection } from '../../kit';
import { featureToggles } from '../../foundation/featureToggles';
import { EVENT_SAVE, FIELD, PICTURE_THROTTLE_MS, ROUTE, SCREEN_NAME, TEXT, type PictureField } from './constants';
import type { DispatchProps, StateProps } from './container';
import { CurrencySection } from './CurrencySection';
import { BuyerDetailsSection, DetailsSection } from './DetailsSection';
import { DistributionSection, type FocusNavigation, type TypesApi } from './DistributionSection';
import { cropFor, pictureUrl, withError, type Edit, type Errors, type Workspace } from './editing';
import { BuyerPdfSection, PdfSection, ShopOnlineSection } from './OrdersSections';
import { ReadOnlyRibbon, SaveBar } from './parts';
import { styles } from './styles';
import { TextLanguageContext, useTextLanguage } from '../../foundation/textLanguage';

type Address = apiParsers.Address;
type Done = (err?: unknown) => void;
type Side = 'seller' | 'buyer';

export interface WorkspaceSettingsNavigation extends FocusNavigation {
  setOptions?: (options: Record<string, unknown>) => void;
}

export interface WorkspaceSettingsProps extends StateProps, DispatchProps {
  navigation: WorkspaceSettingsNavigation;
  productApi: TypesApi;
}

export interface AddressFormParams {
  address?: Address;
  hasExternalId: boolean;
  /**
   * The form hands over its own close function, which is called after the write succeeds, so a
   * failed write leaves the form open with its input.
   */
  onSend: (address: Address, close: () => void) => void;
  onDelete: (address: Address, close: () => void) => void;
}

interface EditorProps extends WorkspaceSettingsProps {
  side: Side;
}

interface EditorState {
  /**
   * Id of the workspace that record was copied from; a mismatch with the props means the user has
   * moved to another one.
   */
  forId: number;
  /**
   * Undefined until the store holds the workspace; the editor renders nothing in that state.
   */
  record: Workspace | undefined;
  hasChanges: boolean;
  /**
   * Maps a key to an error code. A single remaining key hides the Save bar, even when the changes
   * themselves are elsewhere in the form.
   */
  errors: Errors;
}

/**
 * The two sides keep their ids and records in different props. This function and storedOf must
 * choose by the same rule, or the id in state would belong to a different record.
 */
const idOf = (props: EditorProps): number => (props.side === 'buyer' ? props.buyerWorkspaceId : props.catalogId);

const storedOf = (props: EditorProps): Workspace | undefined =>
  props.side === 'buyer' ? props.buyerWorkspaces[props.buyerWorkspaceId] : props.catalogs[props.catalogId];

// Both sides edit one copy of the stored workspace and send it whole with one Save.
class SettingsEditor extends PureComponent<EditorProps, EditorState> {
  /**
   * A PureComponent skips rendering when its props and state are shallowly equal. Subscribing to
   * the context makes a change of its value render the editor anyway, so the translated titles are
   * looked up again.
   */
  static contextType = TextLanguageContext;

  /**
   * Taken while the instance is constructed and reported on mount as renderTime.
   */
  private readonly t = Date.now();

  constructor(props: EditorProps) {
    super(props);
    this.state = { forId: idOf(props), record: storedOf(props), hasChanges: false, errors: {} };
  }

  // The copy is taken again only for another workspace or when the record first arrives, so a sync after a
  // Save keeps what the user types next.
  static getDerivedStateFromProps(props: EditorProps, state: EditorState): Partial<EditorState> | null {
    const id = idOf(props);
    // Moving from workspace 5 to 7 drops unsaved edits and errors of 5. If 7 is not in the store
    // yet, record becomes undefined and the next line fills it in on a later update.
    if (id !== state.forId) return { forId: id, record: storedOf(props), hasChanges: false, errors: {} };
    if (!state.record && storedOf(props)) return { record: storedOf(props) };
    return null;
  }

  componentDidMount() {
    const { navigation, workspaceAddressesGet, me, side } = this.props;
    // Clears the right side of the navigation header; saving is done from the bar at the bottom of
    // the screen.
    navigation.setOptions?.({ headerRight: undefined });
    void workspaceAddressesGet(me.id ?? 0, idOf(this.props));
    RenderTrack.track(side === 'buyer' ? SCREEN_NAME.BUYER : SCREEN_NAME.SELLER, { renderTime: this.t });
  }

  /**
   * For edits that leave the errors as they are; setError reports those separately.
   */
  updateRecord = (record: Workspace) => this.setState({ record, hasChanges: true });

  /**
   * Sets record and errors in one update, for edits that affect both, so no render sees the new
   * record with the old errors.
   */
  applyEdit = ({ record, errors }: Edit) => this.setState({ record, errors, hasChanges: true });

  /**
   * Works from the latest errors rather than a captured object, so two reports in the same batch
   * are both kept. It does not mark the record as changed.
   */
  setError = (key: string, code: string) => this.setState(({ errors }) => ({ errors: withError(errors, key, code) }));

  onSave = () => {
    const { record } = this.state;
    if (!record) return;
    const { me, side, catalogUpdate, workspaceUpdate, showNotification } = this.props;
    EventTrack.track(EVENT_SAVE, { type: side, workspace_id: record.id });
    // Success does not clear hasChanges here, because the user may have typed more while the
    // request was running and that text is still unsaved.
    const done: Done = (err) => {
      // The edit was not stored: Save comes back, so that a retry sends it again.
      if (err) this.setState({ hasChanges: true });
      showNotification(
        err
          ? { style: 'error', title: __(TEXT.ERROR), subtitle: __(TEXT.ERROR_DESCRIPTION), closable: true }
          : { style: 'info', title: __(TEXT.SUCCESS), subtitle: __(TEXT.SUCCESS_DESCRIPTION), closable: true },
      );
    };
    if (side === 'buyer') void workspaceUpdate(me.id ?? 0, { ...record }, done);
    else void catalogUpdate(me.id ?? 0, { ...record }, done);
    // Hides the bar without waiting for the answer, which also prevents a second press for the
    // same edit. Any further edit brings it back.
    this.setState({ hasChanges: false });
  };

  // The picture lands on the copy as it is when the upload ends; a failed or empty upload changes nothing.
  private setPicture = (field: PictureField, url?: string) => {
    if (!url) return;
    // The record receives the result of pictureUrl, not the raw upload address, so what Save sends
    // is the same string the form shows.
    const shown = pictureUrl(url, field);
    this.setState(({ record }) => (record ? { record: { ...record, [field]: shown }, hasChanges: true } : null));
  };

  /**
   * One throttle serves both pictures, so quick taps on logo and cover count together.
   */
  onPictureChange = throttle((field: PictureField, source: string) => {
    Keyboard.dismiss();
    // The buyer side uses the logo crop whichever field is passed; the picture is still stored
    // under the given field.
    const crop = cropFor(this.props.side === 'buyer' ? FIELD.LOGO : field);
    // Lets the current call finish, with the keyboard dismissal already requested, before
    // permissions and the picker come up.
    setTimeout(() => {
      void this.props.showCameraPermissions(() => {
        void openImagePicker((url) => this.setPicture(field, url), this.props.mediaUpload, { crop: { ...crop } }, source);
      });
    }, 0);
  }, PICTURE_THROTTLE_MS);

  /**
   * The ids are captured when the form opens, so its writes go to the workspace shown at that
   * moment even if the props change meanwhile.
   */
  navigateToAddress = (address?: Address) => {
    const { me, navigation, workspaceAddressAdd, workspaceAddressUpdate, workspaceAddressDelete } = this.props;
    const myId = me.id ?? 0;
    const workspaceId = idOf(this.props);
    const closeOnSuccess =
      (close: () => void): Done =>
      (err) => {
        if (!err) close();
      };
    const params: AddressFormParams = {
      address,
      hasExternalId: true,
      onSend: (sent, close) => {
        // An id marks an address that already exists: with one it is updated, without one it is
        // added.
        if (sent.id) void workspaceAddressUpdate(myId, workspaceId, { ...sent, id: sent.id }, closeOnSuccess(close));
        else void workspaceAddressAdd(myId, workspaceId, sent, closeOnSuccess(close));
      },
      onDelete: (sent, close) => {
        if (sent.id) void workspaceAddressDelete(myId, workspaceId, sent.id, closeOnSuccess(close));
      },
    };
    navigation.navigate(featureToggles.TOGGLE_ADDRESS_MODAL.enabled ? ROUTE.ADDRESS : ROUTE.ADDRESS_OLD, params);
  };

  // The share row names the shown workspace, not only the user's default one.
  onShare = () => {
    const { me, navigation, catalogId } = this.props;
    navigation.navigate(ROUTE.SHARE, {
      amSeller: sellerWorkspaceService.getMember(storedOf(this.props), me.id),
      contactId: 0,
      ownerId: me.id,
      numResults: 0,
      catalogId,
    });
  };

  /**
   * Sections receive the edited copy, so each sees the changes made in the others and can return a
   * complete record. The fallback name comes from the stored one and stays steady during typing.
   */
  private renderSeller(catalog: Workspace, editMode: boolean): ReactNode {
    const { contacts, me, countries, sellerWorkspaceAddresses, modalOpen, modalClose, navigation, productApi } = this.props;
    const { errors } = this.state;
    const common = { catalog, editMode, updateCatalog: this.updateRecord };
    return (
      <>
        <DetailsSection
          {...common}
          errors={errors}
          setError={this.setError}
          onPictureChange={this.onPictureChange}
          defaultName={sellerWorkspaceService.getCatalogName(storedOf(this.props), contacts, me)}
        />
        <FormSection title={__(TEXT.ADDRESSES_TITLE)}>
          <AddressTable addresses={sellerWorkspaceAddresses} countries={countries} amEditor={editMode} navigateToAddress={this.navigateToAddress} />
        </FormSection>
        <ShopOnlineSection {...common} onShare={this.onShare} />
        <CurrencySection {...common} errors={errors} applyEdit={this.applyEdit} modalOpen={modalOpen} modalClose={modalClose} />
        <DistributionSection {...common} modalOpen={modalOpen} modalClose={modalClose} navigation={navigation} productApi={productApi} />
        <PdfSection {...common} />
      </>
    );
  }

  private renderBuyer(workspace: Workspace, editMode: boolean): ReactNode {
    const { contacts, me, countries, buyerWorkspaceAddresses } = this.props;
    const common = { catalog: workspace, editMode, updateCatalog: this.updateRecord };
    return (
      <>
        <BuyerDetailsSection
          {...common}
          errors={this.state.errors}
          setError={this.setError}
          onPictureChange={this.onPictureChange}
          defaultName={sellerWorkspaceService.getCatalogName(storedOf(this.props), contacts, me)}
        />
        <FormSection title={__(TEXT.ADDRESSES_TITLE)}>
          <AddressTable addresses={buyerWorkspaceAddresses} countries={countries} amEditor={editMode} navigateToAddress={this.navigateToAddress} />
        </FormSection>
        <BuyerPdfSection {...common} />
      </>
    );
  }

  render() {
    const { record, hasChanges, errors } = this.state;
    const { side, me } = this.props;
    if (!record) return null;
    // Only admins and editors change the settings; no membership reads as a viewer.
    const editMode = sellerWorkspaceService.isEditor(storedOf(this.props), me);
    // The "handled" setting lets a button inside the scroll view react to the first tap while the
    // keyboard is open. hasChanges survives an error, so the Save bar returns as soon as the last
    // error is cleared.
    return (
      <View style={styles.screen} testID={`workspace-settings-${side}`}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {editMode ? null : <ReadOnlyRibbon />}
          {side === 'buyer' ? this.renderBuyer(record, editMode) : this.renderSeller(record, editMode)}
        </ScrollView>
        {hasChanges && Object.keys(errors).length === 0 ? <SaveBar onSave={this.onSave} /> : null}
      </View>
    );
  }
}

/**
 * side follows the spread, so nothing in the incoming props can override it.
 */
export function SellerSettings(props: WorkspaceSettingsProps) {
  return <SettingsEditor key="seller" {...props} side="seller" />;
}

export function BuyerSettings(props: WorkspaceSettingsProps) {
  return <SettingsEditor key="buyer" {...props} side="buyer" />;
}

/**
 * Switching sides swaps the component type, so React mounts a new editor: unsaved edits of the
 * other side are dropped and the addresses are fetched again.
 */
export function WorkspaceSettings(props: WorkspaceSettingsProps) {
  useTextLanguage();
  return props.isBuyerWorkspace ? <BuyerSettings {...props} /> : <SellerSettings {...props} />;
}
