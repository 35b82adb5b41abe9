/*
 * Shows a handful of separate app components on one scrolling page, each in a named part that a
 * test can find by its id. Presses and tracked events both end up as lines of text at the bottom:
 * presses through handlers made by `log`, tracked events through the module variable `record`,
 * which the page points at its own state once mounted. The selected time zone and the open
 * tutorial are held in the page's state, and the other samples get fixed props.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { constants, EventTrack, type apiParsers, type Client } from '../../src/core';
import { SearchableDropdown, SectionCard, Tutorial, VisibilityPricesRibbon } from '../../src/app/components';
import { WorkspaceHeaderLeftComponent } from '../../src/app/components/WorkspaceHeaderLeft';
import { Button } from '../../src/app/kit';
import { NO_TAG } from '../../src/app/foundation/constants';
import { getCloudinaryURL } from '../../src/app/foundation/images';
import { theme } from '../../src/app/foundation/theme';

/**
 * The reducer returns its state unchanged, so components that look for a store find one whose
 * state stays an empty object.
 */
const STORE = createStore((state: object = {}) => state);

/**
 * Label and value are the same string, so the selected value kept by the page is the zone name
 * itself, such as 'Europe/Madrid'.
 */
const ZONES = constants.TIMEZONES.map((zone) => ({ label: zone, value: zone }));

/**
 * Fills in the fields that do not vary here, leaving the tag, the picture and the translations to
 * the caller.
 */
const section = (tag: string, imageUrl: string, translations: Record<string, string> = {}): apiParsers.Section => ({
  catalogId: 501,
  createdAt: 0,
  imageUrl,
  position: 0,
  tag,
  translations,
  updatedAt: 0,
});

/**
 * Three different tiles: one with a picture and a translation, one with neither and an amount of
 * 0, and the one for `NO_TAG`, which has a translation but no picture.
 */
const SECTIONS = [
  { section: section('citrus', getCloudinaryURL('harness/section.png'), { en: 'citrus fruit' }), amount: 12 },
  { section: section('stone fruit', ''), amount: 0 },
  { section: section(NO_TAG, '', { en: 'misc' }), amount: 3 },
];

const CLIENT = { userId: 102, name: 'Laura Ortiz', priceMode: 'none' } as unknown as Client;

/**
 * User 101 is an active admin of workspace 501; the header sample below passes the same two ids,
 * so they must change together.
 */
const WORKSPACES = {
  501: {
    companyImage: '',
    companyLogo: getCloudinaryURL('harness/logo.png'),
    createdAt: 0,
    members: [{ catalogId: 501, createdAt: 0, role: 'admin' as const, status: 'active', updatedAt: 0, userId: 101 }],
  },
};

// Events show on the page, so a browser test can read what was tracked.
let record: (line: string) => void = () => undefined;
// Runs when the module loads, before any sample is mounted.
EventTrack.init({
  getPhone: () => '',
  getReadableVersion: () => 'harness',
  // Calls whatever `record` holds at that moment, so the page can replace it later. An event
  // without properties is written as its name followed by {}.
  track: (event, properties) => record(`${event} ${JSON.stringify(properties ?? {})}`),
  screen: () => undefined,
});

function Part({ name, children }: { name: string; children: React.ReactNode }) {
  return (
    <View style={styles.part} testID={`sample-${name}`}>
      <Text style={styles.heading}>{name}</Text>
      {children}
    </View>
  );
}

export function PeripherySamples() {
  const [zone, setZone] = useState('Europe/Madrid');
  const [tutorial, setTutorial] = useState(false);
  const [events, setEvents] = useState<string[]>([]);
  // Effects of children run before those of their parent, so an event tracked in a sample's own
  // mount effect still reaches the empty `record` and is not listed.
  useEffect(() => {
    record = (line) => setEvents((past) => [...past, line]);
  }, []);
  // Returns a handler instead of logging at once: `log('drawer opened')` in the markup only builds
  // the function, and the line is added on the press. The updater form keeps lines that are added
  // in the same batch.
  const log = (line: string) => () => setEvents((past) => [...past, line]);

  // The two ribbons differ only in `myRole`, which puts admin and viewer side by side. Event lines
  // are only appended, so their index is a stable key. The tutorial sits outside the scroll view
  // and is mounted only while open, so each opening starts it afresh.
  return (
    <Provider store={STORE}>
      <ScrollView style={styles.sheet} testID="periphery">
        <Part name="dropdown">
          <SearchableDropdown
            options={ZONES}
            selectedValue={zone}
            onValueChange={(value) => setZone(String(value))}
            title="Time zone"
            description="The times of your orders and messages follow it."
            prompt="Search a time zone"
          />
        </Part>
        <Part name="sections">
          <View style={styles.tiles}>
            {SECTIONS.map(({ section: tile, amount }) => (
              <SectionCard key={tile.tag} section={tile} amount={amount} myLocale="en" onClick={log(`open ${tile.tag}`)} />
            ))}
          </View>
        </Part>
        <Part name="ribbons">
          <VisibilityPricesRibbon client={CLIENT} priceMode="none" catalogId={501} myId={101} myRole="admin" />
          <View style={styles.gap} />
          <VisibilityPricesRibbon client={CLIENT} priceMode="none" catalogId={501} myId={101} myRole="viewer" />
        </Part>
        <Part name="workspace-header">
          <View style={styles.bar}>
            <WorkspaceHeaderLeftComponent
              sellerWorkspaceId={501}
              buyerWorkspaceId={0}
              sellerWorkspaces={WORKSPACES}
              buyerWorkspaces={{}}
              isBuyerWorkspace={false}
              myId={101}
              onOpenDrawer={log('drawer opened')}
            />
          </View>
        </Part>
        <Part name="tutorial">
          <Button type="principal" text="Show the buyer tutorial" onPress={() => setTutorial(true)} testID="open-tutorial" />
        </Part>
        <View testID="periphery-events">
          {events.map((line, index) => (
            <Text key={index} style={styles.event}>
              {line}
            </Text>
          ))}
        </View>
      </ScrollView>
      {tutorial ? <Tutorial name="buyer" lang="en" onClose={() => setTutorial(false)} /> : null}
    </Provider>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, maxWidth: 420, backgroundColor: theme.colors.white },
  part: { padding: 12, borderBottomWidth: 8, borderBottomColor: theme.colors.grey4 },
  heading: { fontFamily: 'Nunito-Bold', fontSize: 12, color: theme.colors.grey2, marginBottom: 6 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  gap: { height: 8 },
  bar: { height: 56, justifyContent: 'center', alignItems: 'flex-start', paddingLeft: 12, backgroundColor: theme.colors.grey4 },
  event: { fontFamily: 'Nunito-Regular', fontSize: 12, padding: 4 },
});
