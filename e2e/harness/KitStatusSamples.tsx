/*
 * Renders kit components with fixed data, one exported sample per group, so their look and
 * callbacks can be checked in a page. Nothing is shared between the samples except the style sheet
 * and the facet options. Where a component reports something, the sample keeps it in local state
 * and either feeds it back as a prop or prints it in a text with a test id. Components whose
 * callbacks return undefined are there for their appearance.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../../src/core';
import {
  DatePicker,
  FacetFilter,
  FeaturedCard,
  FeaturedCardList,
  Reaction,
  StepIndicator,
  StepIndicatorOld,
  TabBarIcon,
  Tabs,
  Text,
  UnreadButton,
  type FacetOption,
} from '../../src/app/kit';
import { GenericTutorial } from '../../src/app/components/GenericTutorial';
import { ViewPager } from '../../src/app/components/ViewPager';

/**
 * Pressing a step in StepIndicatorOld is what changes the step; the first StepIndicator merely
 * follows the same state, so the two can be compared at equal positions. The middle indicator is
 * pinned at 2 with its labels off. The icon row runs from 0 through one, two, three and four digit
 * counts, which shows how the badge copes with growing width.
 */
export function StatusSample() {
  const [tab, setTab] = useState('added');
  const [step, setStep] = useState(1);
  return (
    <ScrollView style={styles.page}>
      <View style={styles.tabs}>
        <Tabs
          tabs={[
            { key: 'added', name: 'Added (2)' },
            { key: 'all', name: 'All (14)' },
          ]}
          tabSelected={tab}
          switchTab={setTab}
        />
      </View>
      <View style={styles.icons}>
        {[0, 7, 42, 512, 1234].map((unreads) => (
          <TabBarIcon key={unreads} name="Chat" color={colors.grey2} unreads={unreads} />
        ))}
        <TabBarIcon name="Filter" color={colors.blue1} unreads={2} unreadsColor={colors.blue1} unreadsBottom />
      </View>
      <UnreadButton orderUnreads={3} onClick={() => undefined} />
      <UnreadButton orderUnreads={0} />
      <View style={styles.gap} />
      <View style={styles.steps}>
        <StepIndicator current={step} />
      </View>
      <View style={styles.steps}>
        <StepIndicator current={2} showStepLabel={false} />
      </View>
      <StepIndicatorOld current={step} onStepPress={setStep} />
    </ScrollView>
  );
}

/**
 * Months in these Date calls count from zero and the times are local: the minimum is 1 January
 * 2026, the picker opens at 5 March 2026 14:00, and the second one starts at 30 June 2026 12:00.
 * That second picker has no onDateChange, so the printed list holds reports from the first picker
 * alone.
 */
export function DatePickerSample() {
  const [reports, setReports] = useState<string[]>([]);
  // Appends through the updater form, so two reports arriving before a render are both kept, in
  // order.
  const report = (value: string) => setReports((previous) => [...previous, value]);
  return (
    <View style={styles.page}>
      <DatePicker
        testID="delivery-date"
        dateFormat="dd/mm/yyyy"
        mode="datetime"
        minDate={new Date(2026, 0, 1)}
        openDate={new Date(2026, 2, 5, 14, 0)}
        onDateChange={report}
      />
      <View style={styles.gap} />
      <DatePicker initDate={new Date(2026, 5, 30, 12, 0)} clearable={false} />
      <Text testID="date-reports">{reports.join(' | ')}</Text>
    </View>
  );
}

/**
 * Draft has no count on purpose of contrast with the others, so both shapes of option are drawn.
 * The array is shared by the Status and Origin filters and must not be mutated.
 */
const FACETS: FacetOption[] = [
  { key: 'pending', name: 'Pending', count: 3 },
  { key: 'accepted', name: 'Accepted', count: 12 },
  { key: 'draft', name: 'Draft' },
  { key: 'canceled', name: 'Canceled', count: 1 },
  { key: 'incomplete', name: 'Incomplete', count: 5 },
];

export function FacetSample() {
  const [checked, setChecked] = useState<string[]>(['pending']);
  // The checked flag is derived on each render from the selected keys, and the spread makes new
  // objects. FACETS itself therefore stays without flags, and the Origin filter, which receives it
  // directly, shows no effect of choices made under Status. At the start, pending alone gets
  // checked true.
  const options = FACETS.map((option) => ({ ...option, checked: checked.includes(option.key) }));
  return (
    <ScrollView style={styles.page}>
      <FacetFilter
        title="Status"
        options={options}
        numVisibleOptions={3}
        onChange={(choice) => setChecked(choice as string[])}
      />
      <FacetFilter
        title="Workspaces"
        isRadio
        options={[
          { key: '501', name: 'Green Valley Farm', type: 'team', count: 4, checked: true },
          { key: '502', name: 'Fresh Market', type: 'team', count: 1 },
        ]}
      />
      <FacetFilter title="Origin" startFolded options={FACETS} />
      <FeaturedCardList>
        <FeaturedCard type="favorite" amount={3} onClick={() => undefined} />
        <FeaturedCard type="recommended" amount={0} onClick={() => undefined} />
        <FeaturedCard type="recent" amount={1} onClick={() => undefined} />
      </FeaturedCardList>
      <View style={styles.icons}>
        <Reaction code="1f44d" contactsId={['7', '9']} myId={7} members={[]} onClick={() => undefined} />
        <Reaction code="1f468-200d-1f4bb" contactsId={['9']} myId={7} members={[]} onClick={() => undefined} />
        <Reaction code="2764" contactsId={[]} myId={7} members={[]} onClick={() => undefined} />
      </View>
    </ScrollView>
  );
}

/**
 * Each colour doubles as the React key of its slide, so the three values have to differ from one
 * another.
 */
const PAGE_COLORS = [colors.green2, colors.blue2, colors.orange2];

/**
 * The printed page is the raw index from the pager, while the slide titles add one: index 0
 * belongs to the slide titled "Page 1".
 */
export function PagerSample() {
  const [page, setPage] = useState(0);
  return (
    <View style={styles.page}>
      <ViewPager showDots onPageSelected={setPage} style={styles.pager}>
        {PAGE_COLORS.map((color, index) => (
          <View key={color} style={[styles.slide, { backgroundColor: color }]}>
            <Text style={styles.slideText}>{`Page ${index + 1}`}</Text>
          </View>
        ))}
      </ViewPager>
      <Text testID="pager-page">{String(page)}</Text>
      <View style={styles.tutorial}>
        <GenericTutorial
          imageUrl="/media/w_250/tutorial/orders.png"
          title="Your orders in one place"
          text="Send your first order to a supplier and follow it here until it is served."
          cta="Create order"
          cta2="Import orders"
          link="Maybe later"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, backgroundColor: colors.white },
  tabs: { height: 60 },
  icons: { flexDirection: 'row', gap: 24, padding: 12, alignItems: 'center' },
  gap: { height: 16 },
  steps: { height: 40 },
  pager: { height: 160 },
  tutorial: { height: 480 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  slideText: { fontSize: 20, color: colors.black },
});
