/*
 * Renders the lower sections of the product form: extra files, price and sale units, packing
 * figures, pictures, free-text details, and the duplicate and delete buttons. The form sections
 * hold no draft of their own: each reads the current product from its props and reports a change
 * by passing a full copy with the changed fields to updateProduct. Picture changes, duplication
 * and removal go through callbacks from the parent instead. The files section is the one that
 * talks to the store and the file system, because a picked document is read and uploaded at once
 * and doesn't wait for the form to be saved.
 */
import { useState } from 'react';
import { Keyboard, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  __,
  colors,
  currency,
  isTooLarge,
  productActions,
  productService,
  utils,
  type CoreDispatch,
  type Product,
  type ProductUnit,
} from '../../../core';

/**
 * Taken from Product itself, so the upload callback stays in step with whatever shape the core
 * gives an attachment.
 */
type ProductAttachment = Product['attachments'][number];
import { Attachment } from '../../components/Attachment';
import { pickDocument, showFilePermissions, type PickedDocument } from '../../components/media';
import { exceedsMaxSize, getCameraGalleryOptions } from '../../foundation/constants';
import { featureToggles } from '../../foundation/featureToggles';
import { logError } from '../../foundation/log';
import { Button, InputCustom, Picker, RadioButton, Thumbnail } from '../../kit';
import { ActionsModal } from '../../kit/ActionsModal';
import { showActionSheet, showAlert } from '../../platform/alertDialog';
import { fileStore } from '../../platform/fileStore';
import { getOS } from '../../platform/os';
import {
  DOCUMENT_TYPES,
  EAN_TYPES,
  GLYPH,
  IMAGE_SLOTS,
  LENGTH,
  MAX_FILE_MB,
  PDF_TYPE,
  PRICE_UNITS,
  PRICE_UNITS_NEW,
  SALE_UNITS,
  SALE_UNITS_NEW,
  TEXT,
} from './constants';
import { ErrorLine, Field, FieldTitle, SectionTitle } from './FormParts';
import type { GeneralProductCreateProps } from './formProps';
import { saleUnitLabel } from './logic';
import { imageSlotSide, styles } from './styles';

type Props = GeneralProductCreateProps;

/**
 * Decides by catalogue id, not by user or product. PriceSection uses the answer to pick its unit
 * lists, DistributionSection to switch its wording between box and pallet on one side and shelf
 * and cart on the other. The product fields behind those labels are the same in both cases.
 */
export const isNewSalesUnits = (catalogId: number): boolean =>
  featureToggles.TOGGLE_NEW_SALES_UNITS.organizations.includes(catalogId);

/**
 * The picker works with 0 and 1 where the product holds a boolean. PriceSection converts both
 * ways, so these two values must stay matched to its `isPor ? 1 : 0` and `value === 1`. Labels are
 * translation keys here and are translated on render.
 */
const POR_OPTIONS = [
  { value: 0, label: TEXT.PRICE_SET },
  { value: 1, label: TEXT.POR },
] as const;

/**
 * Lists the stored attachments and runs the add-file chain: pick asks for permission, the document
 * picker opens, and upload handles the chosen document. A successful upload comes back as an
 * attachment that is appended to the product, which makes it appear in the list.
 */
export function FilesSection({ product, me, updateProduct, modalOpen }: Props) {
  const dispatch = useDispatch<CoreDispatch>();
  const productId = product.id;

  // Shared by both size refusals, the local check before reading and the server's answer after
  // sending, so the user sees the same message either way.
  const refuseSize = () => modalOpen(__(TEXT.MAX_SIZE, { max: MAX_FILE_MB }), undefined, { buttonText: __(TEXT.ACCEPT) });

  // Runs in a fixed order: id, size, read, send. Each step returns early on failure, and both
  // awaited calls have their own try block, so a failed read is logged apart from a failed upload
  // and nothing is sent without content.
  const upload = async (document: PickedDocument) => {
    if (!productId) return;
    // Checked on the size the picker reported, before readFile, so an oversized document is never
    // loaded into memory as a string.
    if (exceedsMaxSize(document.size)) {
      refuseSize();
      return;
    }
    let content: string;
    try {
      content = await fileStore().readFile(document.url);
    } catch (error) {
      logError(error, 'readFile');
      return;
    }
    try {
      // The outcome arrives through the callback, not as the result of the awaited dispatch. The
      // catch below only deals with errors that are thrown.
      await dispatch(
        productActions.productUploadFile(
          me.id ?? 0,
          productId,
          { name: document.name, type: document.type, content, size: document.size },
          (attachment?: ProductAttachment, err?: unknown) => {
            // An attachment means the file was stored, so it goes at the end of a new array; the
            // existing one is not mutated. Without an attachment, only a too-large error opens the
            // size message.
            if (attachment) updateProduct({ ...product, attachments: [...product.attachments, attachment] });
            else if (isTooLarge(err)) refuseSize();
          },
        ),
      );
    } catch (error) {
      logError(error, 'ProductEdit.uploadFile');
    }
  };

  // The accepted types depend on the platform, since iOS and Android name document types
  // differently. PDF comes first in the list, followed by that platform's other document types.
  const pick = () => {
    Keyboard.dismiss();
    const ios = getOS() === 'ios';
    const types = [ios ? PDF_TYPE.ios : PDF_TYPE.android, ...(ios ? DOCUMENT_TYPES.ios : DOCUMENT_TYPES.android)];
    // Picking happens only inside the permission callback. The `void` marks promises that are
    // deliberately not awaited: upload catches the errors of its own read and dispatch.
    void dispatch(showFilePermissions(() => void pickDocument(types, (document) => void upload(document))));
  };

  return (
    <View style={styles.section} testID="product-files-section">
      <SectionTitle title={TEXT.FILES_SECTION} />
      <Text style={styles.grey}>{__(TEXT.FILES_TEXT)}</Text>
      {product.attachments.map((attachment) => (
        <Attachment key={attachment.id} attachment={attachment} productId={productId ?? 0} userId={me.id ?? 0} />
      ))}
      {/* Files are stored against the product: one without an id yet has nowhere to put them. */}
      <Button
        type="link"
        leftIcon={GLYPH.ADD_MORE}
        text={__(TEXT.FILES_CTA)}
        onPress={pick}
        disabled={!productId}
        style={styles.link}
        withoutPadding
        testID="product-add-file"
      />
    </View>
  );
}

/**
 * Edits the price, its unit and the units the product can be sold in. These depend on each other:
 * price on request locks the price field and lowers its minimum to 0, and the price unit helps
 * decide which sale units can be ticked.
 */
export function PriceSection({ product, catalogId, pricePrecision, errorPrice, updateProduct, updateError }: Props) {
  const newUnits = isNewSalesUnits(catalogId);
  const { isPor } = product;
  const priceUnits = newUnits ? PRICE_UNITS_NEW : PRICE_UNITS;
  const saleUnits = newUnits ? SALE_UNITS_NEW : SALE_UNITS;
  return (
    <View style={styles.section} testID="product-price-section">
      <SectionTitle title={TEXT.PRICE_SECTION} />
      <FieldTitle title={TEXT.PRICE_MODE} bold />
      <View testID="product-price-mode">
        <Picker
          prompt={__(TEXT.PRICE_MODE_PROMPT)}
          options={POR_OPTIONS.map((option) => ({ value: option.value, label: __(option.label) }))}
          selectedValue={isPor ? 1 : 0}
          onValueChange={(value) => {
            // Turning price on request on also zeroes the price in the same update. Turning it off
            // spreads `false`, which adds nothing, so the price is left alone: 4.5 becomes 0 on
            // the way in and is still 0 on the way back, until a new one is typed.
            const por = value === 1;
            updateProduct({ ...product, isPor: por, ...(por && { price: 0 }) });
          }}
          stylePicker={styles.inputBold}
        />
      </View>
      <FieldTitle title={TEXT.PRICE} bold={!isPor} />
      <View style={styles.row}>
        <View style={styles.grow}>
          <InputCustom
            withInput
            variable={product.price}
            precision={pricePrecision}
            minValue={isPor ? 0 : currency.getPriceInputMinimumValue(pricePrecision)}
            disabled={isPor}
            inputStyle={[!isPor && styles.bold, errorPrice && styles.inputError]}
            onUpdateVariable={(value) => {
              // A cleared input reports undefined and is stored as 0. Zero then counts as an error
              // unless the price is on request, so the error flag is set and cleared as the user
              // edits.
              const price = value ?? 0;
              updateProduct({ ...product, price });
              updateError('errorPrice', !price && !isPor);
            }}
            testID="product-price"
          />
        </View>
        <View style={styles.rightColumn}>
          <View testID="product-price-unit">
            <Picker
              prompt={__(TEXT.MEASURE_PROMPT)}
              options={priceUnits.map((unit) => ({
                value: unit,
                label: currency.getPricePerUnit(product.currency, unit, product.weightUnit),
              }))}
              selectedValue={product.priceUnit}
              onValueChange={(value) => {
                // A new price unit resets the sale units to that unit alone, because the old
                // choices may not be allowed with it. With ['kg', 'box'] selected, switching to
                // 'piece' leaves ['piece'].
                const unit = value as ProductUnit;
                updateProduct({ ...product, priceUnit: unit, saleUnits: [unit] });
              }}
            />
          </View>
        </View>
      </View>
      <ErrorLine shown={errorPrice} text={TEXT.NOT_VALID} />
      <FieldTitle title={TEXT.SALE_UNITS} />
      <View style={styles.radios}>
        {saleUnits.map((unit) => {
          // Asked again on each render, because the answer depends on the whole product. A unit
          // still present in saleUnits but no longer allowed is shown unticked and disabled,
          // although the stored list itself is not changed here.
          const allowed = productService.isAllowedSaleUnit(product, unit);
          return (
            <RadioButton
              key={unit}
              checked={allowed && product.saleUnits.includes(unit)}
              disabled={!allowed}
              onPress={() => updateProduct({ ...product, saleUnits: productService.toggleSaleUnit([...product.saleUnits], unit) })}
              style={styles.radio}
              testID={`product-sale-unit-${unit}`}
            >
              <Text style={[styles.fieldTitle, !allowed && styles.mark]}>{saleUnitLabel(unit, newUnits)}</Text>
            </RadioButton>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Edits the optional packing figures. The box and pallet pickers work with string values, so ids
 * are turned into strings for the options and back into numbers on change. An unset id stays
 * undefined and is not turned into the text "undefined". Lists that have not arrived yet give an
 * empty picker.
 */
export function DistributionSection({ product, catalogId, boxTypes, palletTypes, errorPiecesPerBox, updateProduct }: Props) {
  const newUnits = isNewSalesUnits(catalogId);
  // Builds the change handler for one numeric field: factor('boxWeight') returns a function that
  // writes its argument to boxWeight. Clearing the input stores undefined, not 0, which keeps "not
  // given" distinct from a real figure.
  const factor = (field: 'piecesPerBox' | 'boxWeight' | 'boxesPerPallet') => (value?: number) =>
    updateProduct({ ...product, [field]: value });
  return (
    <View style={styles.section} testID="product-distribution-section">
      <SectionTitle title={TEXT.DISTRIBUTION} />
      <View style={styles.row}>
        <View style={styles.grow}>
          <FieldTitle title={newUnits ? TEXT.PIECES_PER_SHELF : TEXT.PIECES_PER_BOX} mark="optional" />
          <InputCustom withInput variable={product.piecesPerBox} precision={0} minValue={1} onUpdateVariable={factor('piecesPerBox')} testID="product-pieces-per-box" />
          <ErrorLine shown={Boolean(errorPiecesPerBox)} text={TEXT.NOT_VALID} />
        </View>
        <View style={styles.rightColumn}>
          <FieldTitle title={newUnits ? TEXT.SHELF_WEIGHT : TEXT.BOX_WEIGHT} mark="optional" />
          <InputCustom withInput variable={product.boxWeight} precision={2} minValue={0.01} onUpdateVariable={factor('boxWeight')} testID="product-box-weight" />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.grow}>
          <FieldTitle title={newUnits ? TEXT.SHELF_TYPE : TEXT.BOX_TYPE} mark="optional" />
          <View testID="product-box-type">
            <Picker
              prompt={__(newUnits ? TEXT.SHELF_PROMPT : TEXT.BOX_PROMPT)}
              options={(boxTypes ?? []).map((box) => ({ value: String(box.id), label: box.name }))}
              selectedValue={product.boxId === undefined ? undefined : String(product.boxId)}
              onValueChange={(value) => updateProduct({ ...product, boxId: Number(value) })}
            />
          </View>
        </View>
        <View style={styles.rightColumn}>
          <FieldTitle title={TEXT.PACKAGING} mark="optional" />
          <Field value={product.packaging} maxLength={LENGTH.SHORT} onChangeText={(packaging) => updateProduct({ ...product, packaging })} testID="product-packaging" />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.grow}>
          <FieldTitle title={newUnits ? TEXT.CART_TYPE : TEXT.PALLET_TYPE} mark="optional" />
          <View testID="product-pallet-type">
            <Picker
              prompt={__(newUnits ? TEXT.CART_PROMPT : TEXT.PALLET_PROMPT)}
              options={(palletTypes ?? []).map((pallet) => ({ value: String(pallet.id), label: pallet.name }))}
              selectedValue={product.palletId === undefined ? undefined : String(product.palletId)}
              onValueChange={(value) => updateProduct({ ...product, palletId: Number(value) })}
            />
          </View>
        </View>
        <View style={styles.rightColumn}>
          <FieldTitle title={newUnits ? TEXT.SHELVES_PER_CART : TEXT.BOXES_PER_PALLET} mark="optional" />
          <InputCustom withInput variable={product.boxesPerPallet} precision={0} minValue={1} onUpdateVariable={factor('boxesPerPallet')} testID="product-boxes-per-pallet" />
        </View>
      </View>
    </View>
  );
}

// A filled slot asks what to do: Android's alert, iOS's action sheet, the same three entries.
const askImageAction = (slot: number, removeImage: (slot: number) => void, showCameraRoll: (slot: number, source: string) => void) => {
  const cancel = __(TEXT.ALERT_CANCEL);
  const remove = __(TEXT.ALERT_DELETE);
  const edit = __(TEXT.ALERT_EDIT);
  if (getOS() === 'ios') {
    // The sheet reports only the position pressed, so the order of the options array is binding: 0
    // cancels, 1 removes, 2 edits. Reordering the labels means changing both index settings and
    // the checks below. Index 0 matches neither check, so cancelling does nothing.
    showActionSheet({ options: [cancel, remove, edit], cancelButtonIndex: 0, destructiveButtonIndex: 1, tintColor: colors.primary }, (index) => {
      if (index === 1) removeImage(slot);
      if (index === 2) showCameraRoll(slot, 'gallery');
    });
    // Keeps iOS from falling through and showing the alert on top of the sheet.
    return;
  }
  showAlert(
    undefined,
    __(TEXT.ALERT_TEXT),
    [
      { text: cancel, style: 'cancel' },
      { text: remove, style: 'destructive', onPress: () => removeImage(slot) },
      { text: edit, onPress: () => showCameraRoll(slot, 'gallery') },
    ],
    { cancelable: true },
  );
};

/**
 * Draws a fixed number of square slots whether or not they hold a picture. Touching a filled slot
 * leads to askImageAction; touching an empty one opens the camera-or-gallery sheet for that slot.
 */
export function ImagesSection({ product, showCameraRoll, removeImage }: Props) {
  // Which empty slot's camera-or-gallery sheet is open; only the sheet's own visibility lives here.
  const [sheetSlot, setSheetSlot] = useState<number | undefined>();
  const side = imageSlotSide();
  const slotStyle = { width: side, height: side };
  return (
    <View style={styles.section} testID="product-images-section">
      <SectionTitle title={TEXT.IMAGES} optional />
      <View style={styles.images}>
        {Array.from({ length: IMAGE_SLOTS }, (_unused, slot) => {
          // Slots past the last picture have no entry, so the url is undefined, and that alone
          // makes a slot count as empty. With two pictures, slots 0 and 1 are filled and the rest
          // are empty.
          const url = product.images[slot]?.image.url;
          return (
            <View key={slot} testID={`product-image-${slot}`}>
              <Thumbnail
                url={url}
                editable
                onTouchImage={() => (url ? askImageAction(slot, removeImage, showCameraRoll) : setSheetSlot(slot))}
                style={url ? slotStyle : [styles.imageSlot, slotStyle]}
              />
            </View>
          );
        })}
      </View>
      <ActionsModal
        toShow={sheetSlot !== undefined}
        options={getCameraGalleryOptions()}
        onClick={(value) => {
          // Compared with undefined, not tested for truth, because slot 0 is a valid slot and
          // would otherwise be ignored.
          if (sheetSlot !== undefined) showCameraRoll(sheetSlot, String(value));
        }}
        onClose={() => setSheetSlot(undefined)}
      />
    </View>
  );
}

/**
 * Text is stored as typed on each keystroke and tidied only when editing ends. Trimming during
 * typing would swallow the space between two words as soon as it was entered. The long text field
 * also has its HTML cleaned away at that point, before the trim, so blanks left behind by removed
 * tags go too.
 */
export function MoreInfoSection({ product, updateProduct }: Props) {
  return (
    <View style={styles.section} testID="product-more-info-section">
      <SectionTitle title={TEXT.MORE_INFO_SECTION} />
      <FieldTitle title={TEXT.SKU} mark="optional" />
      <Field
        value={product.sku}
        maxLength={LENGTH.SHORT}
        onChangeText={(sku) => updateProduct({ ...product, sku })}
        onEndEditing={(text) => updateProduct({ ...product, sku: text.trim() })}
        testID="product-sku"
      />
      <FieldTitle title={TEXT.EAN} mark="optional" />
      <View style={styles.row}>
        <View style={styles.grow}>
          <Field
            value={product.eanCode}
            maxLength={LENGTH.SHORT}
            onChangeText={(eanCode) => updateProduct({ ...product, eanCode })}
            onEndEditing={(text) => updateProduct({ ...product, eanCode: text.trim() })}
            testID="product-ean"
          />
        </View>
        <View style={styles.rightColumn}>
          <View testID="product-ean-type">
            <Picker
              options={EAN_TYPES.map((type) => ({ value: type, label: type }))}
              selectedValue={product.eanType}
              onValueChange={(value) => updateProduct({ ...product, eanType: value as typeof product.eanType })}
            />
          </View>
        </View>
      </View>
      <FieldTitle title={TEXT.MORE_INFO} mark="optional" />
      <Field
        value={product.moreInfo}
        maxLength={LENGTH.MORE_INFO}
        multiline
        onChangeText={(moreInfo) => updateProduct({ ...product, moreInfo })}
        onEndEditing={(text) => updateProduct({ ...product, moreInfo: utils.cleanHTML(text).trim() })}
        testID="product-more-info"
      />
    </View>
  );
}

/**
 * Only passes the presses on; what duplicating and deleting involve is up to the two callbacks.
 */
export function OtherOptionsSection({ duplicateProduct, removeProduct }: Props) {
  return (
    <View style={styles.section} testID="product-other-options">
      <SectionTitle title={TEXT.OTHER_OPTIONS} />
      <Button type="secondary" text={__(TEXT.DUPLICATE)} onPress={duplicateProduct} style={styles.optionButton} testID="product-duplicate" />
      <Button type="delete" text={__(TEXT.REMOVE_TITLE)} onPress={removeProduct} style={styles.optionButton} testID="product-delete" />
    </View>
  );
}

