/*
 * Draws a range of the app's shared components on one scrolling sheet, grouped into named sections
 * that a test can find by id. Everything runs on fixed sample data inside a Redux provider and a
 * navigation context, both reduced to the minimum, so no real screen or navigator is needed. Most
 * components appear in two or more variants that differ in a few props. Handlers do nothing; only
 * the filter tabs keep a selection of their own in the sheet's code.
 */
import { NavigationContext } from '@react-navigation/native';
import { useState, type ComponentProps } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { utils, type apiParsers } from '../../src/core';
import {
  AddressTable,
  CatalogHeader,
  ChannelHeader,
  ChatGrouped,
  ClientSupplierCard,
  ContactHeader,
  CustomItemCard,
  EmptyListResource,
  FilterTabs,
  Header,
} from '../../src/app/components';
import { AddressRow } from '../../src/app/kit';
import { getCloudinaryURL, IMAGES } from '../../src/app/foundation/images';
import { theme } from '../../src/app/foundation/theme';

const noop = () => undefined;

/**
 * Taken from the context's own props, so the double below has the type the provider expects;
 * `NonNullable` removes the undefined that the context allows.
 */
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;
/**
 * Used both as the context value and as the `navigation` prop of two headers. It has just `goBack`
 * and `navigate`: a component that calls another navigation method fails here until that method is
 * added.
 */
const NAVIGATION = { goBack: noop, navigate: noop } as unknown as Navigation;

/**
 * The reducer hands its state back untouched, so dispatched actions change nothing on this sheet.
 */
const STORE = createStore((state: object = {}) => state);

/**
 * Shared by the contact header and the first catalog header. The avatar colour is computed from
 * the same name as the one shown, so a new name should be changed in both places.
 */
const SELLER: apiParsers.Contact = {
  id: 101,
  name: 'Marta Vidal',
  companyName: 'Huerta Vidal',
  avatarColor: utils.getAvatarColor('Marta Vidal'),
  phoneNumbers: ['34600111222'],
  theirSellerWorkspaceHash: '',
  theirSellerWorkspaceId: 501,
  updatedAt: 0,
};

/**
 * Keyed by country id; the addresses below refer to it through `country: 'ES'`, so another country
 * there needs an entry here.
 */
const COUNTRIES = { ES: { id: 'ES', name: 'Spain' } };

/**
 * The first address fills in the zip, the default flag and a transport cost, and the second leaves
 * them out, so the optional fields are drawn both ways. `displayName` is the key of the address
 * rows and must stay distinct.
 */
const ADDRESSES: apiParsers.Address[] = [
  { displayName: 'Main warehouse', rest: 'Calle Mayor 1', city: 'Valencia', zip: '46001', country: 'ES', isDefault: true, transportCost: 0.5, transportCostUnit: 'kg' },
  { displayName: 'Shop', rest: 'Avenida del Puerto 20', city: 'Valencia', country: 'ES' },
];

/**
 * Drawn as it is for the client card; the supplier card copies it with an empty company, user id
 * 103 and the default order acceptance, so the second card has only the personal name to show.
 */
const CLIENT = {
  name: 'Laura Ortiz',
  company: 'Green Valley Farms',
  logo: '',
  avatar: '',
  userId: 102,
  orderAccept: 'automatic' as const,
  priceMode: 'read' as const,
};

/**
 * The badge of 'all' is the sum of the others, 2 + 0 + 3 + 4 = 9, and has to be changed along with
 * them. The set also holds a zero badge and one long label.
 */
export const FILE_TABS = [
  { id: 'all', label: 'all', badge: 9 },
  { id: 'invoice', label: 'invoice', badge: 2 },
  { id: 'quality-control', label: 'quality control', badge: 0 },
  { id: 'delivery-note', label: 'delivery note', badge: 3 },
  { id: 'other', label: 'other documents and pictures', badge: 4 },
];

/**
 * The name is both the visible heading and the end of the test id: 'cards' gives 'sample-cards'.
 * Renaming a section therefore changes what a test must look for.
 */
function Section({ name, children }: { name: string; children: React.ReactNode }) {
  return (
    <View style={styles.section} testID={`sample-${name}`}>
      <Text style={styles.heading}>{name}</Text>
      {children}
    </View>
  );
}

/**
 * Holds the selection in its own component, so a change of tab does not redraw the rest of the
 * sheet. It starts on 'other', the last tab in the row, and the value must be one of the ids in
 * `FILE_TABS`.
 */
function Tabs() {
  const [selected, setSelected] = useState('other');
  return <FilterTabs tabs={FILE_TABS} selected={selected} onChangeTab={setSelected} />;
}

/**
 * Variants sit next to each other for comparison: the title header with an enabled action, with a
 * disabled one and with none; the catalog header in full and small; a custom item of 25 and one of
 * -10, the latter with prices hidden by its mode. The address table is drawn with two addresses
 * and with an empty list, and of the address rows only index 0 is marked first. The second chat
 * group starts collapsed.
 */
export function SharedComponentsSheet() {
  return (
    <Provider store={STORE}>
      <NavigationContext.Provider value={NAVIGATION}>
        <ScrollView style={styles.sheet} testID="shared-components">
          <Section name="headers">
            <Header title="New address" rightActionText="Save" rightAction={noop} />
            <Header title="Edit delivery address with a very long title" rightActionText="Save" rightActionDisabled />
            <Header title="Left-aligned title" backIconType="arrow" />
            <View style={styles.navBar}>
              <ChannelHeader
                channel={{ name: 'Citrus buyers', imageUrl: getCloudinaryURL('harness/group.png'), avatarColor: utils.getAvatarColor('Citrus buyers'), type: 'group', numMembers: 3 }}
                navigation={NAVIGATION}
              />
            </View>
            <View style={styles.navBar}>
              <ContactHeader contact={SELLER} navigation={NAVIGATION} />
            </View>
          </Section>
          <Section name="catalog-header">
            <CatalogHeader
              companyImage={getCloudinaryURL('harness/cover.png', ['f_auto', 'w_450'])}
              avatar={getCloudinaryURL('harness/logo.png', ['f_auto', 'h_150', 'w_450', 'c_limit'])}
              contact={SELLER}
              goBack={noop}
              showChangeView
              listDisplay="list"
              toggleListDisplay={noop}
            />
            <CatalogHeader companyImage={getCloudinaryURL('harness/cover.png')} showSmall goBack={noop} productCreate={noop} />
          </Section>
          <Section name="cards">
            <ClientSupplierCard user={CLIENT} type="client" isContact myId={101} onPress={noop} onGoToChat={noop} onAddToContact={noop} />
            <ClientSupplierCard user={{ ...CLIENT, company: '', userId: 103, orderAccept: 'default' }} type="supplier" myId={101} isLast onPress={noop} onAddToContact={noop} />
            <CustomItemCard customItem={{ title: 'Shipping', price: 25 }} order={{ currency: 'EUR', pricePrecision: 2 }} priceMode="edit" canEdit navigateToCustomItem={noop} isFirst />
            <CustomItemCard customItem={{ title: 'Discount', price: -10 }} order={{ currency: 'EUR', pricePrecision: 2 }} priceMode="none" canEdit navigateToCustomItem={noop} isLast />
          </Section>
          <Section name="addresses">
            <AddressTable addresses={ADDRESSES} countries={COUNTRIES} amEditor navigateToAddress={noop} />
            <AddressTable addresses={[]} countries={COUNTRIES} navigateToAddress={noop} />
            {ADDRESSES.map((address, index) => (
              <AddressRow key={address.displayName} address={address} countries={COUNTRIES} currency="EUR" weightUnit="kg" isFirst={index === 0} onPress={noop} />
            ))}
          </Section>
          <Section name="chat-groups">
            <ChatGrouped title="Clients" infoText="Your clients" onAddClick={noop} cta="Invite clients" testID="chat-grouped-clients">
              <Text style={styles.row}>Green Valley Farms</Text>
            </ChatGrouped>
            <ChatGrouped title="Groups" isChild isGrey defaultExpanded={false} testID="chat-grouped-group">
              <Text style={styles.row}>Citrus buyers</Text>
            </ChatGrouped>
          </Section>
          <Section name="filter-tabs">
            <Tabs />
          </Section>
          <Section name="empty-list">
            <View style={styles.emptyScreen}>
              <EmptyListResource text="No orders yet" text2="Start an order from a chat" buttonText="Go to chats" imageUrl={IMAGES.ordersNoResult} />
            </View>
          </Section>
        </ScrollView>
      </NavigationContext.Provider>
    </Provider>
  );
}

/**
 * The maximum width keeps the sheet narrow in a wide browser window, so components wrap and
 * shorten their text much as they would on a phone.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, maxWidth: 420, backgroundColor: theme.colors.white },
  section: { borderBottomWidth: 8, borderBottomColor: theme.colors.grey4 },
  heading: { fontFamily: 'Nunito-Bold', fontSize: 12, color: theme.colors.grey2, margin: 6 },
  navBar: { height: 56, justifyContent: 'center', alignItems: 'center', backgroundColor: theme.colors.grey4, marginTop: 4 },
  // The block fills the free space of the screen that shows it.
  emptyScreen: { height: 560 },
  row: { fontFamily: 'Nunito-Regular', fontSize: 14, padding: 12 },
});
