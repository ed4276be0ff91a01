import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingSpinner, PageTitle, SnapScrollView } from '@/components';
import { Layout } from '@/theme';
import { VelnaColorScale, WaterTracker } from '@/widgets/day';
import { FastingCard } from '@/widgets/fasting';
import { CONDITION_CARD_WIDTH } from './ConditionCard';
import { MeasuresCard } from './MeasuresCard';
import { MoodSelector } from './MoodSelector';
import { CONDITION_PAGE, userConditionScrollView } from './userConditionModel';
import { WeightCard } from './WeightCard';

export interface UserConditionViewProps {
  /** The first focus has been handled: the strip replaces the spinner. */
  ready: boolean;
  /** The page the strip shows once it is created. */
  startScroll: number;
}

const PAGES = 4;

/**
 * Whether the strip's content has taken a new size. A browser lays a screen behind
 * another out at no size and at its old size again on return: neither is a change.
 */
class SizeWatch {
  private last = 0;
  changed(size: number): boolean {
    if (size <= 0 || size === this.last) return false;
    this.last = size;
    return true;
  }
}
/** The strip's height: cards of at most 400, with room for their shadows. */
const STRIP_HEIGHT = 440;

/** The strip of the weight, test-strip, measures and fasting cards, the mood and the water. */
export const UserConditionView = observer(function UserConditionView({
  ready,
  startScroll,
}: UserConditionViewProps) {
  const [sized] = useState(() => new SizeWatch());
  return (
    <View style={styles.fill} testID="condition">
      <PageTitle title="USER_CONDITION" />
      {ready ? (
        <View style={styles.body}>
          <SnapScrollView
            ref={(strip) => {
              userConditionScrollView.current = strip;
            }}
            interval={CONDITION_PAGE}
            count={PAGES}
            paged
            showsHorizontalScrollIndicator={false}
            style={styles.strip}
            contentContainerStyle={styles.stripContent}
            onContentSizeChange={(width) => {
              if (!sized.changed(width)) return;
              userConditionScrollView.current?.scrollToOffset(CONDITION_PAGE * startScroll, true);
            }}
            testID="condition.strip"
          >
            <WeightCard />
            <VelnaColorScale dir="vertical" style={styles.colorScale} testID="condition.color" />
            <MeasuresCard />
            <FastingCard width={CONDITION_CARD_WIDTH} testID="condition.fasting" />
          </SnapScrollView>
          <MoodSelector containerStyle={styles.mood} />
        </View>
      ) : (
        <View style={styles.centre}>
          <LoadingSpinner testID="condition.spinner" />
        </View>
      )}
      <WaterTracker style={styles.water} testID="condition.water" />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, marginTop: 30 },
  strip: { flexGrow: 0, height: STRIP_HEIGHT },
  stripContent: {
    paddingLeft: Layout.padding,
    paddingRight: Layout.padding + 65,
    paddingVertical: 20,
  },
  colorScale: { width: CONDITION_CARD_WIDTH, maxHeight: 420, marginHorizontal: 15 },
  mood: { marginHorizontal: Layout.padding, marginTop: 20 },
  centre: { flex: 1, justifyContent: 'center' },
  water: { position: 'absolute', right: 0, top: 0, bottom: 0 },
});
