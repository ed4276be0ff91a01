/*
 * Draws three independent controls in a column and shows each one's last report in a text below
 * it. Two are `SnapScrollView` strips, one plain and one `paged`; the third, `MotionRow`, moves
 * its cells through a `WheelMotion` it owns. A settle callback puts a string in the page's state,
 * and the re-render prints it. The size constants feed both the controls and the styles, so the
 * snapping step equals the layout step.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { SnapScrollView, WheelMotion } from '../components';
import { Colors, Layout } from '../theme';

// The paging and snapping helpers for browser tests: a scale of narrow cells, a strip of
// pages and a row driven by the wheel's motion along x. Each reports where it came to rest.

const TICK = 40;
const TICKS = 30;
const PAGE = 270;
/**
 * Makes the page step 270 + 10 = 280, the `interval` of the strip. The last card has no gap: in a
 * strip as wide as the window the scroll range is then 4 * 280 = 1120, which ends with page 4
 * centred.
 */
const PAGE_GAP = 10;
const PAGES = 5;
const ROW_CELL = 60;
const ROW_CELLS = 12;

export function PagingPage() {
  // Sets the side padding that lets the end cells reach the centre: at a width of 390 the scale
  // gets (390 - 40) / 2 = 175, which centres cell 0 at offset 0.
  const width = Layout.window.width;
  // Stays 'none' until the first settle, so a rest at index 0 differs from no report.
  const [tick, setTick] = useState('none');
  const [page, setPage] = useState('none');
  const [cell, setCell] = useState('none');
  return (
    <View style={styles.page}>
      <Text style={styles.caption}>Scale: cells of {TICK}</Text>
      <SnapScrollView
        testID="paging-scale"
        style={styles.strip}
        interval={TICK}
        count={TICKS}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        onSettle={(i, offset) => setTick(`${i} at ${offset}`)}
        contentContainerStyle={{ paddingHorizontal: (width - TICK) / 2 }}
      >
        {Array.from({ length: TICKS }, (_, i) => (
          <View key={i} style={styles.tick}>
            <View style={[styles.tickLine, i % 5 === 0 ? styles.tickLong : null]} />
            <Text style={styles.tickText}>{i}</Text>
          </View>
        ))}
      </SnapScrollView>
      <View style={[styles.centreLine, { left: width / 2 - 1 }]} pointerEvents="none" />
      <Text testID="paging-scale-log" style={styles.log}>
        {tick}
      </Text>

      <Text style={styles.caption}>Pages of {PAGE}, one per swipe</Text>
      <SnapScrollView
        testID="paging-pages"
        style={styles.strip}
        interval={PAGE + PAGE_GAP}
        count={PAGES}
        paged
        showsHorizontalScrollIndicator={false}
        onSettle={(i, offset) => setPage(`${i} at ${offset}`)}
        contentContainerStyle={{ paddingHorizontal: (width - PAGE) / 2 }}
      >
        {Array.from({ length: PAGES }, (_, i) => (
          <View key={i} style={[styles.card, i < PAGES - 1 ? styles.cardGap : null]}>
            <Text style={styles.cardText}>Page {i}</Text>
          </View>
        ))}
      </SnapScrollView>
      <Text testID="paging-pages-log" style={styles.log}>
        {page}
      </Text>

      <Text style={styles.caption}>A row on the wheel motion</Text>
      <MotionRow onSettle={(i) => setCell(String(i))} />
      <Text testID="paging-motion-log" style={styles.log}>
        {cell}
      </Text>
    </View>
  );
}

function MotionRow({ onSettle }: { onSettle: (index: number) => void }) {
  const [shown, setShown] = useState(0);
  // The lazy initialiser keeps one motion for the row's lifetime; a new one at each render would
  // lose the position.
  const [motion] = useState(() => new WheelMotion(0, ROW_CELL, ROW_CELLS, setShown, 'x'));
  // Has no dependency list because the page passes a new arrow at every render, and the motion
  // needs the latest `onSettle`.
  useEffect(() => {
    // Count comes before size here, the reverse of the constructor; both are numbers, so a swap
    // would still compile.
    motion.configure(ROW_CELLS, ROW_CELL, onSettle);
  });
  // Kept apart from the effect above so that the motion is disposed on unmount, not after every
  // render.
  useEffect(() => () => motion.dispose(), [motion]);
  // Centres cell 0 at position 0, with (390 - 60) / 2 = 165 at a width of 390; cell 3 is centred
  // when the position is -180.
  const lead = (Layout.window.width - ROW_CELL) / 2;
  return (
    <View
      testID="paging-motion"
      style={styles.motionRow}
      {...motion.panHandlers}
      {...motion.wheelProps}
    >
      <Animated.View
        style={[
          styles.motionCells,
          { paddingLeft: lead, transform: [{ translateX: motion.position }] },
        ]}
      >
        {Array.from({ length: ROW_CELLS }, (_, i) => (
          <View key={i} style={[styles.motionCell, i === shown ? styles.motionCellOn : null]}>
            <Text style={styles.tickText}>{i}</Text>
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg, paddingTop: 20 },
  strip: { flexGrow: 0 },
  caption: { marginHorizontal: 20, marginTop: 16, marginBottom: 6, color: Colors.muted },
  log: { marginHorizontal: 20, marginTop: 6, color: Colors.text },
  tick: { width: TICK, height: 60, alignItems: 'center', justifyContent: 'flex-end' },
  tickLine: { width: 2, height: 14, backgroundColor: Colors.border },
  tickLong: { height: 26 },
  tickText: { fontSize: 11, color: Colors.muted },
  centreLine: {
    position: 'absolute',
    top: 56,
    width: 3,
    height: 50,
    backgroundColor: Colors.text,
  },
  card: {
    width: PAGE,
    height: 120,
    borderRadius: 16,
    backgroundColor: Colors.tintOpacityColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardGap: { marginRight: PAGE_GAP },
  cardText: { color: Colors.text, fontSize: 16 },
  motionRow: { height: 50, overflow: 'hidden' },
  motionCells: { flexDirection: 'row' },
  motionCell: {
    width: ROW_CELL,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderColor: Colors.border,
  },
  motionCellOn: { backgroundColor: Colors.successOpacity },
});
