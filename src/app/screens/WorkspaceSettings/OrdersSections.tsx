/*
 * Draws the shop sharing section and two variants of the PDF settings, which differ in wording and
 * in how the format is chosen. None of them keeps state: a control shows a field of the catalog
 * prop and, on change, passes a full copy with that one field replaced to updateCatalog. Both PDF
 * variants write the same three fields, sortItemsBy, pdfShowPrices and pdfVersion.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { __, colors } from '../../../core';
import { FormSection, Picker, RadioButton } from '../../kit';
import { Icon2 } from '../../kit/Icons';
import { PDF_VERSIONS, SORT_OPTIONS, TEXT } from './constants';
import type { Workspace } from './editing';
import { Field, SwitchRow } from './parts';
import type { SectionProps } from './sectionTypes';
import { styles } from './styles';

/**
 * A function rather than a constant, so the labels are translated at render time; at import the
 * translations may not be installed yet.
 */
const sortOptions = () => SORT_OPTIONS.map(({ value, label }) => ({ value, label: __(label) }));

/**
 * Takes description as a translation key, the only thing that differs between the two PDF sections
 * here.
 */
function SortField({ catalog, editMode, updateCatalog, description }: SectionProps & { description: string }) {
  return (
    <Field label={__(TEXT.SORT_TITLE)} description={__(description)}>
      <Picker
        options={sortOptions()}
        selectedValue={catalog.sortItemsBy}
        disabled={!editMode}
        onValueChange={(value) => updateCatalog({ ...catalog, sortItemsBy: value as Workspace['sortItemsBy'] })}
      />
    </Field>
  );
}

/**
 * The switch follows editMode but the share row does not, so someone who may only read the
 * settings can still share. Line breaks in the share text become spaces to keep the label in one
 * run.
 */
export function ShopOnlineSection({ catalog, editMode, updateCatalog, onShare }: SectionProps & { onShare: () => void }) {
  return (
    <FormSection title={__(TEXT.SHOP_TITLE)} subtitle={__(TEXT.SHOP_SUBTITLE)}>
      <SwitchRow
        testID="workspace-settings-public-price-list"
        label={__(TEXT.SHOP_LABEL)}
        value={catalog.publicPriceList === true}
        editable={editMode}
        onChange={(publicPriceList) => updateCatalog({ ...catalog, publicPriceList })}
      />
      <TouchableOpacity style={styles.shareRow} onPress={onShare} testID="workspace-settings-share">
        <Icon2 name="Share" size={20} color={colors.green1} />
        <Text style={styles.shareText}>{__(TEXT.SHARE).replace(/\n/g, ' ')}</Text>
      </TouchableOpacity>
    </FormSection>
  );
}

export function PdfSection(props: SectionProps) {
  const { catalog, editMode, updateCatalog } = props;
  // Any version other than compact gets the comfortable label, so a new entry in PDF_VERSIONS
  // needs its own label here and in the buyer's radio buttons.
  const formats = PDF_VERSIONS.map((value) => ({
    value,
    label: __(value === 'compact' ? TEXT.PDF_COMPACT : TEXT.PDF_COMFORTABLE),
  }));
  return (
    <FormSection title={__(TEXT.PDF_TITLE)}>
      <SortField {...props} description={TEXT.SORT_DESCRIPTION} />
      <Field label={__(TEXT.PDF_FORMAT)} description={__(TEXT.PDF_FORMAT_DESCRIPTION)}>
        <Picker
          options={formats}
          selectedValue={catalog.pdfVersion}
          disabled={!editMode}
          onValueChange={(value) => updateCatalog({ ...catalog, pdfVersion: value as Workspace['pdfVersion'] })}
        />
      </Field>
      <SwitchRow
        testID="workspace-settings-pdf-prices"
        label={__(TEXT.PDF_PRICES)}
        value={catalog.pdfShowPrices === true}
        editable={editMode}
        onChange={(pdfShowPrices) => updateCatalog({ ...catalog, pdfShowPrices })}
      />
    </FormSection>
  );
}

/**
 * The radio buttons do not compare with the current value: pressing the marked one still sends a
 * new copy of the record, and Save then appears. The pickers and switches above write to that same
 * record, so each handler must spread catalog or the other fields would be lost.
 */
export function BuyerPdfSection(props: SectionProps) {
  const { catalog, editMode, updateCatalog } = props;
  return (
    <FormSection title={__(TEXT.BUYER_PDF_TITLE)}>
      <SortField {...props} description={TEXT.SORT_DESCRIPTION_BUYER} />
      <Field footerText={__(TEXT.BUYER_PRICES_DESCRIPTION)}>
        <SwitchRow
          testID="workspace-settings-pdf-prices"
          label={__(TEXT.BUYER_PRICES_LABEL)}
          value={catalog.pdfShowPrices === true}
          editable={editMode}
          onChange={(pdfShowPrices) => updateCatalog({ ...catalog, pdfShowPrices })}
        />
      </Field>
      <Field label={__(TEXT.BUYER_FORMAT)} description={__(TEXT.BUYER_FORMAT_DESCRIPTION)}>
        {PDF_VERSIONS.map((value) => (
          <View key={value} style={styles.radioRow}>
            <RadioButton
              isRadio
              checked={catalog.pdfVersion === value}
              disabled={!editMode}
              onPress={() => updateCatalog({ ...catalog, pdfVersion: value })}
              testID={`workspace-settings-format-${value}`}
            >
              <Text style={styles.radioLabel}>{__(value === 'compact' ? TEXT.BUYER_COMPACT : TEXT.BUYER_COMFORTABLE)}</Text>
            </RadioButton>
          </View>
        ))}
      </Field>
    </FormSection>
  );
}
