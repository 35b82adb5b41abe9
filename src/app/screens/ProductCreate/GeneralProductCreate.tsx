/*
 * Draws the general product form and reports each edit to its owner. The product comes in through
 * props, each change goes out through updateProduct as a whole new product, and nothing is kept
 * here. Text fields store raw keystrokes and, in most cases, a cleaned text once editing ends. The
 * required type and variety also set their error flags through updateError. The later sections
 * receive the same props unchanged, so they work on the same product and callbacks.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { __, utils, type Product } from '../../../core';
import { IMAGES } from '../../foundation/images';
import { featureToggles } from '../../foundation/featureToggles';
import { Button, DatePicker, FormOption, Picker } from '../../kit';
import { Icon } from '../../kit/Icons';
import { GLYPH, LENGTH, NICE_MODAL, STATUS_OPTIONS, TEXT } from './constants';
import type { GeneralProductCreateProps } from './formProps';
import { ErrorLine, Field, FieldTitle, SectionTitle } from './FormParts';
import { categoryOptions, countryOptions, lotLabel, organicOptions, typeOptions } from './logic';
import { DistributionSection, FilesSection, ImagesSection, MoreInfoSection, OtherOptionsSection, PriceSection } from './MoreSections';
import { styles } from './styles';

/**
 * Trimming comes last, so a result with only spaces left becomes empty, which the variety check
 * takes as missing.
 */
const clean = (text: string): string => utils.cleanHTML(text).trim();

/**
 * Empty and unreadable text both give undefined. NaN must not get through, because the date
 * handler tests for undefined alone and would store it.
 */
const toMs = (text: string): number | undefined => {
  if (!text) return undefined;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? undefined : ms;
};

/**
 * Local midnight, so that the lower limit of the date picker lies before every moment of today and
 * not part way through it.
 */
const today = (): Date => {
  const now = new Date();
  now.setHours(0, 0, 0, 0);
  return now;
};

export function GeneralProductCreate(props: GeneralProductCreateProps) {
  const { product, me, updateProduct, updateError, modalOpen } = props;
  // Builds on the `product` of the current render. Two calls in one handler would both start from
  // that same product, and the second would undo the first, so put fields that change together
  // into one call.
  const set = (fields: Partial<Product>) => updateProduct({ ...product, ...fields });
  // `type` is a nested object, so it is merged separately; passing { variety } to a plain spread
  // of the product would lose the type and origin. The rule of one call per handler holds here
  // too.
  const setType = (fields: Partial<Product['type']>) => updateProduct({ ...product, type: { ...product.type, ...fields } });
  // The lot section and the other options need a product with an id, besides their own feature
  // toggles.
  const hasId = Boolean(product.id);
  // Used for the subtitle only. An unknown status falls back to the first option's subtitle, while
  // the picker still receives the product's own status.
  const status = STATUS_OPTIONS.find((option) => option.value === product.status) ?? STATUS_OPTIONS[0];

  // Information only: there is no cancel button, and confirming runs an empty callback.
  const openTradeNameInfo = () =>
    modalOpen(__(TEXT.TRADE_NAME), () => undefined, {
      text2: __(TEXT.TRADE_NAME_TEXT),
      buttonText: __(TEXT.TRADE_NAME_CTA),
      showCancelButton: false,
      icon: IMAGES.informativePineapple,
    }, NICE_MODAL);

  // The order here is the order on screen. The availability part is drawn for the status
  // 'unavailable' alone, and the lot list appears only when originLots has entries.
  return (
    <View style={styles.form} testID="product-form">
      {featureToggles.TOGGLE_PRODUCT_LOT.enabled && hasId ? (
        <View style={styles.section} testID="product-lot-section">
          <SectionTitle title={TEXT.LOT} />
          <Text style={styles.lot}>{lotLabel(product.id)}</Text>
          <Button type="link" leftIcon={GLYPH.ADD_MORE} text={__(TEXT.LOT_CTA)} onPress={props.onClone} style={styles.link} withoutPadding />
          {product.originLots.length > 0 ? (
            <>
              <Text style={[styles.fieldTitle, styles.bold]}>{__(TEXT.LOT_ASSOCIATED)}</Text>
              {product.originLots.map((id) => (
                <Text key={id} style={styles.fieldTitle}>
                  {lotLabel(id)}
                </Text>
              ))}
            </>
          ) : null}
        </View>
      ) : null}

      <View style={styles.section}>
        <SectionTitle title={TEXT.STATUS} />
        <View testID="product-status-picker">
          <Picker
            prompt={__(TEXT.STATUS)}
            options={STATUS_OPTIONS.map((option) => ({ value: option.value, label: `${option.emoji}  ${__(option.label)}` }))}
            selectedValue={product.status}
            onValueChange={(value) => set({ status: value as Product['status'] })}
            stylePicker={styles.inputBold}
          />
        </View>
        <Text style={styles.grey}>{__(status.subtitle)}</Text>
        {product.status === 'unavailable' ? (
          <View testID="product-availability">
            <FieldTitle title={TEXT.DATE_TITLE} bold />
            <DatePicker
              dateFormat={me.settings?.dateFormat}
              minDate={today()}
              openDate={product.availableSoon.availableFrom ? new Date(product.availableSoon.availableFrom) : undefined}
              onDateChange={(text) => {
                // The old date is taken out first, so a cleared or unreadable one leaves no
                // availableFrom key at all. The other fields stay: { availableFrom: 5,
                // transitionOnAvailable: true } with empty text becomes { transitionOnAvailable:
                // true }.
                const { availableFrom: _from, ...rest } = product.availableSoon;
                const ms = toMs(text);
                // Compares with undefined rather than testing for truth, since 0 is a valid time
                // in milliseconds.
                updateProduct({ ...product, availableSoon: ms === undefined ? (rest) : { ...rest, availableFrom: ms } });
              }}
              testID="product-available-from"
            />
            <FormOption
              label={__(TEXT.DATE_OPTION)}
              checked={Boolean(product.availableSoon.transitionOnAvailable)}
              isMultiple
              onPress={(checked) => updateProduct({ ...product, availableSoon: { ...product.availableSoon, transitionOnAvailable: checked } })}
            />
            <Text style={styles.grey}>{__(TEXT.DATE_FOOTER)}</Text>
          </View>
        ) : null}
      </View>

      <View style={styles.section}>
        <SectionTitle title={TEXT.CHARACTERISTICS} />
        <FieldTitle title={TEXT.TYPE} bold />
        <View testID="product-type-picker">
          <Picker
            prompt={__(TEXT.TYPE_PROMPT)}
            options={typeOptions(props.prodTypes)}
            selectedValue={product.type.type}
            onValueChange={(value) => {
              setType({ type: String(value) });
              // Tests the raw value, not the stored string: String(undefined) is 'undefined',
              // which is not empty and would pass as a chosen type.
              updateError('errorType', !value);
            }}
            stylePicker={[styles.inputBold, props.errorType && styles.inputError]}
          />
        </View>
        <ErrorLine shown={props.errorType} text={TEXT.FILL} />

        <FieldTitle title={TEXT.TRADE_NAME} mark="recommended">
          <TouchableOpacity onPress={openTradeNameInfo} style={styles.info} testID="product-trade-name-info">
            <Icon name={GLYPH.INFO} size={16} />
          </TouchableOpacity>
        </FieldTitle>
        <Field
          value={product.productTitle}
          maxLength={LENGTH.NAME}
          onChangeText={(productTitle) => set({ productTitle })}
          onEndEditing={(text) => set({ productTitle: clean(text) })}
          testID="product-trade-name"
        />

        <FieldTitle title={TEXT.VARIETY} bold />
        <Field
          value={product.type.variety}
          maxLength={LENGTH.NAME}
          error={props.errorTitle}
          onChangeText={(variety) => setType({ variety })}
          onEndEditing={(text) => {
            // Cleaned once and used for both the stored text and the check, so the two can't
            // disagree: ' Gala ' is stored as 'Gala' with no error, while a text cleaned to
            // nothing sets the flag.
            const variety = clean(text);
            setType({ variety });
            // Despite its name, errorTitle follows the variety, not productTitle, which is merely
            // recommended. It is set when editing ends, so typing alone neither raises nor clears
            // it here.
            updateError('errorTitle', !variety);
          }}
          testID="product-variety"
        />
        <ErrorLine shown={props.errorTitle} text={TEXT.FILL} />

        <FieldTitle title={TEXT.SIZE} mark="optional" />
        <Field
          value={product.size}
          maxLength={LENGTH.SHORT}
          onChangeText={(size) => set({ size })}
          onEndEditing={(text) => set({ size: clean(text) })}
          testID="product-size"
        />

        <View style={styles.row}>
          <View style={styles.grow}>
            <FieldTitle title={TEXT.CATEGORY} mark="optional" />
            <View testID="product-category-picker">
              <Picker
                prompt={__(TEXT.CATEGORY_PROMPT)}
                options={categoryOptions(me.settings?.language)}
                selectedValue={product.category}
                onValueChange={(value) => set({ category: String(value) })}
              />
            </View>
          </View>
          <View style={styles.rightColumn}>
            <FieldTitle title={TEXT.ORIGIN} mark="optional" />
            <View testID="product-origin-picker">
              <Picker
                prompt={__(TEXT.ORIGIN_PROMPT)}
                options={countryOptions(props.countries)}
                selectedValue={product.type.origin}
                onValueChange={(value) => setType({ origin: String(value) })}
                stylePicker={styles.inputBold}
              />
            </View>
          </View>
        </View>

        <FieldTitle title={TEXT.REGION} mark="optional" />
        <Field
          value={product.region}
          maxLength={LENGTH.SHORT}
          onChangeText={(region) => set({ region })}
          onEndEditing={(text) => set({ region: text.trim() })}
          testID="product-region"
        />

        <FieldTitle title={TEXT.BRAND} mark="optional" />
        <Field
          value={product.brand}
          maxLength={LENGTH.SHORT}
          onChangeText={(brand) => set({ brand })}
          onEndEditing={(text) => set({ brand: clean(text) })}
          testID="product-brand"
        />

        <FieldTitle title={TEXT.ORGANIC} mark="optional" />
        <View testID="product-organic-picker">
          <Picker
            prompt={__(TEXT.ORGANIC_PROMPT)}
            options={organicOptions()}
            selectedValue={product.organic}
            onValueChange={(value) => set({ organic: String(value) })}
          />
        </View>
      </View>

      <FilesSection {...props} />
      <PriceSection {...props} />
      <DistributionSection {...props} />
      <ImagesSection {...props} />
      <MoreInfoSection {...props} />
      {featureToggles.TOGGLE_DUPLICATE_PRODUCT.enabled && hasId ? <OtherOptionsSection {...props} /> : null}
    </View>
  );
}
