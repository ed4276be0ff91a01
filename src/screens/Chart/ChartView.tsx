/*
 * Draws the current value and the latest change in a row above the chart history. The current
 * value comes from the user's profile, while the change, the unit and the history come from the
 * loaded reply. It holds no state of its own: `ready` picks between the chart and a filling
 * spinner, and `loading` lays a small spinner over whichever is drawn.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import type { ProfileChartData } from '@/api/records';
import { CardValue, LoadingSpinner, SideStripe } from '@/components';
import { userState } from '@/stores';
import { Colors, Layout, Styles } from '@/theme';
import { getMeasureUnit } from '@/utils/measures';
import { translate } from '@/utils/translate';
import { ChangeBadge, ProfileChart, type ChartField } from '@/widgets/chart';

export interface ChartViewProps {
  data?: ProfileChartData;
  /**
   * Separate from `loading`: after the editor closes, both are true, so the old chart stays
   * visible under the small spinner. After a blur `ready` is false, and the next showing starts
   * with the filling spinner.
   */
  ready: boolean;
  loading: boolean;
  /**
   * Without a field there is no value to press, and an empty view keeps the first place in the row
   * so that the latest change stays on the right.
   */
  field?: ChartField;
  handleEdit: () => void;
}

/** The latest point of a reply: its label and its entry. */
function latestOf(data?: ProfileChartData) {
  // Object.entries keeps the reply's order for labels such as '01.03', so the last entry counts as
  // the latest only if the reply runs from old to new. With '01.03' then '08.03', '08.03' is
  // taken. An empty reply gives index -1, hence undefined and no badge.
  const points = data?.data ? Object.entries(data.data) : [];
  const last = points[points.length - 1];
  return last ? { label: last[0], entry: last[1] } : undefined;
}

/** The chart screen's body: the current value, the latest change and the history. */
export const ChartView = observer(function ChartView({
  data,
  ready,
  loading,
  field,
  handleEdit,
}: ChartViewProps) {
  const latest = latestOf(data);
  // Read from the profile and not from the last chart point, so the two can differ. A 0 here is
  // passed on as undefined by the `||` below.
  const value = field ? userState.profile?.[field] : undefined;
  return (
    <View style={styles.body} testID="chart.body">
      <SideStripe position="left" width="50%" />
      <View style={styles.top}>
        {field ? (
          <CardValue
            field={field}
            value={value || undefined}
            unit={data?.unit ? translate(data.unit) : getMeasureUnit(field)}
            onPress={handleEdit}
            style={styles.value}
            testID="chart.value"
          />
        ) : (
          <View />
        )}
        {latest ? (
          <View style={styles.latest} testID="chart.latest">
            <Text style={[Styles.muted, styles.small]} testID="chart.latest-label">
              {latest.label}
            </Text>
            <ChangeBadge
              prev_value={latest.entry?.prev_value}
              value={latest.entry?.value}
              style={styles.badge}
              textStyle={styles.badgeText}
              testID="chart.latest-badge"
            />
          </View>
        ) : null}
      </View>
      <View style={styles.area} testID="chart.area">
        <LoadingSpinner show={loading} page size="small" testID="chart.preload" />
        {ready ? (
          <ProfileChart data={data} field={field} testID="chart.history" />
        ) : (
          <LoadingSpinner style={styles.fill} testID="chart.spinner" />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  top: {
    height: 40,
    marginTop: -20,
    paddingHorizontal: Layout.padding,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  value: { flex: 1, marginTop: 0, marginRight: 40 },
  latest: { alignItems: 'flex-end' },
  small: { fontSize: 14, lineHeight: 19 },
  badge: { flexDirection: 'row-reverse' },
  badgeText: { paddingLeft: 5 },
  area: {
    flex: 1,
    marginTop: Layout.padding + 20,
    backgroundColor: Colors.bg,
    borderTopLeftRadius: 40,
    // The fades and the segments keep within the rounded corner.
    overflow: 'hidden',
  },
  // The spinner's own style holds its growth at 0: only a longhand overrides it.
  fill: { flexGrow: 1 },
});
