/*
 * Renders a column of demo blocks for choosing controls: checkboxes, radios with a switch, a
 * person picker, tab hosts, a place search and a drill-down menu. The blocks share no mutable
 * state; a choice travels from a control's callback into the hook state of its own block, and the
 * next render shows it in a line of text. Option lists are module constants, built once and used
 * both to draw a control and to look up the label of a chosen key. The search block differs in
 * that its text lives in a controller outside React, which the component subscribes to.
 */
import { useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DSCheckbox, DSCheckboxGroup, DSCheckboxOption } from '../../../../design/choice/DSCheckbox';
import { DSRadioChoice, DSRadioGroup } from '../../../../design/choice/DSRadio';
import { DSSelectableTileList } from '../../../../design/choice/DSSelectableTileList';
import { DSSwitch } from '../../../../design/choice/DSSwitch';
import { SelectableOption } from '../../../../design/choice/SelectableOption';
import { DSText } from '../../../../design/text/DSText';
import { DSTextController } from '../../../../design/textfield/DSTextController';
import { DSOptionDrillDown, DSOptionNode } from '../../../../design/menus/DSOptionDrillDown';
import { DSSearchField } from '../../../../design/search/DSSearchField';
import { DSSuggestionList } from '../../../../design/search/DSSuggestionList';
import { DSTab } from '../../../../design/tabs/DSTabBar';
import { DSTabHost } from '../../../../design/tabs/DSTabHost';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import { dutchPlaces } from './dutchPlaces';

/**
 * Takes a single string, so a heading cannot mix text with expressions as a Note can. The header
 * role is what lets a screen reader jump from block to block.
 */
function Heading({ children }: { children: string }) {
  const theme = dsThemeOf();
  return (
    <DSText dsStyle={theme.typography.title20} accessibilityRole="header" style={styles.heading}>
      {children}
    </DSText>
  );
}

/**
 * Accepts any node because callers write fixed text next to an expression, which JSX passes as an
 * array of children. The optional testID sits on the text itself, so a test reads the complete
 * sentence from one element.
 */
function Note({ children, testID }: { children: ReactNode; testID?: string }) {
  const theme = dsThemeOf();
  return (
    <DSText testID={testID} dsStyle={theme.typography.body14}>
      {children}
    </DSText>
  );
}

/**
 * The map keys are the values kept in the selection, and the labels are looked up here again for
 * the note. A key selected without an entry in this map would show as an empty piece between
 * commas.
 */
const subjects = new Map([
  ['nota', new DSCheckboxOption({ label: "Nota's" })],
  ['declaratie', new DSCheckboxOption({ label: 'Declaraties' })],
  ['betaling', new DSCheckboxOption({ label: 'Betalingen' })],
]);

function CheckboxGallery() {
  // The initializer function builds the set on the first render only, so "Nota's" starts ticked. A
  // change has to arrive as a new set: React compares by identity, and adding to the old one would
  // not redraw. The note lists labels in the iteration order of the set; an empty set joins to an
  // empty string, which falls through to "niets".
  const [keys, setKeys] = useState<ReadonlySet<string>>(() => new Set(['nota']));
  const [agreed, setAgreed] = useState(false);
  return (
    <View style={styles.block}>
      <Heading>Selectievakjes</Heading>
      <DSCheckboxGroup options={subjects} selectedKeys={keys} onChanged={setKeys} />
      <Note testID="harness-checkbox-keys">
        Aangevinkt: {[...keys].map((key) => subjects.get(key)?.label).join(', ') || 'niets'}
      </Note>
      <DSCheckbox
        label="Ik ga akkoord met de voorwaarden"
        value={agreed}
        outlined={false}
        onChanged={setAgreed}
      />
    </View>
  );
}

/**
 * Keys are what the group reports and what the state holds. Only the e-mail entry has a secondary
 * text, so the list shows a choice with and without one.
 */
const contactChoices = new Map([
  ['post', new DSRadioChoice({ label: 'Per post' })],
  ['email', new DSRadioChoice({ label: 'Per e-mail', secondaryText: 'Je krijgt een bericht in je inbox' })],
]);

function RadioGallery() {
  // Null stands for no choice yet and gives "niets" in the note. The note tests for truthiness, so
  // an empty string could not serve as a key in contactChoices.
  const [choice, setChoice] = useState<string | null>(null);
  const [on, setOn] = useState(false);
  const theme = dsThemeOf();
  return (
    <View style={styles.block}>
      <Heading>Keuzerondjes en schakelaar</Heading>
      <DSRadioGroup options={contactChoices} groupValue={choice} onChanged={setChoice} />
      <Note>Gekozen: {choice ? contactChoices.get(choice)?.label : 'niets'}</Note>
      <View style={styles.switchRow}>
        <DSText dsStyle={theme.typography.body16} style={styles.grow}>
          Meldingen {on ? 'aan' : 'uit'}
        </DSText>
        <DSSwitch value={on} onChanged={setOn} accessibilityLabel="Meldingen" />
      </View>
    </View>
  );
}

/**
 * The objects themselves are the selection value, so they are created once here and not during
 * render. Each has its own id, p1 to p5.
 */
const insured = [
  new SelectableOption({ title: 'Jan de Vries', subtitle: 'Geboren op 12-03-1978', id: 'p1' }),
  new SelectableOption({ title: 'Anna de Vries', subtitle: 'Geboren op 04-07-1980', id: 'p2' }),
  new SelectableOption({ title: 'Lotte de Vries', subtitle: 'Geboren op 21-01-2008', id: 'p3' }),
  new SelectableOption({ title: 'Daan de Vries', subtitle: 'Geboren op 30-09-2011', id: 'p4' }),
  new SelectableOption({ title: 'Sem de Vries', subtitle: 'Geboren op 15-05-2015', id: 'p5' }),
];

function PickerGallery() {
  // Starts at the first person, so there is a selection from the first render and person.title
  // needs no null check. That holds as long as the insured array has at least one entry. The whole
  // option is stored, not its id, because the list takes and returns options.
  const [person, setPerson] = useState<SelectableOption>(insured[0]);
  return (
    <View style={styles.block}>
      <Heading>Verzekerde kiezen</Heading>
      <Note testID="harness-picked-person">Gekozen: {person.title}</Note>
      {/* As high as the half-height sheet the picker opens in. */}
      <View style={styles.sheet}>
        <DSSelectableTileList options={insured} selected={person} onChanged={setPerson} />
      </View>
    </View>
  );
}

/**
 * Serves as page content for both tab hosts and also as the end page of the drill-down menu,
 * through leaf.
 */
function TabPage({ text }: { text: string }) {
  const theme = dsThemeOf();
  return (
    <View style={styles.tabPage}>
      <DSText dsStyle={theme.typography.body16}>{text}</DSText>
    </View>
  );
}

/**
 * The order must match the pages array given to the host: index 0 is the paid page and index 1 the
 * page with the open invoice. The second tab alone carries a dot, with dotValue putting into words
 * what the dot shows.
 */
const twoTabs = [
  new DSTab({ label: 'Betaald' }),
  new DSTab({ label: 'Te betalen', showDot: true, dotValue: '1 Openstaande betaling' }),
];
/**
 * The labels also act as React keys for the pages built from this array, so two tabs with the same
 * label would clash.
 */
const fiveTabs = ['Samenvatting', 'Voorwaarden', 'Vergoedingen', 'Declaraties', 'Betalingsregelingen'].map(
  (label) => new DSTab({ label }),
);

function TabsGallery() {
  const [events, setEvents] = useState<string[]>([]);
  // Called with a word, this returns the handler for the host, so both callbacks write to one log
  // and stay distinguishable. The handler receives the new index first but prints the old one
  // first: going from tab 0 to tab 1 adds "gekozen 0 → 1". Keeping the last three entries and
  // adding one caps the log at four. The updater form matters when both callbacks fire before a
  // render, since each then builds on the other's entry.
  const log = (kind: string) => (index: number, previous: number) =>
    setEvents((old) => [...old.slice(-3), `${kind} ${previous} → ${index}`]);
  // Only the first host feeds the log; the second one gets empty handlers, so moving through its
  // five tabs leaves the event note unchanged.
  return (
    <View style={styles.block}>
      <Heading>Tabbladen</Heading>
      <View style={styles.tabs}>
        <DSTabHost
          tabs={twoTabs}
          pages={[
            <TabPage key="0" text="Alle betaalde nota's" />,
            <TabPage key="1" text="Nog 1 nota te betalen" />,
          ]}
          onTabSelected={log('gekozen')}
          onTabChanged={log('gewisseld')}
          testID="harness-two-tabs"
        />
      </View>
      <Note testID="harness-tab-events">{events.join('; ') || 'Nog geen wissel'}</Note>
      <View style={styles.tabs}>
        <DSTabHost
          tabs={fiveTabs}
          pages={fiveTabs.map((tab) => (
            <TabPage key={tab.label} text={`Pagina ${tab.label}`} />
          ))}
          onTabSelected={() => undefined}
          onTabChanged={() => undefined}
          testID="harness-five-tabs"
        />
      </View>
    </View>
  );
}

function SearchGallery() {
  // State with an initializer keeps one controller for the life of the component. Creating it
  // directly in the body would give a new, empty controller on each render and lose the typed
  // text.
  const [controller] = useState(() => new DSTextController());
  // Redraws this component whenever the controller reports a change, whether it came from typing
  // or from code. The methods are passed without their object, so they must work without a "this"
  // from the call.
  const query = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const [chosen, setChosen] = useState<string | null>(null);
  // The list shows while there is text that differs from the last pick. Typing "Utr" opens it,
  // picking "Utrecht" makes both values equal and closes it, and deleting one letter opens it
  // again while the note still says "Utrecht". Clearing the field closes it because the query is
  // empty, and onCleared resets the note.
  const open = query !== '' && query !== chosen;
  return (
    <View style={styles.block}>
      <Heading>Zoeken</Heading>
      <DSSearchField
        controller={controller}
        label="Je postcode of plaats"
        hint="Vul je postcode in"
        autofillHints={['postalCode']}
        onCleared={() => setChosen(null)}
      />
      {open ? (
        <View style={styles.suggestions}>
          <DSSuggestionList
            suggestions={dutchPlaces}
            query={query}
            noResultsText="Deze plaats is niet bekend bij ons. Probeer een andere."
            onSelect={(place) => {
              // Both updates are needed. With only the text set, the query would still differ from
              // the chosen place and the list would stay open; with only the choice set, the field
              // would keep the half-typed text.
              controller.text = place;
              setChosen(place);
            }}
          />
        </View>
      ) : null}
      <Note testID="harness-chosen-place">Gekozen plaats: {chosen ?? 'geen'}</Note>
    </View>
  );
}

/**
 * An end node has a contentBuilder where a branch has children. The page element is made when the
 * builder is called, not when the tree is set up.
 */
function leaf(title: string, text: string): DSOptionNode {
  return new DSOptionNode({ title, contentBuilder: () => <TabPage text={text} /> });
}

function DrillDownGallery() {
  // The empty dependency list keeps the same tree for as long as the block is mounted, so a redraw
  // hands the menu the same root object. The tree mixes depths on purpose of the demo: "Mondzorg"
  // and "Oefentherapie" open another level, while "Hulpmiddelen" leads straight to its text.
  const root = useMemo(
    () =>
      new DSOptionNode({
        title: 'Vergoedingen',
        children: [
          new DSOptionNode({
            title: 'Mondzorg',
            children: [
              leaf('Gebitscontrole', 'Een gebitscontrole wordt vergoed tot 18 jaar.'),
              leaf('Vullingen', 'Vullingen worden vergoed uit je aanvullende verzekering.'),
            ],
          }),
          new DSOptionNode({
            title: 'Oefentherapie',
            children: [
              leaf('Na een operatie', 'Oefentherapie na een operatie wordt vergoed uit de basisverzekering.'),
            ],
          }),
          leaf('Hulpmiddelen', 'Hulpmiddelen worden vergoed als je arts ze voorschrijft.'),
        ],
      }),
    [],
  );
  return (
    <View style={styles.block}>
      <Heading>Keuzemenu</Heading>
      <View style={styles.drillDown}>
        <DSOptionDrillDown root={root} />
      </View>
    </View>
  );
}

/** Each choosing control once, as a new customer would try it. */
export default function ChoosingGallery() {
  return (
    <View style={styles.gallery} testID="harness-choosing">
      <CheckboxGallery />
      <RadioGallery />
      <PickerGallery />
      <TabsGallery />
      <SearchGallery />
      <DrillDownGallery />
    </View>
  );
}

/**
 * The sheet and the drill-down have a margin of -24, so they reach 24 past their block on both
 * sides, 48 wider in total. Tabs, sheet and drill-down have fixed heights that bound their content
 * inside the page, whereas the suggestions only have a maximum and shrink with a short list.
 */
const styles = StyleSheet.create({
  gallery: { gap: 32, alignSelf: 'stretch' },
  block: { gap: 12, alignSelf: 'stretch' },
  heading: { marginTop: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  sheet: {
    height: 300,
    marginHorizontal: -24,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#D3D1CC',
  },
  tabs: { height: 160, alignSelf: 'stretch' },
  tabPage: { padding: 16 },
  suggestions: { maxHeight: 240 },
  drillDown: { height: 320, marginHorizontal: -24 },
});
