/*
 * Draws one group of body-value widgets at a time, chosen by the query in the URL. The query is
 * read once, when the module loads, so another part or start value needs a page load. The page
 * fetches the texts and the user first and only then mounts the part. The interactive parts hold
 * their widgets' state themselves and print what the callbacks reported in a log line, which can
 * be read by its test id.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppFonts } from '../app/fonts';
import { MyButton } from '../components';
import { KitRoot } from '../components/KitRoot';
import { userState } from '../stores';
import { Colors, Layout } from '../theme';
import { ActivityCard } from '../widgets/activity';
import { GoalCard } from '../widgets/goal';
import {
  MeasureEditModal,
  MeasuresCarousel,
  measureRulerOptions,
  type MeasureEditField,
} from '../widgets/measures';
import { RulerPicker, TouchHint, type RulerOptions, type RulerValue } from '../widgets/ruler';
import { loadDevTexts } from './devTexts';

// The ruler, the body-value cards, the activity level and the weight goal, with a
// signed-in user of the development service, for browser tests and screenshots.
// `?part=` picks what shows: profile, ruler (with `field` and `value`),
// editor (with `first`), cards, hint; `ln=ru` shows the Russian texts.

const params = new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);
/**
 * RulerPart takes these options for `percent_delta` before it looks into measureRulerOptions. They
 * carry no default_value, so that ruler starts at 0 unless the query gives a `value`.
 */
const PERCENT: RulerOptions = {
  firstValue: -26,
  lastValue: -5,
  step: 40,
  data: [5, 10, 15, 20, 25],
  prefix: '%',
};

export function BodyValuesPage() {
  useAppFonts();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Both promises must fulfil before the part mounts, so the widgets never draw without their
    // texts or the user; until then the frame stays empty.
    void Promise.all([loadDevTexts({}, params.get('ln') ?? 'en'), userState.getUser()]).then(() =>
      setReady(true),
    );
  }, []);
  return (
    <KitRoot>
      <View style={styles.page}>{ready ? <Part name={params.get('part') ?? ''} /> : null}</View>
    </KitRoot>
  );
}

/**
 * A missing or unknown name falls through to the list of valid names, so a mistyped query shows
 * what it could have been.
 */
function Part({ name }: { name: string }) {
  switch (name) {
    case 'profile':
      return <Strip />;
    case 'ruler':
      return <RulerPart />;
    case 'editor':
      return <EditorPart />;
    case 'cards':
      return <CardsPart />;
    case 'hint':
      return <HintPart />;
    default:
      return <Text testID="dev-body-parts">profile, ruler, editor, cards, hint</Text>;
  }
}

/**
 * The observer wrapper redraws the log when observable data read here changes, while `updates`
 * counts only the carousel's own callback. The two can therefore move separately.
 */
const Strip = observer(function Strip() {
  const [updates, setUpdates] = useState(0);
  const profile = userState.profile;
  return (
    <View style={styles.compactStrip}>
      <MeasuresCarousel small update={() => setUpdates((n) => n + 1)} testID="body" />
      <Text testID="dev-body-log" style={styles.log}>
        {`updates ${updates}; weight ${profile?.weight ?? '-'}; height ${profile?.height ?? '-'}`}
      </Text>
    </View>
  );
});

function RulerPart() {
  const field = params.get('field') ?? 'weight';
  const start = params.get('value');
  // The cast lets any string from the query be looked up: a field the table lacks gives undefined,
  // which is passed on to the picker as it is.
  const options: RulerOptions | undefined =
    field === 'percent_delta'
      ? PERCENT
      : (measureRulerOptions as Record<string, RulerOptions>)[field];
  // The query's value wins over the default: `value=72.5` starts at 72.5, and no `value` at all
  // starts at default_value, or at 0 without one. An empty `value=` is not null, so it becomes
  // Number(''), which is 0.
  const [value, setValue] = useState<RulerValue>(
    start === null ? (options?.default_value ?? 0) : Number(start),
  );
  // Counts every report, also one that repeats the current value, which the value alone would not
  // show.
  const [reports, setReports] = useState(0);
  return (
    <View style={styles.fill}>
      <RulerPicker
        field={field}
        options={options}
        activeValue={value}
        setActiveValue={(v) => {
          setValue(v);
          setReports((n) => n + 1);
        }}
        style={styles.ruler}
        testID="ruler"
      />
      <Text testID="dev-ruler-log" style={styles.log}>
        {`${value} (${reports})`}
      </Text>
    </View>
  );
}

function EditorPart() {
  // Holds both whether the editor is open and for which field: null is closed.
  const [editing, setEditing] = useState<MeasureEditField | null>(null);
  const [log, setLog] = useState('closed');
  const first = params.get('first') === '1';
  return (
    <ScrollView contentContainerStyle={styles.buttons}>
      {(Object.keys(measureRulerOptions) as MeasureEditField[]).map((field) => (
        <MyButton.Black
          key={field}
          text={field}
          onPress={() => setEditing(field)}
          testID={`dev-edit-${field}`}
        />
      ))}
      <Text testID="dev-editor-log" style={styles.log}>
        {log}
      </Text>
      <MeasureEditModal
        visible={editing}
        first={first}
        onClose={(saved) => {
          // `editing` is the value from the render that made this callback, so the log still names
          // the field, as in "saved weight", although the next line clears it.
          setLog(saved ? `saved ${editing}` : `closed ${editing}`);
          setEditing(null);
        }}
        testID="editor"
      />
    </ScrollView>
  );
}

function CardsPart() {
  const [updates, setUpdates] = useState(0);
  // All four cards share this counter, so the log tells that a card reported but not which one.
  const count = () => setUpdates((n) => n + 1);
  // A plain function, not a component: a component type made anew on each render would remount the
  // cards and lose their state whenever the counter moved.
  const row = (children: ReactNode) => <View style={styles.cardRow}>{children}</View>;
  return (
    <ScrollView contentContainerStyle={styles.cards}>
      {row(<ActivityCard first parentUpdate={count} testID="activity" />)}
      {row(<ActivityCard small parentUpdate={count} testID="activity-small" />)}
      {row(<GoalCard parentUpdate={count} testID="goal" />)}
      {row(<GoalCard small parentUpdate={count} testID="goal-small" />)}
      <Text testID="dev-cards-log" style={styles.log}>
        {`updates ${updates}`}
      </Text>
    </ScrollView>
  );
}

function HintPart() {
  return (
    <View style={styles.hints}>
      {['horizontal', 'vertical', 'press'].map((type) => (
        <View key={type} style={styles.hintBox}>
          <TouchHint animateType={type} style={styles.hintAt} testID={`hint-${type}`} />
        </View>
      ))}
    </View>
  );
}

/**
 * Built once at module load, so `hintAt` keeps the window width of that moment: a width of 400
 * gives a left of 170, also after a resize.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg },
  fill: { flex: 1 },
  compactStrip: { height: 300 },
  ruler: { paddingTop: 20 },
  log: { margin: 20, color: Colors.text },
  buttons: { padding: Layout.padding, gap: 10 },
  cards: { paddingVertical: 20, gap: 20 },
  cardRow: { flexDirection: 'row', paddingHorizontal: Layout.padding - 15 },
  hints: { flex: 1, justifyContent: 'space-around' },
  hintBox: { height: 120, alignItems: 'center', justifyContent: 'center' },
  hintAt: { left: Layout.window.width / 2 - 30 },
});
