/*
 * Draws the screens on which one meal entry is built: type, product name, portion, nutrients, and
 * the whole entry for reading. Values come in as props and edits go out through handleChange, so
 * the entry lives with the caller and only the cue and focus flags are local. A screen's cue goes
 * at the first touch of what it points to. The type and search screens call next themselves; the
 * others leave moving on to their caller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ENTRY_NAME_MAX_LENGTH } from '@/api/limits';
import type { CatalogProduct, MealEntry } from '@/api/records';
import { EdgeGradient, MyButton, MyInput, SideStripe } from '@/components';
import { KeepFocusView } from '@/platform/KeepFocusView';
import { Layout, Styles } from '@/theme';
import { EMeals, type MealType, type NutrientKey } from '@/utils/enums';
import { translate } from '@/utils/translate';
import { TabStrip } from '@/widgets/diary';
import {
  NutrientInputs,
  PortionInputs,
  ProductSearchList,
  type PortionField,
} from '@/widgets/productSearch';
import { TouchHint } from '@/widgets/ruler';
import type { SentField } from './mealStepModel';
import { PressCue } from './PressCue';
import { TutorialPanel } from './TutorialPanel';
import { TutorialStepBody } from './TutorialStepBody';
import { MEAL_PANELS } from './tutorialTexts';

// The meal part's sub-screens. Each is drawn afresh when its sub-step is entered, so its
// cue shows again.

const MEAL_TYPES = Object.keys(EMeals) as MealType[];

/**
 * The value is unknown, so the compiler doesn't check that it suits the field; the screens pass on
 * what their inputs report, unconverted.
 */
type Change = (field: SentField, value: unknown) => void;

/**
 * Gives a text input its string: undefined and null become an empty field instead of those words,
 * while 0 stays "0", which a plain truthiness test would blank out.
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export interface TutorialMealTypeStepProps {
  /**
   * Also the key into EMeals that colours the stripe and the tabs.
   */
  type: MealType;
  handleChange: Change;
  /**
   * Takes only 1, as this screen's one button leads forward.
   */
  next: (direction: 1) => void;
}

/** Sub-step 0: the meal type. */
export function TutorialMealTypeStep({ type, handleChange, next }: TutorialMealTypeStepProps) {
  // Set to false by a press or a scroll of the tabs and not set back, so the cue stays away for as
  // long as this instance is mounted.
  const [cue, setCue] = useState(true);
  return (
    <View style={styles.fill} testID="tutorial.meal.type">
      <SideStripe position="right" width="50%" color={EMeals[type]} style={styles.stripe} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.typeBody}>
        <View>
          <TabStrip
            list={MEAL_TYPES}
            active={type}
            color={EMeals[type]}
            onPress={(key) => {
              // Hiding the cue is local, but the chosen type isn't stored here: the active tab and
              // the colours change only once the caller passes the new type back as a prop.
              setCue(false);
              handleChange('type', key);
            }}
            onScroll={() => setCue(false)}
            testID="tutorial.meal.tabs"
          />
          {cue ? (
            <View style={styles.cueOver} pointerEvents="none">
              <TouchHint style={styles.inPlace} testID="tutorial.meal.tabs.cue" />
            </View>
          ) : null}
        </View>
        <View style={styles.create}>
          <MyButton.Black
            text="Create"
            icon="plus"
            iconPosition="left"
            onPress={() => next(1)}
            testID="tutorial.meal.create"
          />
        </View>
      </ScrollView>
      <EdgeGradient dir="top" />
    </View>
  );
}

export interface TutorialProductSearchStepProps {
  /**
   * Goes through text() on its way to the input and the product list, so a missing name becomes an
   * empty string.
   */
  name: unknown;
  handleChange: Change;
  /**
   * Receives the whole catalogue product, where handleChange carries one field at a time.
   */
  pick: (product: CatalogProduct) => void;
  /**
   * Handed to the panel as it is, so both the next button and the back arrow end here.
   */
  next: (direction: 1 | -1) => void;
}

/** Sub-step 1: the product's name, with the catalogue's suggestions while typing. */
export function TutorialProductSearchStep({
  name,
  handleChange,
  pick,
  next,
}: TutorialProductSearchStepProps) {
  const [cue, setCue] = useState(true);
  // Chooses the lower part of the screen: suggestions while the field has focus, the explaining
  // panel otherwise. This is why the panel is drawn here and not by the parent, which doesn't know
  // the focus.
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.fill} testID="tutorial.meal.search">
      <View style={styles.searchField}>
        <MyInput
          icon="search"
          placeholder={translate('PRODUCT')}
          value={text(name)}
          maxLength={ENTRY_NAME_MAX_LENGTH}
          onChangeText={(value) => handleChange('name', value)}
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          onFocus={() => {
            // The cue goes for good, while focused is undone by onBlur; coming back to the field
            // later brings the list again but no cue.
            setCue(false);
            setFocused(true);
          }}
          onBlur={() => setFocused(false)}
          testID="tutorial.meal.name"
        />
        {cue ? <PressCue style={styles.nameCue} testID="tutorial.meal.name.cue" /> : null}
      </View>
      {focused ? (
        <KeepFocusView style={styles.fill}>
          <ProductSearchList
            value={text(name)}
            onPress={(product) => {
              // The product is handed over first; dismissing the keyboard then blurs the field,
              // which clears focused and brings the panel back. Without the dismissal nothing here
              // would close the list after a pick.
              pick(product);
              Keyboard.dismiss();
            }}
            testID="tutorial.meal.products"
          />
        </KeepFocusView>
      ) : (
        <>
          <View style={styles.fill} />
          <TutorialPanel title="CREATING_MEAL" text={MEAL_PANELS[1].text} step={7} onPress={next} />
        </>
      )}
    </View>
  );
}

export interface TutorialPortionStepProps {
  entry: MealEntry;
  handleChange: Change;
}

/** The product's name as entered, which no touch changes. */
function NameShown({ name }: { name: unknown }) {
  // The wrapper stops touches and editable={false} stops typing, so the name keeps the look of the
  // search field but changes only through the entry.
  return (
    <View pointerEvents="none">
      <MyInput
        icon="search"
        placeholder={translate('PRODUCT')}
        value={text(name)}
        editable={false}
        disableClear
        testID="tutorial.meal.name.shown"
      />
    </View>
  );
}

/** Sub-step 2: the size of a portion, the amount eaten and the unit. */
export const TutorialPortionStep = observer(function TutorialPortionStep({
  entry,
  handleChange,
}: TutorialPortionStepProps) {
  // Cleared when a portion input reports focus. Size, amount and unit each go out under their own
  // field name, so one edit changes one field of the entry.
  const [cue, setCue] = useState(true);
  return (
    <TutorialStepBody startBottom testID="tutorial.meal.portion">
      <NameShown name={entry.name} />
      <Text style={[Styles.title, styles.heading]}>{translate('PORTION')}</Text>
      <View>
        <PortionInputs
          portion_size={entry.portion_size}
          portion_used={entry.portion_used}
          portion_unit={entry.portion_unit}
          handleChange={(field: PortionField, value) => handleChange(field, value)}
          onFocus={() => setCue(false)}
          testID="tutorial.meal.portion.fields"
        />
        {cue ? <PressCue style={styles.portionCue} testID="tutorial.meal.portion.cue" /> : null}
      </View>
    </TutorialStepBody>
  );
});

export interface TutorialNutritionStepProps {
  entry: MealEntry;
  /** The entry as it will be sent: nothing takes a touch. */
  readOnly?: boolean;
  /**
   * Reached only from the nutrient inputs; the portion fields shown above them get a handler that
   * does nothing.
   */
  handleChange: Change;
}

/** Sub-steps 3 and 4: the nutrients of a portion, to fill in, then the whole entry to send. */
export const TutorialNutritionStep = observer(function TutorialNutritionStep({
  entry,
  readOnly = false,
  handleChange,
}: TutorialNutritionStepProps) {
  // Starts hidden when readOnly, as there is nothing to press then. The initial value counts only
  // at mount, so an instance switched from editable to readOnly would keep its cue; the two uses
  // therefore need different keys in the parent.
  const [cue, setCue] = useState(!readOnly);
  return (
    <TutorialStepBody startBottom testID={readOnly ? 'tutorial.meal.entry' : 'tutorial.meal.kbgu'}>
      <NameShown name={entry.name} />
      <View pointerEvents="none" style={styles.portionShown}>
        <PortionInputs
          portion_size={entry.portion_size}
          portion_used={entry.portion_used}
          portion_unit={entry.portion_unit}
          handleChange={() => {}}
          testID="tutorial.meal.portion.shown"
        />
      </View>
      {readOnly ? null : (
        <Text style={[Styles.title, styles.heading]}>
          {`${translate('NUTRITION_VALUES')} (${translate('1_portion')})`}
        </Text>
      )}
      <View pointerEvents={readOnly ? 'none' : 'auto'} style={readOnly ? styles.below : null}>
        <NutrientInputs
          values={entry}
          handleChange={(key: NutrientKey, value) => handleChange(key, value)}
          onFocus={() => setCue(false)}
          testID="tutorial.meal.nutrients"
        />
        {cue ? <PressCue style={styles.nutrientCue} testID="tutorial.meal.nutrients.cue" /> : null}
      </View>
    </TutorialStepBody>
  );
});

/**
 * With a Layout.padding of 20, nameCue would stand at left 20 + 60 - 30 = 50 and top 20 - 10 = 10,
 * which is 10 above the field's start. The tops of -10 lift the other two cues over their inputs
 * in the same way. inPlace is relative so that the flex box around the cue can centre it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  stripe: { top: 20 },
  typeBody: { paddingTop: 40, paddingBottom: 40 },
  cueOver: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  inPlace: { position: 'relative' },
  create: { marginTop: 40, paddingHorizontal: Layout.padding },
  searchField: { paddingHorizontal: Layout.padding, paddingTop: 20 },
  nameCue: { left: Layout.padding + 60 - 30, top: 20 - 10 },
  heading: { marginTop: 30, marginBottom: 15 },
  portionShown: { marginTop: 20 },
  below: { marginTop: 20 },
  portionCue: { left: 40, top: -10 },
  nutrientCue: { left: 0, top: -10 },
});
