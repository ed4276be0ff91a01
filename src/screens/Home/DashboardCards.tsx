/*
 * Draws two dashboard cards, one leading to the weight chart and one to the body measures. Each
 * card reads the user store while rendering and is an observer, so it redraws itself when the
 * value it read changes, with no props from the dashboard. The whole card and its arrow button
 * share one navigation handler, so both presses end on the same screen.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';
import { chartImage, measureImageData } from '@/assets/images';
import { CardShadowWrap, MyButton } from '@/components';
import { stackNavigate } from '@/navigation/refs';
import { userState } from '@/stores';
import { Colors, Styles } from '@/theme';
import { translate } from '@/utils/translate';
import { formatNumber } from '@/utils/numbers';

/**
 * Defined outside the components, so the card and its arrow get the same function on every render.
 */
const openWeightChart = () => stackNavigate('Chart', { field: 'weight' });
const openMeasures = () => stackNavigate('Measures');

/** The dark arrow button at the right of a dashboard card. */
function CardArrow({
  onPress,
  label,
  testID,
}: {
  onPress: () => void;
  label: string;
  testID: string;
}) {
  // The arrow carries its own label and test id, apart from those of the card around it.
  return (
    <MyButton.Icon
      label={label}
      icon="chevron"
      iconColor="#fff"
      shadow={false}
      style={styles.arrow}
      onPress={onPress}
      testID={testID}
    />
  );
}

/** The weight and the way to its history chart. */
export const DashboardWeightCard = observer(function DashboardWeightCard() {
  // The profile may be absent. Without one, or with a weight of 0, the value line is left out, but
  // the card stays and still opens the chart.
  const weight = userState.profile?.weight;
  // The chart picture comes before the row and is positioned absolutely, so it takes no room in
  // the layout and the texts and arrow are drawn over it.
  return (
    <CardShadowWrap
      noScroll
      onPress={openWeightChart}
      style={styles.box}
      contentStyle={[styles.card, styles.weightCard]}
      testID="home.weight"
    >
      <Image source={chartImage} resizeMode="cover" style={styles.chart} />
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={Styles.bold}>{translate('Weight')}</Text>
          {weight ? (
            <Text style={[Styles.pageTitle, styles.value]} testID="home.weight.value">
              {`${formatNumber(weight)} ${translate('kg')}`}
            </Text>
          ) : null}
        </View>
        <CardArrow
          onPress={openWeightChart}
          label="A11Y_OPEN_WEIGHT_CHART"
          testID="home.weight.open"
        />
      </View>
    </CardShadowWrap>
  );
});

/** The way to the body measures, with the wrist picture of the user's gender. */
export const DashboardMeasuresCard = observer(function DashboardMeasuresCard() {
  // Any gender other than 'female', a missing one included, shows the male picture. The result
  // picks the image set and also ends the picture's test id, as in home.measures.wrist.male.
  const set = userState.user.gender === 'female' ? 'female' : 'male';
  return (
    <CardShadowWrap
      noScroll
      onPress={openMeasures}
      style={styles.box}
      contentStyle={[styles.card, styles.measuresCard]}
      testID="home.measures"
    >
      <View style={styles.row}>
        <Image
          source={measureImageData[set].wrist}
          resizeMode="cover"
          style={styles.wrist}
          testID={`home.measures.wrist.${set}`}
        />
        <Text style={[Styles.bold, styles.texts]}>{translate('MEASURES')}</Text>
        <CardArrow onPress={openMeasures} label="A11Y_OPEN_MEASURES" testID="home.measures.open" />
      </View>
    </CardShadowWrap>
  );
});

/**
 * Some sizes belong together. The weight card's minimum height of 120 equals the chart's height,
 * so the picture fits even when no weight is shown. The measures card drops its padding so that
 * the 80 high wrist picture reaches the card's edges, and puts back 20 on the right to keep the
 * arrow off the border.
 */
const styles = StyleSheet.create({
  // In the dashboard's column the card takes its own height; the diary below takes the rest.
  box: { marginTop: 20, flexGrow: 0 },
  card: { width: '100%', flexGrow: 0 },
  weightCard: { minHeight: 120 },
  measuresCard: { minHeight: 80, padding: 0, paddingRight: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  value: { marginTop: 5 },
  chart: { position: 'absolute', right: 0, bottom: 0, width: 120, height: 120 },
  wrist: { width: 80, height: 80, marginRight: 15 },
  arrow: { backgroundColor: Colors.text },
});
