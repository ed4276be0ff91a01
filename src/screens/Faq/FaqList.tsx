/*
 * Turns the loaded entries into a virtualised list, or into the empty notice. One `FaqAnswers`
 * wraps the whole list, so rows that mount while scrolling share a single HTML engine.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import type { FaqEntry } from '@/api/records';
import { EdgeGradient, EmptyText } from '@/components';
import { Layout } from '@/theme';
import { FaqAnswers } from './FaqAnswer';
import { FaqItem } from './FaqItem';

/**
 * FlatList wants string keys, while an id may be a number or a string.
 */
const keyOf = (item: FaqEntry) => String(item.id);
const renderItem = ({ item }: { item: FaqEntry }) => <FaqItem item={item} />;
/**
 * Defined outside the component: a separator created during render would be a new component type
 * each time and would remount.
 */
const Gap = () => <View style={styles.gap} />;

/** The questions in a scrolling list, faded at both edges; "No_results" when there are none. */
export function FaqList({ data }: { data?: FaqEntry[] | null }) {
  if (!data?.length) return <EmptyText />;
  return (
    <View style={styles.fill}>
      <FaqAnswers>
        <FlatList
          testID="faq.list"
          data={data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Gap}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        />
      </FaqAnswers>
      <EdgeGradient dir="top" />
      <EdgeGradient />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: Layout.padding },
  gap: { height: 30 },
});
