/*
 * Draws one entry of the questions list: a dot and title in a row, and the answer's HTML below.
 * The answer draws with the engine from `FaqAnswers`, so the item has to be rendered somewhere
 * beneath that component.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { FaqEntry } from '@/api/records';
import { Colors, Styles } from '@/theme';
import { FaqAnswer } from './FaqAnswer';

/** A question: the dot and the title, and under it the answer across the full width. */
export function FaqItem({ item }: { item: FaqEntry }) {
  // An entry with id 7 gives `faq.item.7`, and its title and answer add `.title` and `.answer`.
  const id = `faq.item.${String(item.id)}`;
  return (
    <View testID={id}>
      <View style={styles.row}>
        <View style={styles.dot} />
        <Text style={[Styles.title, styles.title]} testID={`${id}.title`}>
          {typeof item.title === 'string' ? item.title : ''}
        </Text>
      </View>
      <View style={styles.answer} testID={`${id}.answer`}>
        <FaqAnswer text={item.text} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.tintColor,
    marginRight: 10,
  },
  title: { flex: 1 },
  answer: { marginTop: 20 },
});
