/*
 * Shows the reviews of a recipe in two phases: a spinner on the first render, then a rating row
 * above a scrolling list. The list begins with the composer as its header, followed by a marker
 * entry with id 0 that is drawn as a thin line and pinned, and then the review cards. That id is
 * the only thing that tells the marker from a review, both in drawing the rows and in placing the
 * separators, so the reviews passed in must not use it.
 */
import { useEffect, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { LoadingSpinner, MyButton, MyInput } from '@/components';
import { Colors, Layout, Styles } from '@/theme';
import { StarRating } from '@/widgets/day';
import {
  DashedSeparator,
  FillerText,
  logSampleAction,
  SampleImage,
  sampleReviewerPicture,
} from '@/widgets/samples';

export interface Review {
  id: number;
}

export interface ReviewsTabProps {
  data: readonly Review[];
}

/** The entry before the reviews: the line that stays pinned at the top of the list. */
const BORDER: Review = { id: 0 };
/**
 * Widens the touch area of the small "Submit" link by 15 points on each side.
 */
const TOUCH = { top: 15, bottom: 15, left: 15, right: 15 };

/** A review field and its "Submit" link, which only writes the text to the development log. */
function ReviewComposer() {
  // The text is kept here and not in ReviewsTab, so typing renders the composer again but not the
  // list.
  const [text, setText] = useState('');
  return (
    <View style={styles.composer}>
      <MyInput
        testID="product.review.input"
        placeholder="Write something..."
        value={text}
        onChangeText={setText}
      />
      <Pressable
        testID="product.review.submit"
        accessibilityRole="button"
        hitSlop={TOUCH}
        onPress={() => {
          // An empty field does nothing. A text of spaces alone is not empty and is written, and
          // the field keeps its text after the press.
          if (text) logSampleAction('review', text);
        }}
        style={styles.submit}
      >
        <Text style={Styles.mutedBold}>Submit</Text>
      </Pressable>
    </View>
  );
}

/**
 * Only the id comes from the review, and it goes into the test ids; the name, stars, age and
 * picture are the same on each card.
 */
function ReviewCard({ data }: { data: Review }) {
  return (
    <View style={styles.card} testID={`product.review.${data.id}`}>
      <View style={styles.cardHead}>
        <MyButton.Icon
          testID={`product.review.${data.id}.like`}
          icon="like"
          iconColor={Colors.muted}
        />
        <View style={styles.author}>
          <View style={styles.authorTexts}>
            <Text style={[Styles.bold, styles.small]}>Anna Ivanova</Text>
            <View style={styles.meta}>
              <StarRating
                rating={2}
                size={10}
                space={2.5}
                testID={`product.review.${data.id}.stars`}
              />
              <Text style={[Styles.muted, styles.small]}>2 months</Text>
            </View>
          </View>
          <SampleImage uri={sampleReviewerPicture} style={styles.avatar} />
        </View>
      </View>
      <FillerText style={styles.filler} />
    </View>
  );
}

function BorderLine() {
  return <View style={styles.border} testID="product.reviews.border" />;
}

/**
 * The list passes the entry above the gap as `leadingItem`. The gap under the marker gets no
 * dashes, since the pinned line already divides there: with reviews 1 to 4, dashes appear after 1,
 * 2 and 3 only.
 */
function Separator({ leadingItem }: { leadingItem?: Review }) {
  if (!leadingItem || leadingItem.id === 0) return null;
  return <DashedSeparator height={0} style={styles.separator} />;
}

/** The reviews: a spinner for one tick, then the rating row and the list under a pinned line. */
export function ReviewsTab({ data }: ReviewsTabProps) {
  const [ready, setReady] = useState(false);
  // The zero timeout lets the spinner be drawn before the work of rendering the cards begins. The
  // cleanup cancels it, so a tab left within that tick does not set state after it is gone.
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, []);
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!ready) {
    return <LoadingSpinner page size="small" testID="product.reviews.loading" />;
  }
  // The pinned index counts the list's header as 0, so 1 is the marker entry. Without the header,
  // 1 would pin the first review instead. The spread builds a new array and leaves the caller's
  // `data` as it was; its ids become keys, so they must be unique.
  return (
    <View style={styles.fill} testID="product.reviews">
      <View style={styles.rateRow}>
        <StarRating
          rating={4}
          size={Layout.isSmallDevice ? 16 : 20}
          testID="product.reviews.stars"
        />
        <Text style={Styles.bold}>Rate this recipe</Text>
      </View>
      <FlatList
        testID="product.reviews.list"
        data={[BORDER, ...data]}
        keyExtractor={(r) => String(r.id)}
        bounces={false}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={ReviewComposer}
        stickyHeaderIndices={[1]}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (item.id === 0 ? <BorderLine /> : <ReviewCard data={item} />)}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * `content` has no side padding: the composer and the cards bring their own, which lets the pinned
 * line run from edge to edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  rateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 15,
    paddingHorizontal: Layout.padding,
    paddingTop: 40,
    paddingBottom: 10,
  },
  content: { paddingBottom: Layout.padding },
  composer: { backgroundColor: '#fff', paddingHorizontal: Layout.padding, paddingVertical: 15 },
  submit: { alignSelf: 'center', marginTop: 15 },
  border: {
    height: 1,
    width: Dimensions.get('window').width,
    backgroundColor: Colors.border,
  },
  card: { paddingHorizontal: Layout.padding, paddingVertical: 20 },
  cardHead: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  author: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  authorTexts: { alignItems: 'flex-end' },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  small: { fontSize: 12, lineHeight: 16 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  separator: { marginHorizontal: Layout.padding },
  filler: { marginTop: 10 },
});
