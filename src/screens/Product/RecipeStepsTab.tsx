/*
 * Fills two tabs of the recipe page with numbered sample entries through one shared list. The
 * entry arrays are built once, when the module loads, and each tab hands its own to NumberedList
 * with a caption and a test id. The content comes from the samples and not from the dish, so it is
 * the same for each recipe.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { Dish } from '@/api/records';
import { Layout, Styles } from '@/theme';
import { ColorDot } from '@/widgets/diet';
import { DashedSeparator, FillerText, SampleImage, sampleStepPictures } from '@/widgets/samples';

export interface SampleTabProps {
  data?: Dish;
}

interface Entry {
  /**
   * Serves as the list key, the end of the test id and the number in the caption, so it must be
   * unique within a list.
   */
  number: number;
  picture?: string;
}

/**
 * Defined outside NumberedList so that its identity stays the same between renders; an inline
 * component would be mounted again each time.
 */
function Separator() {
  return <DashedSeparator />;
}

/** A list of numbered sample entries: an optional picture, a caption with a dot, the filler. */
function NumberedList({
  entries,
  caption,
  testID,
}: {
  entries: Entry[];
  caption: string;
  testID: string;
}) {
  return (
    <FlatList
      testID={testID}
      data={entries}
      keyExtractor={(e) => String(e.number)}
      bounces={false}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <View testID={`${testID}.${item.number}`}>
          {item.picture ? <SampleImage uri={item.picture} style={styles.picture} /> : null}
          <View style={styles.caption}>
            <Text style={Styles.bold}>{`${caption} ${item.number}`}</Text>
            <ColorDot />
          </View>
          <FillerText style={styles.filler} />
        </View>
      )}
    />
  );
}

/**
 * The index starts at 0 and the numbers at 1: the first picture becomes "Step 1" with the test id
 * "product.steps.1".
 */
const STEPS: Entry[] = sampleStepPictures.map((picture, i) => ({ number: i + 1, picture }));
/**
 * With no `picture` set, NumberedList leaves the image out and starts the entry at its caption.
 */
const FACTS: Entry[] = [1, 2, 3, 4].map((number) => ({ number }));

/** The two sample recipe steps. */
export function RecipeStepsTab(_props: SampleTabProps) {
  return <NumberedList entries={STEPS} caption="Step" testID="product.steps" />;
}

/** The four sample nutrition facts: laid out as the steps, without pictures. */
export function NutritionFactsTab(_props: SampleTabProps) {
  return <NumberedList entries={FACTS} caption="Fact" testID="product.facts" />;
}

const styles = StyleSheet.create({
  content: { padding: Layout.padding, paddingTop: 40 },
  picture: { height: 220, width: '100%', borderRadius: 20 },
  caption: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 10,
    marginTop: 15,
  },
  filler: { marginTop: 10 },
});
