/*
 * Shows the editor for a new or existing product and keeps the working draft in component state.
 * The draft starts from startingProduct; the form hands changes back through callbacks, and they
 * pass through the helpers in logic before being stored. Saving validates the draft first and then
 * updates it if it has an id, or creates it if not, so dropping the id is what turns an edit into
 * a new product. The header's right-hand action follows that same id and is set again whenever the
 * id appears or disappears.
 */
import { Component } from 'react';
import { Keyboard, KeyboardAvoidingView, SafeAreaView, ScrollView, Text, View, type EmitterSubscription } from 'react-native';
import { __, productEmpty, RenderTrack, throttle, type apiParsers, type Product } from '../../../core';
import { openImagePicker } from '../../components/media';
import { IMAGES } from '../../foundation/images';
import { featureToggles } from '../../foundation/featureToggles';
import { Button, IconButton } from '../../kit';
import { ActionsModal } from '../../kit/ActionsModal';
import { getOS } from '../../platform/os';
import {
  ACTION,
  CAMERA_THROTTLE_MS,
  DANGEROUS,
  ERROR,
  GLYPH,
  HEADER_GLYPH_SIZE,
  IMAGE_CROP,
  KEYBOARD_OFFSET,
  NICE_MODAL,
  PERMISSION_DELAY_MS,
  SCREEN_NAME,
  TEXT,
  type ProductError,
} from './constants';
import type { DispatchProps, StateProps } from './container';
import { GeneralProductCreate } from './GeneralProductCreate';
import { cloneAsLot, fitSaleUnits, removeImage, selectImage, setError, validate, withoutId } from './logic';
import { styles } from './styles';
import { TextLanguageContext } from '../../foundation/textLanguage';

export interface ProductCreateParams {
  /**
   * Absent for a new product. Its presence picks the header title, while the draft's id decides
   * how a save is sent.
   */
  product?: Product;
  boxTypes?: apiParsers.BoxType[];
  palletTypes?: apiParsers.PalletType[];
  /**
   * Called after a removal as well as after a creation, in both cases once the screen has been
   * told to go back.
   */
  onProductAdded?: () => void;
  /**
   * When given, it replaces the screen's own productUpdate call, and the editor closes only when
   * it calls done.
   */
  onProductUpdate?: (catalogId: number, product: Product, done: () => void) => unknown;
}

export interface ProductCreateNavigation {
  goBack: () => void;
  pop?: (count?: number) => void;
  setOptions: (options: Record<string, unknown>) => void;
}

export interface ProductCreateProps extends StateProps, DispatchProps {
  navigation: ProductCreateNavigation;
  params: ProductCreateParams;
}

interface State {
  product: Product;
  /**
   * Replaced as a whole by a failed save, and changed mark by mark through updateError.
   */
  errors: ProductError[];
  /**
   * True while the keyboard is shown; it disables the save button.
   */
  disabled: boolean;
}

const HEADER_ACTIONS = [
  { value: ACTION.REMOVE, label: TEXT.REMOVE_TITLE },
  { value: ACTION.DUPLICATE, label: TEXT.DUPLICATE },
] as const;

// The seller's stored price wins over the price field of the record the screen was opened with.
export const startingProduct = ({ me, weightUnit, currency, price }: Pick<StateProps, 'me' | 'weightUnit' | 'currency' | 'price'>, routeProduct?: Product): Product => {
  // Later spreads win: blank fields, then the catalogue currency if there is one, then the route
  // product, then the price. A stored 4.5 beats a route price of 3, and with no stored price the
  // draft starts at 0. The currency is spread conditionally so that an undefined one does not
  // overwrite the blank product's value.
  const blank = productEmpty(me.id ?? 0, weightUnit);
  return { ...blank, ...(currency && { currency }), ...routeProduct, price: price ?? 0 };
};

export class ProductCreate extends Component<ProductCreateProps, State> {
  /**
   * this.context is not read here, but declaring it makes React render the screen again when the
   * context value changes, so the texts looked up in render are looked up again.
   */
  static contextType = TextLanguageContext;

  /**
   * The moment the instance was built, reported on mount as renderTime; it is a timestamp, not a
   * duration.
   */
  private readonly t = Date.now();

  private listeners: EmitterSubscription[] = [];

  constructor(props: ProductCreateProps) {
    super(props);
    this.state = { product: startingProduct(props, props.params.product), errors: [], disabled: false };
    // Must come after the state is assigned, because setHeader reads the draft's id.
    this.setHeader();
  }

  componentDidMount() {
    RenderTrack.track(SCREEN_NAME, { renderTime: this.t, product_id: this.props.params.product?.id });
    this.listeners = [
      Keyboard.addListener('keyboardDidShow', () => this.setState({ disabled: true })),
      Keyboard.addListener('keyboardDidHide', () => this.setState({ disabled: false })),
    ];
  }

  componentDidUpdate(_prevProps: ProductCreateProps, prevState: State) {
    // Only the presence of an id matters: going from 7 to undefined after a duplicate swaps the
    // header action, while other edits leave the header alone.
    if (Boolean(prevState.product.id) !== Boolean(this.state.product.id)) this.setHeader();
  }

  componentWillUnmount() {
    // Without this the keyboard events would keep calling setState on a screen that is gone.
    this.listeners.forEach((listener) => listener.remove());
  }

  setHeader() {
    const { navigation, params } = this.props;
    const hasId = Boolean(this.state.product.id);
    navigation.setOptions({
      headerTitle: () => (
        <View style={{ alignItems: getOS() === 'ios' ? 'center' : 'flex-start' }}>
          <Text style={styles.headerTitle} numberOfLines={1} ellipsizeMode="tail">
            {__(params.product ? TEXT.EDIT_TITLE : TEXT.TITLE)}
          </Text>
          <Text style={styles.headerSubtitle} numberOfLines={1} ellipsizeMode="tail">
            {__(TEXT.SUBTITLE)}
          </Text>
        </View>
      ),
      headerRight: hasId ? () => this.renderHeaderAction() : () => null,
    });
  }

  renderHeaderAction() {
    // With the toggle off, the trash button starts the removal directly; with it on, the same spot
    // opens a menu with removal and duplication.
    if (!featureToggles.TOGGLE_DUPLICATE_PRODUCT.enabled) {
      return (
        <View style={styles.headerGlyph}>
          <IconButton name={GLYPH.TRASH} size={HEADER_GLYPH_SIZE} onPressAction={this.onRemove} testID="product-header-trash" />
        </View>
      );
    }
    // The click handler treats any value other than REMOVE as a duplicate, so a further entry in
    // HEADER_ACTIONS needs its own branch here.
    return (
      <ActionsModal
        options={HEADER_ACTIONS.map((entry) => ({ value: entry.value, label: __(entry.label) }))}
        onClick={(value) => (value === ACTION.REMOVE ? this.onRemove() : this.onDuplicate())}
      >
        <View style={styles.headerGlyph} testID="product-header-kebab">
          <IconButton name={GLYPH.KEBAB} size={HEADER_GLYPH_SIZE} />
        </View>
      </ActionsModal>
    );
  }

  /**
   * Takes a complete product, not a patch, and drops sale units the change has ruled out.
   * Switching the price unit can therefore alter saleUnits in the same step.
   */
  updateProduct = (product: Product) => this.setState({ product: fitSaleUnits(product) });

  updateError = (name: ProductError, on: boolean) => this.setState(({ errors }) => ({ errors: setError(errors, name, on) }));

  onSelectImage = (slot: number, url?: string) => {
    if (!url) return;
    // The updater form works on the draft as it is when the picture arrives, so edits made while
    // the picker was busy are kept.
    this.setState(({ product }) => ({ product: selectImage(product, slot, url) }));
  };

  onRemoveImage = (slot: number) => this.setState(({ product }) => ({ product: removeImage(product, slot) }));

  onCameraPress = (slot: number, source: string) => {
    const delay = getOS() === 'ios' ? PERMISSION_DELAY_MS.ios : PERMISSION_DELAY_MS.android;
    // The steps are nested because each depends on the one before: the platform delay, then the
    // permission, then the picker, whose url ends up in onSelectImage for the slot that was
    // pressed.
    setTimeout(() => {
      void this.props.showCameraPermissions(() => {
        void openImagePicker((url) => this.onSelectImage(slot, url), this.props.mediaUpload, { crop: IMAGE_CROP }, source);
      });
    }, delay);
  };

  /**
   * Has to stay below onCameraPress, since class fields are initialised in order and throttle
   * would otherwise receive undefined.
   */
  handleCameraPress = throttle(this.onCameraPress, CAMERA_THROTTLE_MS);

  onClone = () => this.setState(({ product }) => ({ product: cloneAsLot(product) }));

  back = (count: number) => {
    const { navigation } = this.props;
    // Without pop, a request for two steps falls back to a single goBack.
    if (count > 1 && navigation.pop) navigation.pop(count);
    else navigation.goBack();
  };

  /**
   * Nothing is sent on confirmation. The draft only loses its id, and the next save creates it as
   * a new product.
   */
  onDuplicate = () => {
    const { product } = this.state;
    this.props.modalOpen(
      __(TEXT.DUPLICATE),
      () => this.setState(({ product: current }) => ({ product: withoutId(current) })),
      {
        text2: __(TEXT.DUPLICATE_TEXT, { productName: product.productTitle }),
        buttonText: __(TEXT.DUPLICATE),
        showCancelButton: true,
        buttonCancelText: __(TEXT.CANCEL),
        icon: IMAGES.settingsAccept,
      },
      NICE_MODAL,
    );
  };

  onRemove = () => {
    const { catalogId, params, modalOpen, productRemove } = this.props;
    modalOpen(
      __(TEXT.REMOVE_TITLE),
      () => {
        // Read on confirmation rather than when the dialog opens, so a draft that has no id by
        // then is not removed.
        const id = this.state.product.id;
        if (!id) return;
        productRemove(catalogId, id, () => {
          this.back(2);
          params.onProductAdded?.();
        }).catch(() => undefined);
      },
      {
        text2: __(TEXT.REMOVE_TEXT),
        buttonText: __(TEXT.REMOVE_CTA),
        actionType: DANGEROUS,
        showCancelButton: true,
        buttonCancelText: __(TEXT.CANCEL),
        icon: IMAGES.cautionGrape,
      },
      NICE_MODAL,
    );
  };

  onCreateOrUpdate = () => {
    const { product } = this.state;
    const { catalogId, params, productCreate, productUpdate } = this.props;
    // All failing fields are marked at once and nothing is sent until the list is empty.
    const errors = validate(product);
    if (errors.length > 0) {
      this.setState({ errors });
      return;
    }
    if (product.id) {
      // An update leaves two screens, a creation only one.
      const done = () => this.back(2);
      if (params.onProductUpdate) void params.onProductUpdate(catalogId, product, done);
      // A refused update shows its dialog from the core; the editor stays open.
      else productUpdate(catalogId, product, done).catch(() => undefined);
      return;
    }
    void productCreate(catalogId, product, () => {
      this.back(1);
      params.onProductAdded?.();
    });
  };

  /**
   * The error list is spread into one flag per field for the form, and the save bar sits outside
   * the ScrollView so that it stays in view while the form scrolls.
   */
  render() {
    const { product, errors, disabled } = this.state;
    const { catalogId, countries, prodTypes, pricePrecision, me, params, modalOpen } = this.props;
    return (
      <SafeAreaView style={styles.screen} testID="product-create-screen">
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={getOS() === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={KEYBOARD_OFFSET}
        >
          <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
            <GeneralProductCreate
              product={product}
              catalogId={catalogId}
              countries={countries}
              prodTypes={prodTypes}
              boxTypes={params.boxTypes}
              palletTypes={params.palletTypes}
              pricePrecision={pricePrecision}
              me={me}
              errorType={errors.includes(ERROR.TYPE)}
              errorTitle={errors.includes(ERROR.TITLE)}
              errorPrice={errors.includes(ERROR.PRICE)}
              errorPiecesPerBox={errors.includes(ERROR.PIECES_PER_BOX)}
              updateProduct={this.updateProduct}
              updateError={this.updateError}
              showCameraRoll={this.handleCameraPress}
              removeImage={this.onRemoveImage}
              onClone={this.onClone}
              removeProduct={this.onRemove}
              duplicateProduct={this.onDuplicate}
              modalOpen={modalOpen}
            />
          </ScrollView>
          <View style={styles.saveBar}>
            <Button
              text={__(product.id ? TEXT.SAVE : TEXT.TITLE)}
              onPress={this.onCreateOrUpdate}
              disabled={disabled}
              testID="product-save"
            />
          </View>
        </KeyboardAvoidingView>
      </SafeAreaView>
    );
  }
}
