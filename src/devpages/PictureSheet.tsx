/*
 * Builds the whole sheet in one render and keeps a running tally of image events. Each image is
 * made by the local helper `pic`, which adds one to `total` and passes the shared `done` callback
 * to a `Picture`. The load and error events then come back through `done` into `counts`, and each
 * change renders the sheet again. The body has to be built before the line at the top is written,
 * because building it is what produces the total. `Section` and `Cell` only frame and label the
 * pictures.
 */
import type { ReactNode } from 'react';
import { useCallback, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
} from 'react-native';
import {
  DISH_PICTURES,
  RECIPE_STEP_PICTURES,
  REVIEWER_PICTURE,
  SHOP_PICTURES,
} from '../../shared/samplePictures';
import { addHostToPath } from '../api/images';
import {
  chartImage,
  congratulationsImage,
  flagImages,
  flagStub,
  measureImageData,
  type MeasurePictureField,
} from '../assets/images';
import { Colors } from '../theme';
import { sampleImageHost } from '../utils/settings';

// Contact sheet of every picture at the sizes the screens show it: the measure pictures
// cropped to a wide card and to a square, the flags in the phone field's button, the
// dashboard and tutorial pictures, and the development service's sample pictures. A line
// at the top counts the pictures that loaded and failed.

type Counts = { loaded: number; failed: number };

/**
 * Turns the image's two outcomes into one callback with a boolean, so the sheet can tally local
 * and remote pictures in the same way.
 */
function Picture({
  source,
  style,
  contain,
  onDone,
  testID,
}: {
  source: ImageSourcePropType;
  style: ImageStyle;
  /**
   * When left out, the picture fills its box and the overhang is cropped; when true, the whole
   * picture is fitted inside. The shop pictures are the ones that set it.
   */
  contain?: boolean;
  onDone: (ok: boolean) => void;
  testID: string;
}) {
  return (
    <Image
      testID={testID}
      source={source}
      style={style}
      resizeMode={contain ? 'contain' : 'cover'}
      onLoad={() => onDone(true)}
      onError={() => onDone(false)}
    />
  );
}

/**
 * The row aligns its children at the bottom, so pictures of different heights, such as the 190 and
 * 80 high crops, share a base line. It wraps when they are too wide together.
 */
function Cell({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.grid}>{children}</View>
    </View>
  );
}

/**
 * Puts an address into the form an image source takes. An undefined address is passed on as `{
 * uri: undefined }` and does not throw here.
 */
const remote = (uri: string | undefined): ImageSourcePropType => ({ uri });

export function PictureSheet() {
  // Starts at zero on mount and is not reset later. While loaded plus failed is below the total,
  // some pictures have not reported yet, so a test can wait for the sum to reach it.
  const [counts, setCounts] = useState<Counts>({ loaded: 0, failed: 0 });
  // The update works from the previous counts because many pictures can report before the next
  // render; reading `counts` directly would lose some of them. From 0 and 0, three loads and one
  // error give 3 loaded and 1 failed. The empty dependency list keeps the callback the same across
  // renders.
  const done = useCallback(
    (ok: boolean) =>
      setCounts((c) => (ok ? { ...c, loaded: c.loaded + 1 } : { ...c, failed: c.failed + 1 })),
    [],
  );
  // The cast restores the key type, since `Object.keys` returns plain strings that could not index
  // `measureImageData` below.
  const genders = Object.keys(measureImageData) as (keyof typeof measureImageData)[];
  // A plain local, so it counts again from 0 at every render. Kept in a ref it would grow with
  // each picture that reports, and setting state while rendering would start further renders.
  let total = 0;
  // Called as a function and not used as a component, so that its count is taken while `body` is
  // being built. A component would run only after this render had already written the total. The
  // test id doubles as the key, so it must be unique among siblings.
  const pic = (
    testID: string,
    source: ImageSourcePropType,
    style: ImageStyle,
    contain?: boolean,
  ) => {
    // Counts images, not cells: a measure cell calls `pic` twice and adds 2, a flag cell adds 1.
    total++;
    return (
      <Picture
        key={testID}
        testID={testID}
        source={source}
        style={style}
        contain={contain}
        onDone={done}
      />
    );
  };

  // Evaluated ahead of the returned tree on purpose: written inline below the counts text, these
  // calls would come after the total was read and the line would say "of 0". The stub flag is
  // appended as a pair with the code 'stub', so it goes through the same mapping as the real
  // flags.
  const body = (
    <>
      <Section title="Measures (270 x 190 and 80 x 80, cropped to cover)">
        {genders.flatMap((gender) =>
          (Object.keys(measureImageData[gender]) as MeasurePictureField[]).map((field) => (
            <Cell key={`${gender}-${field}`} label={`${gender} ${field}`}>
              {pic(`picture-${gender}-${field}-wide`, measureImageData[gender][field], styles.wide)}
              {pic(
                `picture-${gender}-${field}-square`,
                measureImageData[gender][field],
                styles.square,
              )}
            </Cell>
          )),
        )}
      </Section>
      <Section title="Flags (24 x 24 in the country button)">
        {[...Object.entries(flagImages), ['stub', flagStub] as const].map(([code, source]) => (
          <Cell key={code} label={code}>
            <View style={styles.countryButton}>
              {pic(`picture-flag-${code}`, source, styles.flag)}
            </View>
          </Cell>
        ))}
      </Section>
      <Section title="Dashboard and tutorial (120 x 120)">
        <Cell label="chart, in the weight card's corner">
          <View style={styles.weightCard}>{pic('picture-chart', chartImage, styles.chart)}</View>
        </Cell>
        <Cell label="congratulations">
          {pic('picture-congratulations', congratulationsImage, styles.badge)}
        </Cell>
      </Section>
      <Section title="Shop (service web root): card preview and product page">
        {SHOP_PICTURES.map((p, i) => (
          <Cell key={p.image} label={p.image}>
            <View style={styles.shopPanel}>
              {pic(
                `picture-shop-${i}-preview`,
                remote(addHostToPath(p.preview)),
                styles.shopPreview,
                true,
              )}
            </View>
            <View style={styles.shopPanel}>
              {pic(
                `picture-shop-${i}-image`,
                remote(addHostToPath(p.image)),
                styles.shopImage,
                true,
              )}
            </View>
          </Cell>
        ))}
      </Section>
      <Section title="Dishes, recipe steps and reviewer (sample image host)">
        {DISH_PICTURES.map((p, i) => (
          <Cell key={p} label={p}>
            {pic(`picture-dish-${i}-card`, remote(`${sampleImageHost}${p}`), styles.dishCard)}
            {pic(`picture-dish-${i}-page`, remote(`${sampleImageHost}${p}`), styles.dishPage)}
          </Cell>
        ))}
        {RECIPE_STEP_PICTURES.map((p, i) => (
          <Cell key={p} label={p}>
            {pic(`picture-step-${i}`, remote(`${sampleImageHost}${p}`), styles.step)}
          </Cell>
        ))}
        <Cell label={REVIEWER_PICTURE}>
          {pic(
            'picture-reviewer',
            remote(`${sampleImageHost}${REVIEWER_PICTURE}`),
            styles.reviewer,
          )}
        </Cell>
      </Section>
    </>
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="picture-sheet">
      <Text testID="picture-counts" style={styles.counts}>
        {`${counts.loaded} loaded, ${counts.failed} failed, of ${total}`}
      </Text>
      {body}
    </ScrollView>
  );
}

/**
 * The section titles state some of these sizes in words, such as 270 x 190, 80 x 80, 24 x 24 and
 * 120 x 120, so a size changed here has to be changed in its title too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 8 },
  counts: { fontSize: 12, color: '#555555', marginBottom: 8 },
  section: { marginBottom: 16 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  cell: { borderWidth: 1, borderColor: '#DDDDDD', padding: 4, maxWidth: '100%' },
  label: { fontSize: 11, color: '#555555', marginBottom: 2 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 6, flexWrap: 'wrap' },
  wide: { width: 270, height: 190, borderRadius: 20 },
  square: { width: 80, height: 80 },
  countryButton: {
    width: 40,
    height: 40,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.border,
  },
  flag: { width: 24, height: 24 },
  weightCard: {
    width: 300,
    height: 120,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: Colors.border,
    overflow: 'hidden',
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
  chart: { width: 120, height: 120 },
  badge: { width: 120, height: 120 },
  shopPanel: { backgroundColor: '#F5F5F5', borderRadius: 20, overflow: 'hidden' },
  shopPreview: { width: 240, height: 220 },
  shopImage: { width: 390, height: 390 },
  dishCard: { width: 80, height: 80, borderRadius: 20 },
  dishPage: { width: 390, height: 300 },
  step: { width: 310, height: 220, borderRadius: 20 },
  reviewer: { width: 40, height: 40, borderRadius: 20 },
});
