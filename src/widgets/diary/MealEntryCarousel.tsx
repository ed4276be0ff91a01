import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MealEntry } from '@/api/records';
import {
  EmptyText,
  LoadingSpinner,
  MyButton,
  SnapScrollView,
  type SnapScrollHandle,
} from '@/components';
import { Layout } from '@/theme';
import { CARD_STEP, MealEntryCard } from './MealEntryCard';

export interface MealEntryCarouselProps {
  data: readonly MealEntry[];
  edit: (entry: MealEntry) => void;
  /** Off: the large spinner in place of the cards. */
  ready: boolean;
  /** On (once ready): the small spinner in place of the cards. */
  preload: boolean;
  /** The day could not be loaded: a notice with a retry in place of the cards. */
  failed?: boolean;
  onRetry?: () => void;
  /** The row of cards, for scrolling it back to the start. */
  scrollRef?: Ref<SnapScrollHandle>;
  /** Card of entry `id` is `<testID>.entry.<id>`. */
  testID?: string;
}

/** The day's entries of one meal type as a row of cards, one card per swipe. */
export const MealEntryCarousel = observer(function MealEntryCarousel({
  data,
  edit,
  ready,
  preload,
  failed = false,
  onRetry,
  scrollRef,
  testID,
}: MealEntryCarouselProps) {
  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);
  let content;
  if (!ready) content = <LoadingSpinner testID={part('loading')} />;
  else if (preload) content = <LoadingSpinner size="small" testID={part('preload')} />;
  else if (failed)
    content = (
      <View style={styles.failed} testID={part('failed')}>
        <EmptyText text="DIARY_NOT_LOADED" style={styles.notice} />
        <MyButton.Black text="TRY_AGAIN" onPress={onRetry} testID={part('retry')} />
      </View>
    );
  else if (data.length === 0) content = <EmptyText />;
  else
    content = (
      <SnapScrollView
        ref={scrollRef}
        testID={part('cards')}
        interval={CARD_STEP}
        count={data.length}
        paged
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {data.map((item) => (
          <MealEntryCard key={item.id} item={item} edit={edit} testID={part(`entry.${item.id}`)} />
        ))}
      </SnapScrollView>
    );
  return <View style={styles.box}>{content}</View>;
});

const styles = StyleSheet.create({
  box: { minHeight: 200, justifyContent: 'center' },
  failed: { paddingHorizontal: Layout.padding, paddingBottom: 20 },
  notice: { flex: 0, paddingVertical: 20 },
});
