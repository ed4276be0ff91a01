/*
 * Draws every member of the artwork tables twice on each background tile, once at its default size
 * and once larger. The tables decide what is listed and how large a member is, while the matching
 * drawing set supplies the function that draws it. Members that accept a size are redrawn at a
 * computed one; those that take none are enlarged by a view transform. Test IDs are built from the
 * set and member names, so renaming either changes them.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconRegistry } from '../icons';
import { bodyFatTable } from '../icons/data/bodyFat';
import { emojiTable } from '../icons/data/emoji';
import { flagsTable } from '../icons/data/flags';
import { iconsTable } from '../icons/data/icons';
import { menuTable } from '../icons/data/menu';
import type { MemberData } from '../icons/model';
import type { DrawingSet } from '../icons/types';

// Contact sheet of the artwork: every member of every set, at its default size and larger,
// on a white and on a light grey tile.
const SETS: readonly [string, DrawingSet, Readonly<Record<string, MemberData>>][] = [
  ['Icons', IconRegistry.Icons, iconsTable],
  ['Menu', IconRegistry.Menu, menuTable],
  ['Emoji', IconRegistry.Emoji, emojiTable],
  ['LangsIcon', IconRegistry.LangsIcon, flagsTable],
  ['BodyFat', IconRegistry.BodyFat, bodyFatTable],
];

const TILES = [
  { name: 'white', color: '#FFFFFF' },
  { name: 'grey', color: '#EDEDED' },
] as const;

/** Members that take no size are shown larger by scaling their view, when they are small. */
function Larger({ entry, draw }: { entry: MemberData; draw: () => ReactNode }) {
  // Only members without a size argument go through the transform. For the others `draw` has
  // already been given the larger size, so scaling would enlarge them twice.
  if (entry.args !== 'none') return <>{draw()}</>;
  // A fixed-size member wider than 100 appears only once per tile, at its default size.
  if (entry.width > 100) return null;
  // A transform does not change layout, so the space is reserved by hand. For a 24 by 24 member
  // the outer box is 48 by 48, and the margin of 12 centres the inner view, which then grows
  // around its middle to fill the box.
  return (
    <View style={{ width: entry.width * 2, height: entry.height * 2 }}>
      <View style={{ transform: [{ scale: 2 }], margin: entry.width / 2 }}>{draw()}</View>
    </View>
  );
}

/**
 * Picks the size for the second drawing. A size of 16 gives max(48, 40) = 48 and 24 gives max(48,
 * 60) = 60, so small icons reach at least 48. With `args` equal to `size`, 100 and above grow by
 * half only: 120 becomes 180.
 */
function largerSize(entry: MemberData): number | undefined {
  if (entry.args === 'none') return undefined;
  return entry.args === 'size' && entry.size >= 100
    ? entry.size * 1.5
    : Math.max(48, entry.size * 2.5);
}

function Member({
  setName,
  set,
  name,
  entry,
}: {
  setName: string;
  set: DrawingSet;
  name: string;
  entry: MemberData;
}) {
  // The name comes from the table's keys, so each key must also be a member of the drawing set;
  // the call below would throw on a missing one.
  const member = set[name];
  // Undefined for members that take no size: they are drawn at their default size and enlarged by
  // `Larger`.
  const big = largerSize(entry);
  return (
    <View style={styles.cell} testID={`icon-cell-${setName}-${name}`}>
      <Text style={styles.label}>{name}</Text>
      <View style={styles.tiles}>
        {TILES.map((tile) => (
          <View key={tile.name} style={[styles.tile, { backgroundColor: tile.color }]}>
            {member()}
            <Larger entry={entry} draw={() => member(big)} />
          </View>
        ))}
      </View>
    </View>
  );
}

export function IconSheet() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="icon-sheet">
      {SETS.map(([setName, set, table]) => (
        <View key={setName} style={styles.section} testID={`icon-set-${setName}`}>
          <Text style={styles.title}>{setName}</Text>
          <View style={styles.grid}>
            {Object.keys(table).map((name) => (
              <Member key={name} setName={setName} set={set} name={name} entry={table[name]} />
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 8 },
  section: { marginBottom: 16 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  cell: {
    borderWidth: 1,
    borderColor: '#DDDDDD',
    padding: 4,
    alignItems: 'flex-start',
    maxWidth: '100%',
  },
  label: { fontSize: 11, color: '#555555', marginBottom: 2 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 6, flexWrap: 'wrap' },
});
