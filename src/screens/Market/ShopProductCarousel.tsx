/*
 * Lays the catalogue out as a horizontally paged row inside a vertical scroll area, which is there
 * for pull-to-refresh. A spinner stands in until the first load has ended; after that come the
 * cards, or a text when the list is empty. The row is placed at the starting card once, when its
 * content has been measured, and the user's position is left alone from then on.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { ShopProduct } from '@/api/records';
import {
  EmptyText,
  LoadingSpinner,
  SideStripe,
  SnapScrollView,
  type SnapScrollHandle,
} from '@/components';
import { Layout } from '@/theme';
import { CARD_GAP, CARD_WIDTH, ShopProductCard } from './ShopProductCard';

export interface ShopProductCarouselProps {
  ready: boolean;
  /** The screen's load, run again by pull-to-refresh. */
  load: () => Promise<unknown>;
  data?: ShopProduct[];
  /**
   * Index in data, not a product id; 0 leaves the row at its start.
   */
  initialScrollIdx: number;
  moreInfo: (item: ShopProduct) => () => void;
}

/** One page of the carousel: a card and the gap after it. */
export const PAGE = CARD_WIDTH + CARD_GAP;

/** The catalogue as a row of cards, one page a swipe, pulled down to load it again. */
export const ShopProductCarousel = observer(function ShopProductCarousel({
  ready,
  load,
  data,
  initialScrollIdx,
  moreInfo,
}: ShopProductCarouselProps) {
  const [refreshing, setRefreshing] = useState(false);
  const row = useRef<SnapScrollHandle>(null);
  // Only the first load that has ended places the row; later loads leave it where it is.
  const placed = useRef(false);
  // A load may end after the carousel has unmounted, and refresh must then not set state.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const empty = !data?.length;
  // A first load without cards uses up the placing as well, so cards brought by a later refresh do
  // not make the row jump.
  useEffect(() => {
    if (ready && empty) placed.current = true;
  }, [ready, empty]);
  // A failed load is swallowed here, and the refresh indicator stops either way.
  const refresh = () => {
    setRefreshing(true);
    load()
      .catch(() => {})
      .finally(() => live.current && setRefreshing(false));
  };
  // Runs on content size changes, because the row cannot scroll to a card before its content has a
  // width. Index 2, for example, scrolls to 270 * 2 = 540 without animation.
  const place = () => {
    if (placed.current || !ready) return;
    placed.current = true;
    if (initialScrollIdx > 0) row.current?.scrollToOffset(PAGE * initialScrollIdx, false);
  };
  // MarketModel never sets ready back to false, so a refresh keeps the row mounted and its
  // position with it.
  if (!ready) return <LoadingSpinner page testID="market-spinner" />;
  return (
    <ScrollView
      testID="market-area"
      contentContainerStyle={styles.area}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={refresh} {...Layout.refreshProps} />
      }
    >
      <SideStripe position="right" width="50%" style={styles.stripe} />
      {data && !empty ? (
        <SnapScrollView
          ref={row}
          testID="market-carousel"
          interval={PAGE}
          count={data.length}
          paged
          showsHorizontalScrollIndicator={false}
          style={styles.row}
          contentContainerStyle={styles.rowContent}
          onContentSizeChange={place}
        >
          {data.map((item) => (
            <View key={String(item.id)} style={styles.cell}>
              <ShopProductCard item={item} moreInfo={moreInfo} />
            </View>
          ))}
        </SnapScrollView>
      ) : (
        <EmptyText text="NOT_ACTIVE" />
      )}
    </ScrollView>
  );
});

/**
 * Each cell already ends with the gap, so the row's right padding is reduced by CARD_GAP;
 * otherwise the last card would have 30 too much space after it.
 */
const styles = StyleSheet.create({
  area: { flexGrow: 1 },
  stripe: { top: Layout.padding + 20 },
  row: { flex: 1 },
  rowContent: { padding: Layout.padding, paddingRight: Layout.padding - CARD_GAP },
  cell: { width: PAGE, paddingRight: CARD_GAP },
});
