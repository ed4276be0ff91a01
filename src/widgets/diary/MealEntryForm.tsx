/*
 * Shows a meal entry for editing without holding its values: each field is read from the working
 * copy laid over the entry handed in, and each edit goes up through `handleChange`, to come back
 * as new props or observed changes. Its one piece of state is whether the catalogue search is
 * open. The name field stays in view and doubles as the search text, while the area below it
 * switches between the product list and the inputs with their buttons. Picking a product sends its
 * changes up and returns to the inputs.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { CatalogProduct, MealEntry } from '@/api/records';
import { MyButton, MyInput } from '@/components';
import { ENTRY_NAME_MAX_LENGTH } from '@/api/limits';
import { KeyboardAwareScrollView } from '@/platform/KeyboardAwareScrollView';
import { Layout, Styles } from '@/theme';
import { translate } from '@/utils/translate';
import { NutrientInputs, PortionInputs, ProductSearchList } from '../productSearch';
import { pickChanges } from './mealEntryModel';

export interface MealEntryFormProps {
  /** The entry handed in. */
  data: MealEntry;
  /** The working copy. */
  tempData: MealEntry;
  /**
   * Takes one field with its value, as the inputs send it, or an object of several fields at once,
   * as a picked product does. An implementation must handle both.
   */
  handleChange: (field: keyof MealEntry | Partial<MealEntry>, value?: unknown) => void;
  /**
   * Gets no values: whoever holds the working copy saves from it.
   */
  onSubmit: () => void;
  /**
   * Reached only when `data` has an id, since the delete button is not drawn without one. The id 0
   * would count as present.
   */
  onRemove: () => void;
  /** A save or delete is running: neither button takes a press. */
  saving?: boolean;
  /**
   * Required, unlike in the card: the ids of the parts are built from it without a check.
   */
  testID: string;
}

/**
 * The web takes the larger value as well, as only Android is singled out.
 */
const EXTRA_HEIGHT = Platform.OS === 'android' ? 150 : 215;
/**
 * Widens the touch area of the small close link by 15 points on each side without moving the
 * layout.
 */
const TOUCH = { top: 15, bottom: 15, left: 15, right: 15 };

/** What a field shows: the working copy's value where it has the field, else the entry's. */
export function shownValue(tempData: MealEntry, data: MealEntry, field: keyof MealEntry) {
  // Asks whether the field is there, not whether it has a value, so a cleared field stays cleared:
  // with the name 'Soup' in the entry and '' in the working copy the form shows ''. With `??` an
  // undefined or null in the copy would bring the old value back.
  return Object.hasOwn(tempData, field) ? tempData[field] : data[field];
}

/**
 * For the text input: null and undefined become the empty text, but 0 becomes '0'.
 */
function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The form of the entry editor: the name with the catalogue search, the portion, the values. */
export const MealEntryForm = observer(function MealEntryForm({
  data,
  tempData,
  handleChange,
  onSubmit,
  onRemove,
  saving = false,
  testID,
}: MealEntryFormProps) {
  // Turned on by focus in the name field; turned off by the close link, the keyboard's done key or
  // a pick.
  const [searchOpen, setSearchOpen] = useState(false);

  const value = (field: keyof MealEntry) => shownValue(tempData, data, field);
  const name = asText(value('name'));
  const closeSearch = () => {
    // Also takes the focus off the name field. Were it to keep the focus, the next tap on it would
    // fire no `onFocus` and the search would not open again.
    Keyboard.dismiss();
    setSearchOpen(false);
  };
  const pick = (product: CatalogProduct) => {
    // Sent as one object, so that name and values of the product arrive in a single change.
    handleChange(pickChanges(product));
    closeSearch();
  };
  const id = (part: string) => `${testID}.${part}`;

  // The close link leaves a null in its place when hidden, so the name input keeps its position
  // among the children. React then keeps the same input when the search opens, and the focus that
  // opened it is not lost.
  return (
    <View style={styles.form} testID={id('form')}>
      {searchOpen ? (
        <Pressable
          testID={id('search-close')}
          accessibilityRole="button"
          hitSlop={TOUCH}
          onPress={closeSearch}
          style={styles.closeLink}
        >
          <Text style={Styles.muted}>{translate('Close')}</Text>
        </Pressable>
      ) : null}
      <View style={styles.side}>
        <MyInput
          testID={id('name')}
          icon="search"
          placeholder={translate('PRODUCT')}
          value={name}
          maxLength={ENTRY_NAME_MAX_LENGTH}
          onChangeText={(text) => handleChange('name', text)}
          returnKeyType="done"
          onSubmitEditing={closeSearch}
          onFocus={() => setSearchOpen(true)}
        />
      </View>
      {searchOpen ? (
        <ProductSearchList value={name} onPress={pick} testID={id('search')} />
      ) : (
        <KeyboardAwareScrollView
          extraHeight={EXTRA_HEIGHT}
          keyboardShouldPersistTaps="handled"
          resetScrollToTop
          showsVerticalScrollIndicator={false}
          style={styles.fill}
          contentContainerStyle={styles.scroll}
        >
          <Text style={[Styles.title, styles.heading]}>{translate('PORTION')}</Text>
          <PortionInputs
            portion_size={value('portion_size')}
            portion_used={value('portion_used')}
            portion_unit={value('portion_unit')}
            handleChange={(field, v) => handleChange(field, v)}
            testID={id('portion')}
          />
          <Text style={[Styles.title, styles.heading]}>
            {`${translate('NUTRITION_VALUES')} (${translate('1_portion')})`}
          </Text>
          <NutrientInputs
            values={{
              ccal: value('ccal'),
              prot: value('prot'),
              fat: value('fat'),
              carb: value('carb'),
            }}
            handleChange={(key, text) => handleChange(key, text)}
            testID={testID}
          />
          <View style={styles.buttons}>
            <MyButton.Black
              text="Save"
              onPress={onSubmit}
              disabled={saving}
              style={styles.button}
              testID={id('save')}
            />
            {data.id !== undefined && data.id !== null ? (
              <MyButton.Remove
                onPress={onRemove}
                disabled={saving}
                style={[styles.button, styles.remove]}
                testID={id('delete')}
              />
            ) : null}
          </View>
        </KeyboardAwareScrollView>
      )}
    </View>
  );
});

/**
 * Both buttons have `flex: 1`: they share the row evenly, and Save fills it alone when there is
 * nothing to delete.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
  fill: { flex: 1 },
  side: { paddingHorizontal: Layout.padding },
  closeLink: { alignSelf: 'flex-end', marginRight: Layout.padding, marginBottom: 10 },
  scroll: { paddingHorizontal: Layout.padding, paddingBottom: 40 },
  heading: { marginTop: 30, marginBottom: 15 },
  buttons: { flexDirection: 'row', marginTop: 40 },
  button: { flex: 1 },
  remove: { marginLeft: 15 },
});
