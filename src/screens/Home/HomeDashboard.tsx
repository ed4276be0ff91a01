/*
 * Lays out the day's dashboard as one scrolling column over a fixed stripe on the right. It holds
 * no state and reads no store itself: scroll events go up through handleScroll, and the two body
 * cards follow the user store on their own. Links to other screens are given as route names to the
 * section links.
 */
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { CardShadowWrap, SideStripe } from '@/components';
import { Layout, Styles } from '@/theme';
import { MoodPicker, VelnaColorScale, WaterTracker } from '@/widgets/day';
import { MealTrackerPanel } from '@/widgets/diary';
import { FastingWidget } from '@/widgets/fasting';
import { ProfileGreeting } from '@/widgets/greeting';
import { DashboardMeasuresCard, DashboardWeightCard } from './DashboardCards';
import { SectionLink } from './SectionLink';

export interface HomeDashboardProps {
  /** Called with every scroll event of the body. */
  handleScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The day's dashboard: the greeting, the day's widgets, the body cards and today's meals. */
export function HomeDashboard({ handleScroll }: HomeDashboardProps) {
  // The stripe stands before the scroll view and outside it, so it lies behind the content and
  // stays put while the body moves. It is 20 wider than the body's side padding and so reaches
  // under the right edge of the cards. On iOS the throttle of 8 lets scroll events through about
  // every 8 ms, so the handler should stay cheap.
  return (
    <View style={styles.fill}>
      <SideStripe
        position="right"
        width={Layout.padding + 20}
        calculateWidth={false}
        style={styles.stripe}
      />
      <ScrollView
        testID="home.dashboard"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={8}
        onScroll={handleScroll}
        contentContainerStyle={styles.body}
      >
        <ProfileGreeting testID="home.greeting" />
        <SectionLink
          title="User_condition"
          icon="user_outline"
          route="UserCondition"
          testID="home.condition"
        />
        <MoodPicker testID="home.mood" />
        <View style={styles.pair}>
          <CardShadowWrap
            noScroll
            style={styles.half}
            contentStyle={styles.halfCard}
            testID="home.water.card"
          >
            <WaterTracker style={styles.water} stepToChangeColor={6} testID="home.water" />
          </CardShadowWrap>
          <CardShadowWrap
            noScroll
            style={styles.half}
            contentStyle={styles.halfCard}
            testID="home.fasting.card"
          >
            <FastingWidget small textStyle={Styles.title} testID="home.fasting" />
          </CardShadowWrap>
        </View>
        <VelnaColorScale style={styles.gap} testID="home.color" />
        <DashboardWeightCard />
        <DashboardMeasuresCard />
        <SectionLink title="MEAL_TRACKER" icon="meal" route="MealTracker" testID="home.meals" />
        <MealTrackerPanel dashBord style={styles.meals} testID="home.diary" />
      </ScrollView>
    </View>
  );
}

/**
 * The water and fasting cards split the row evenly whatever they contain, since both grow from a
 * basis of 0: in a body 330 wide, less the gap of 10, each gets 160. Their inner height of 100%
 * depends on the pair's fixed height of 200. The negative margins of the meals cancel the body's
 * side and bottom padding, so both must keep using the same Layout.padding.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  stripe: { top: 80 },
  body: { paddingHorizontal: Layout.padding, paddingTop: 20, paddingBottom: Layout.padding },
  pair: { flexDirection: 'row', height: 200, marginTop: 20, gap: 10 },
  half: { flex: 1, flexBasis: 0 },
  halfCard: { width: '100%', height: '100%', padding: 0 },
  water: { width: '100%', borderTopLeftRadius: 0 },
  gap: { marginTop: 20 },
  // Today's meals across the full width, down to the bottom edge.
  meals: { marginHorizontal: -Layout.padding, marginBottom: -Layout.padding },
});
