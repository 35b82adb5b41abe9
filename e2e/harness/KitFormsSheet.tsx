/*
 * Shows form controls, collapsible panels, filters and prices in their main states on one page:
 * checked or not, disabled, read-only, required, verified and in error. Three controls are live
 * and write to state held in the component; the others have fixed values, so their look does not
 * change with use. Groups have test IDs for checks that need one part.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  CardItem,
  CheckBox,
  ExpansionPanel,
  FilterLink,
  FormOption,
  FormSection,
  Input,
  InputWithLabel,
  PriceWithUnit,
  RadioButton,
  RowContainer,
  Switch,
  Text,
} from '../../src/app/kit';
import { theme } from '../../src/app/foundation/theme';

/**
 * The literal types are needed because a plain object would widen "EUR" and "box" to string. The
 * price lines vary this one product: one passes price 3.2 beside the product's own 2.5, and
 * another copies it with price 0 to show a product without a price.
 */
const BOXES = { price: 2.5, currency: 'EUR' as const, priceUnit: 'box' as const, catalogId: 501 };

const noop = () => undefined;

// The form controls, containers and prices; the check box and the switch keep their value here, as a screen would.
export function KitFormsSheet() {
  // This setter is handed straight to onPress, so the check box must call it with the new value; a
  // press event passed there would be stored as the state. Just the first box is wired to it, and
  // the others show fixed combinations.
  const [checked, setChecked] = useState(true);
  // Starts off while the check box starts on, so the row shows one live control in each position
  // before anything is touched.
  const [on, setOn] = useState(false);
  // The starting name has 12 characters, so the counter begins at 12 against the limit of 64. The
  // field is controlled: without setName in onChangeText, typed text would not stay.
  const [name, setName] = useState('Green Valley');
  // The first panel is told to start closed, while the address panel leaves defaultExpanded out
  // and so shows the component's default. The filter counts include a 0, which must be told apart
  // from a count that was not given.
  return (
    <ScrollView style={styles.sheet} testID="kit-forms">
      <RowContainer alignItems="center" style={styles.line} testID="marks">
        <CheckBox isChecked={checked} onPress={setChecked} testID="sheet-check" />
        <CheckBox isEnabled={false} isChecked />
        <CheckBox isEnabled={false} />
        <CheckBox isRadioButton isChecked />
        <CheckBox isRadioButton />
        <CheckBox isRadioButton isMultiple isChecked size={15} />
        <Switch value={on} onValueChange={setOn} />
        <Switch value readOnly />
        <Switch value={false} readOnly />
      </RowContainer>
      <RadioButton checked isRadio onPress={noop}>
        <Text>Delivery</Text>
      </RadioButton>
      <RadioButton onPress={noop} style={styles.line}>
        <Text>Pickup</Text>
      </RadioButton>
      <RadioButton disabled onPress={noop}>
        <Text>Courier (not offered)</Text>
      </RadioButton>
      <FormSection title="Availability" subtitle="What buyers can order">
        <FormOption label="In stock" checked onPress={noop} />
        <FormOption label="Coming soon" checked={false} disabled onPress={noop} />
      </FormSection>
      <FormSection title="Account">
        <InputWithLabel label="Company name" isRequired description="Shown to your clients" footerText="64 characters at most">
          <Input value={name} onChangeText={setName} maxLength={64} showCharactersCount testID="company-input" />
        </InputWithLabel>
        <InputWithLabel label="ERP code" isOptional>
          <Input value="" editable={false} zeroCase="No integration yet" />
        </InputWithLabel>
        <InputWithLabel label="E-mail" isVerified>
          <Input value="buyer@example.com" editable={false} isVerified />
        </InputWithLabel>
        <InputWithLabel label="Phone" isRequired>
          <Input value="+34 600" hasError />
        </InputWithLabel>
      </FormSection>
      <ExpansionPanel title="Pallet types" iconPosition="left" hasLeftPadding={false} defaultExpanded={false} id="pallets">
        <Text>Europallet 120 × 80</Text>
      </ExpansionPanel>
      <ExpansionPanel title="Delivery address">
        <CardItem onPress={noop}>
          <Text>Calle Mayor 1, Madrid</Text>
        </CardItem>
      </ExpansionPanel>
      <RowContainer style={styles.line} testID="filters">
        <FilterLink name="all" label="All" count={12} isSelected onPress={noop} />
        <FilterLink name="organic" label="Organic" count={4} onPress={noop} />
        <FilterLink name="frozen" label="Frozen" count={0} onPress={noop} />
      </RowContainer>
      <View style={styles.line} testID="prices">
        <PriceWithUnit product={BOXES} priceMode="read" />
        <PriceWithUnit product={BOXES} priceMode="edit" price={3.2} fontSize="big" />
        <PriceWithUnit product={{ ...BOXES, price: 0 }} priceMode="read" />
        <PriceWithUnit product={BOXES} priceMode="read" fontSize="normal" leftText="Margin:" rightText="(12%)" />
        <PriceWithUnit product={BOXES} priceMode="none" leftText="Hidden:" />
      </View>
    </ScrollView>
  );
}

/**
 * The grey sheet lets the edges of light cards and fields stand out, and the gap spaces the items
 * of a row without margins on each one.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, padding: 12, backgroundColor: theme.colors.grey4 },
  line: { marginVertical: 8, gap: 12 },
});
