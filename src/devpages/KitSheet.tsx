/*
 * Lays out the kit's widgets in one scrolling column, with the sheets, the modal card and the
 * toast beside it. KitSheet owns the state that the controlled widgets show and hands them the
 * setters, so a new value reaches a widget only by way of this component. Overlays run through one
 * `sheet` value: a button sets a name, the overlay of that name shows, and closeSheet clears it
 * again. The texts arrive after the first render, and the log line then turns from "loading" to
 * "ready".
 */
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppFonts } from '../app/fonts';
import {
  BottomModal,
  CardShadowWrap,
  CardTitle,
  CardValue,
  DatePicker,
  FiltersBtn,
  GroupBtns,
  InfoModal,
  LoadingOverlay,
  ModalCard,
  MyButton,
  MyInput,
  MySwitch,
  MyText,
  TimePicker,
  TopToast,
  topToastShow,
} from '../components';
import { Colors, Styles } from '../theme';
import { loadDevTexts } from './devTexts';

/**
 * Handed to loadDevTexts when the page mounts. The goals, card titles, time placeholder, info
 * sheet and consultation toast name their texts by these keys, so a key renamed here must be
 * renamed where it is used too.
 */
const DEMO_TEXTS = {
  GOAL_LOSE: 'Lose weight',
  GOAL_MAINTAIN: 'Maintain weight',
  GOAL_GAIN: 'Gain weight',
  CHOOSE_GOAL: 'Choose a goal',
  MEASUREMENTS_PLACEHOLDER_WEIGHT: 'Enter your weight',
  FILTERS: 'filters',
  YOUR_MEAL: 'your meal',
  MEAL_INFO_TEXT: 'Add the products you ate; the day totals follow your entries.',
  EATING_START_PLACEHOLDER: 'Start of the eating phase',
  GET_CONSULTATION_SUCCESS_TEXT: 'Thank you! A coach will call you soon.',
  ALL_DISHES: 'All dishes',
  RECOMMENDED: 'Recommended',
};

/**
 * Maps each goal's id to the key of its text. The ids are what the `goal` state holds, starting
 * with "maintain", so a changed id must also be changed there.
 */
const GOALS = { lose: 'GOAL_LOSE', maintain: 'GOAL_MAINTAIN', gain: 'GOAL_GAIN' };

/**
 * The keys are booleans, so false is a real choice here and not "nothing chosen": `segment` starts
 * as false, which makes the first entry the active one. The press handler casts the key to
 * boolean, so the compiler would not object if an entry with another kind of key were added.
 */
const SEGMENTS = [
  { title: 'All_dishes', activeKey: false },
  { title: 'Recommended', activeKey: true },
];

/**
 * The title is drawn as it stands, not looked up as a translation key, so captions can be read
 * before the texts have loaded.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.caption}>{title}</Text>
      {children}
    </View>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * One value for all the overlays, so at most one of them is asked to show at a time; null means
 * none. Separate flags would allow two to be open together.
 */
type SheetName = 'sheet' | 'remove' | 'default' | 'loading' | 'info' | 'card' | null;

/**
 * The order is that of the buttons on the page. The type rejects a misspelt name and null, but
 * does not demand that every name be listed: a name added to SheetName without an entry here
 * compiles and simply gets no button. Each name also needs an overlay below that compares `sheet`
 * with it.
 */
const OPENERS: [Exclude<SheetName, null>, string][] = [
  ['sheet', 'Sheet with footer'],
  ['remove', 'Sheet remove footer'],
  ['default', 'Sheet default footer'],
  ['loading', 'Sheet loading'],
  ['info', 'Info sheet'],
  ['card', 'Modal card'],
];

/** Contact sheet of the widget kit, each widget in its states; `kit-log` tells the last action. */
export function KitSheet() {
  // The result is not used, so the page draws without waiting on it.
  useAppFonts();
  // Starts as "loading" and becomes "ready" once the texts are in. A test should wait for "ready"
  // before it presses anything, since a message logged earlier would be overwritten by it.
  const [log, setLog] = useState('loading');
  useEffect(() => {
    // Setting the log also renders the page again, now with the texts loaded. If loading fails,
    // the log stays at "loading".
    void loadDevTexts(DEMO_TEXTS).then(() => setLog('ready'));
  }, []);
  // Shared by the group on the page and the groups in two of the sheets, so a goal chosen in a
  // sheet is also the active one on the page after the sheet closes.
  const [goal, setGoal] = useState('maintain');
  const [segment, setSegment] = useState<boolean>(false);
  const [filters, setFilters] = useState(true);
  // Shared in the same way by the first input on the page and the input in the footer sheet:
  // typing in one changes both.
  const [text, setText] = useState('Anna');
  // Kept here and not cleared by closeSheet, so what was typed into the modal card is still there
  // when it opens again.
  const [cardText, setCardText] = useState('');
  const [switchOn, setSwitchOn] = useState(true);
  const [birthday, setBirthday] = useState('1990-05-20');
  const [time, setTime] = useState('07:30');
  const [sheet, setSheet] = useState<SheetName>(null);

  // Makes a handler rather than closing anything itself, so it must be called with a label while
  // rendering: closeSheet('save') gives a function that, when pressed, sets `sheet` to null and
  // logs "sheet closed: save". Passed on without the call, a press would only create another
  // function and the sheet would stay open.
  const closeSheet = (how: string) => () => {
    setSheet(null);
    setLog(`sheet closed: ${how}`);
  };
  // The props that tie an overlay to its name. Closing through onClose logs that name, so "sheet
  // closed: info" differs from the "save" or "ok" of a button. The test id follows the name, as in
  // kit-sheet-remove, unless one is given: the footer sheet is kit-sheet-modal and the info sheet
  // kit-info.
  const sheetProps = (name: Exclude<SheetName, null>, testID = `kit-sheet-${name}`) => ({
    testID,
    visible: sheet === name,
    onClose: closeSheet(name),
  });
  // One element serves as footer of both the "sheet" and the "loading" overlay, so its test id and
  // its log message are the same in either; the message does not tell which of the two was open.
  const saveFooter = (
    <MyButton.Black testID="kit-sheet-save" text="Save" onPress={closeSheet('save')} />
  );

  // The overlays and the toast are siblings of the ScrollView, so they do not scroll away with the
  // column. Samples that matter to a test log their press, while those shown only for their look
  // get an empty handler or none. The pressable value sits inside a pressable card, and the two
  // log different messages, so the log shows which of them took the press.
  return (
    <View style={styles.page}>
      <ScrollView testID="kit-sheet" contentContainerStyle={styles.sheet}>
        <Text style={Styles.bold} testID="kit-log">
          {log}
        </Text>

        <Section title="MyButton.Icon: plain, no action, disabled, no shadow, dark go">
          <Row>
            <MyButton.Icon testID="kit-icon" icon="edit" onPress={() => setLog('icon pressed')} />
            <MyButton.Icon testID="kit-icon-inert" icon="edit" />
            <MyButton.Icon testID="kit-icon-disabled" icon="edit" disabled onPress={() => {}} />
            <MyButton.Icon testID="kit-icon-flat" icon="edit" shadow={false} onPress={() => {}} />
            <MyButton.Icon
              testID="kit-icon-go"
              icon="chevron"
              iconColor="#fff"
              shadow={false}
              style={{ backgroundColor: Colors.text }}
              onPress={() => {}}
            />
          </Row>
        </Section>

        <Section title="MyButton.Black: plain, icon left, disabled, loading, disabled+loading">
          <View style={styles.stack}>
            <MyButton.Black
              testID="kit-black"
              text="Save"
              onPress={() => setLog('black pressed')}
            />
            <MyButton.Black
              testID="kit-black-icon"
              text="Create"
              icon="plus"
              iconPosition="left"
              onPress={() => {}}
            />
            <MyButton.Black testID="kit-black-disabled" text="Next_step" icon="chevron" disabled />
            <MyButton.Black testID="kit-black-loading" text="Save" loading onPress={() => {}} />
            <MyButton.Black testID="kit-black-both" text="Save" loading disabled />
          </View>
        </Section>

        <Section title="MyButton.Remove (plain, disabled) and MyButton.Circle">
          <View style={styles.stack}>
            <MyButton.Remove testID="kit-remove" onPress={() => setLog('remove pressed')} />
            <MyButton.Remove testID="kit-remove-disabled" disabled onPress={() => {}} />
            <Row>
              <MyButton.Circle testID="kit-circle" onPress={() => setLog('circle pressed')}>
                <Text style={Styles.bold}>+</Text>
              </MyButton.Circle>
              <MyButton.Circle testID="kit-circle-disabled" disabled onPress={() => {}}>
                <Text style={Styles.bold}>−</Text>
              </MyButton.Circle>
            </Row>
          </View>
        </Section>

        <Section title="MyButton.Segment and FiltersBtn (with and without filters)">
          <MyButton.Segment
            testID="kit-segment"
            data={SEGMENTS}
            active={segment}
            onPress={(k) => setSegment(k as boolean)}
          />
          <Row>
            <FiltersBtn
              testID="kit-filters"
              hasFilters={filters}
              onPress={() => setFilters((f) => !f)}
            />
            <FiltersBtn testID="kit-filters-off" onPress={() => {}} />
          </Row>
        </Section>

        <Section title="GroupBtns">
          <GroupBtns testID="kit-goals" data={GOALS} active={goal} onChange={setGoal} />
        </Section>

        <Section title="CardShadowWrap with CardTitle and CardValue; a scrolling card with fades">
          <ScrollView horizontal contentContainerStyle={styles.cards}>
            <CardShadowWrap testID="kit-card" onPress={() => setLog('card pressed')}>
              <CardTitle title="CHOOSE_GOAL" required />
              <CardValue testID="kit-value-empty" field="weight" value={0} unit="kg" />
              <CardValue
                testID="kit-value"
                field="weight"
                value="72.5"
                unit="kg"
                onPress={() => setLog('value pressed')}
              />
            </CardShadowWrap>
            <CardShadowWrap testID="kit-card-long" needGradient contentStyle={{ height: 260 }}>
              <CardTitle title="Weight (kg)" successful />
              {Array.from({ length: 12 }, (_, i) => (
                <Text key={i} style={Styles.text}>
                  Line {i + 1} of a long card
                </Text>
              ))}
            </CardShadowWrap>
          </ScrollView>
          <View style={styles.tallBox}>
            <CardShadowWrap testID="kit-card-tall" noScroll>
              <CardTitle title="CHOOSE_GOAL" />
            </CardShadowWrap>
          </View>
        </Section>

        <Section title="MyInput: value with clear, icon, error, label, disableClear">
          <View style={styles.stack}>
            <MyInput
              testID="kit-input"
              value={text}
              onChangeText={setText}
              icon="edit"
              placeholder="Your name"
            />
            <MyInput testID="kit-input-empty" value="" placeholder="Product" icon="search" />
            <MyInput testID="kit-input-error" value="" placeholder="Phone" error />
            <MyInput
              testID="kit-input-label"
              value="100"
              keyboardType="numeric"
              disableClear
              label="ate"
              labelStyle={{ color: Colors.CPFCColorMap.prot }}
              style={{ width: 60 }}
              inputStyle={{ textAlign: 'center' }}
            />
          </View>
        </Section>

        <Section title="MyText and MySwitch (on, off)">
          <MyText style={Styles.text}>A text that scales with the system size</MyText>
          <Row>
            <MySwitch testID="kit-switch" value={switchOn} onValueChange={setSwitchOn} />
            <MySwitch testID="kit-switch-off" value={false} />
          </Row>
        </Section>

        <Section title="DatePicker (set, empty) and TimePicker (set, placeholder)">
          <View style={styles.stack}>
            <DatePicker
              testID="kit-date"
              birthday={birthday}
              handleChange={(_f, value) => {
                // The picker shows the `birthday` it is given, so the new date has to be stored
                // here to come back to it. The callback's first argument is not needed, as this
                // page has a single date.
                setBirthday(value);
                // Logs the argument and not the state: `birthday` still holds the old date in this
                // closure until the next render.
                setLog(`birthday: ${value}`);
              }}
            />
            <DatePicker testID="kit-date-empty" birthday="" />
            <TimePicker
              testID="kit-time"
              time={time}
              onChange={(value) => {
                // Stored as a string and handed back as `time`, as with the date above; the empty
                // sample below passes "0" to show its placeholder instead.
                setTime(value);
                setLog(`time: ${value}`);
              }}
            />
            <TimePicker testID="kit-time-empty" time="0" placeholder="EATING_START_PLACEHOLDER" />
          </View>
        </Section>

        <Section title="LoadingOverlay">
          <View style={styles.overlayBox}>
            <LoadingOverlay loading>
              <Text style={Styles.text}>Covered content</Text>
            </LoadingOverlay>
          </View>
        </Section>

        <Section title="Sheets, modal card and top toast">
          <View style={styles.stack}>
            {OPENERS.map(([name, label]) => (
              <MyButton.Black
                key={name}
                testID={`kit-open-${name}`}
                text={label}
                onPress={() => setSheet(name)}
              />
            ))}
            <MyButton.Black testID="kit-toast" text="Top toast" onPress={() => topToastShow()} />
            <MyButton.Black
              testID="kit-toast-2"
              text="Top toast (consultation)"
              onPress={() => topToastShow('GET_CONSULTATION_SUCCESS_TEXT')}
            />
          </View>
        </Section>
      </ScrollView>

      <BottomModal
        {...sheetProps('sheet', 'kit-sheet-modal')}
        title="Filters"
        titleIcon="funnel"
        Footer={saveFooter}
      >
        <GroupBtns testID="kit-sheet-goals" data={GOALS} active={goal} onChange={setGoal} />
        <MyInput testID="kit-sheet-input" value={text} onChangeText={setText} placeholder="Name" />
      </BottomModal>
      <BottomModal
        {...sheetProps('remove')}
        title="YOUR_MEAL"
        footerType="remove"
        onSubmit={() => setLog('submitted')}
      >
        <Text style={Styles.text}>A dish sheet with the remove footer.</Text>
      </BottomModal>
      <BottomModal
        {...sheetProps('default')}
        title="Filters"
        titleIcon="funnel"
        footerType="default"
        onLeftPress={() => setLog('filters reset')}
      >
        <Text style={Styles.text}>A filter sheet with the default footer.</Text>
      </BottomModal>
      <BottomModal {...sheetProps('loading')} title="CHOOSE_GOAL" loading Footer={saveFooter}>
        <GroupBtns data={GOALS} active={goal} onChange={setGoal} />
      </BottomModal>
      <InfoModal {...sheetProps('info', 'kit-info')} title="YOUR_MEAL" text="MEAL_INFO_TEXT" />
      <Modal
        transparent
        visible={sheet === 'card'}
        animationType="fade"
        onRequestClose={closeSheet('card')}
      >
        <ModalCard testID="kit-card-modal" onClose={closeSheet('card')}>
          <Text style={[Styles.title, styles.center]}>Confirm the order?</Text>
          <MyInput
            testID="kit-card-input"
            value={cardText}
            onChangeText={setCardText}
            placeholder="Phone"
            style={styles.cardInput}
          />
          <MyButton.Black
            testID="kit-card-ok"
            text="Ok"
            icon="phone"
            iconPosition="left"
            onPress={closeSheet('ok')}
          />
        </ModalCard>
      </Modal>
      <TopToast />
    </View>
  );
}

/**
 * The fixed heights are part of the samples: `overlayBox` gives the loading overlay an area to
 * cover, and `tallBox` bounds the card that does not scroll. In `caption` the colour comes after
 * the spread, so it wins over a colour that Styles.light may bring.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg },
  sheet: { padding: 20, gap: 24, paddingBottom: 80 },
  section: { gap: 10 },
  caption: { ...Styles.light, color: Colors.muted },
  row: { flexDirection: 'row', alignItems: 'center', gap: 20, paddingVertical: 10 },
  stack: { gap: 10 },
  cards: { gap: 20, padding: 20 },
  overlayBox: { height: 120, borderWidth: 1, borderColor: Colors.border },
  tallBox: { height: 300 },
  cardInput: { marginBottom: 20 },
  center: { textAlign: 'center', marginBottom: 20 },
});
