import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ProfileRecord } from '@/api/records';
import { LoadingSpinner, SnapScrollView, type SnapScrollHandle } from '@/components';
import { partId } from '@/components/testIds';
import { userState } from '@/stores';
import { Layout } from '@/theme';
import { EThirdMeasures } from '@/utils/enums';
import { ActivityCard } from '../activity';
import { GoalCard } from '../goal';
import { MeasuresReminderCard } from '../reminder';
import { MeasureEditModal } from './MeasureEditModal';
import type { MeasureEditField } from './measureRulerOptions';
import { MeasureValueCard } from './MeasureValueCard';

/** A card's slot in the strip: the card, 240 wide, and 15 of margin on each side. */
export const CAROUSEL_SLOT = 270;
/** Where the first girth card (the wrist) stands. */
const FIRST_GIRTH = 4;
const GIRTHS = Object.keys(EThirdMeasures) as (keyof typeof EThirdMeasures)[];

/** The page a fling rests on at offset `x`: the slot that starts at or after the offset. */
export function pageAt(x: number): number {
  return Math.ceil(Math.max(0, Math.floor(x)) / CAROUSEL_SLOT);
}

export interface MeasuresCarouselProps {
  style?: StyleProp<ViewStyle>;
  /** The questionnaire's strip: weight and height required, the girths, a save moves on. */
  first?: boolean;
  /** The profile's strip: weight, height, activity and goal, compact. */
  small?: boolean;
  /** Called whenever the editor or a card's sheet closes. */
  update?: () => void;
  testID?: string;
}

/** The strip of body-value cards with the editor they open. */
export const MeasuresCarousel = observer(function MeasuresCarousel({
  style,
  first = false,
  small = false,
  update,
  testID,
}: MeasuresCarouselProps) {
  const [mounted, setMounted] = useState(false);
  const [editing, setEditing] = useState<MeasureEditField | null>(null);
  const page = useRef(0);
  const strip = useRef<SnapScrollHandle | null>(null);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setMounted(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const scrollTo = (p: number) => {
    page.current = p;
    strip.current?.scrollToOffset(CAROUSEL_SLOT * p, true);
  };
  // The strip moves on once the editor has gone: a closing sheet gives the focus back to
  // the card that opened it, which would stop a scroll already under way.
  const [moveOn, setMoveOn] = useState(false);
  useEffect(() => {
    if (!moveOn || editing) return;
    setMoveOn(false);
    scrollTo(page.current + 1);
  }, [moveOn, editing]);
  const profile: ProfileRecord = userState.profile ?? {};
  const valueCard = (field: MeasureEditField, position: number, required = false) => (
    <MeasureValueCard
      key={field}
      field={field}
      value={profile[field] as number | undefined}
      first={first}
      small={small}
      required={required}
      edit={() => setEditing(field)}
      handleScroll={() => scrollTo(position)}
      testID={partId(testID, field)}
    />
  );
  const cards: ReactNode[] = [
    valueCard('weight', 0, true),
    valueCard('height', 1, true),
    <ActivityCard
      key="activity"
      first={first}
      small={small}
      parentUpdate={() => update?.()}
      testID={partId(testID, 'activity')}
    />,
    small ? (
      <GoalCard key="goal" small parentUpdate={() => update?.()} testID={partId(testID, 'goal')} />
    ) : (
      <MeasuresReminderCard
        key="reminder"
        handleNext={() => scrollTo(FIRST_GIRTH)}
        testID={partId(testID, 'reminder')}
      />
    ),
    ...(small ? [] : GIRTHS.map((field, i) => valueCard(field, FIRST_GIRTH + i))),
  ];

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {mounted ? (
        <SnapScrollView
          ref={strip}
          interval={CAROUSEL_SLOT}
          count={cards.length}
          paged={first}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={10}
          nestedScrollEnabled
          onSettle={(_cell, x) => {
            page.current = pageAt(x);
          }}
          contentContainerStyle={[styles.row, small ? styles.ownHeights : null]}
          testID={partId(testID, 'strip')}
        >
          {cards}
        </SnapScrollView>
      ) : (
        <LoadingSpinner />
      )}
      <MeasureEditModal
        visible={editing}
        first={first}
        onClose={(saved) => {
          if (saved && first) setMoveOn(true);
          setEditing(null);
          update?.();
        }}
        testID={partId(testID, 'editor')}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flexGrow: 1 },
  row: {
    paddingHorizontal: Layout.padding - 15,
    paddingVertical: Layout.padding,
  },
  // Compact cards keep their own heights: stretched to a taller neighbour (a title on two
  // lines in some language), a value card would open a gap between title and value.
  ownHeights: { alignItems: 'flex-start' },
});
