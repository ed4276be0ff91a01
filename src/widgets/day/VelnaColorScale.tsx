/*
 * Draws one pressable bar for each entry of velnaColorData, with its values beside it, and
 * enlarges the selected one with a white frame. The model holds the selected index, the measured
 * bar size and whether the modal is open; taps, layout and button presses go to it, and the
 * observer redraws from what it reads. The frame therefore appears only once a level is selected
 * and the first bar has been laid out. Outside tutorial mode a button opens the modal, whose
 * footer leads on to the Market screen.
 */
import { observer } from 'mobx-react-lite';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { BottomModal, MyButton } from '@/components';
import { stackNavigate } from '@/navigation/refs';
import { userState } from '@/stores';
import { Styles, textColorOn } from '@/theme';
import { formatNumber } from '@/utils/numbers';
import { translate } from '@/utils/translate';
import { useDayModel } from './useDayModel';
import { velnaColorData } from './velnaColorData';
import { VelnaColorModel } from './velnaColorModel';

export type ScaleDirection = 'horizontal' | 'vertical';

export interface VelnaColorScaleProps {
  dir?: ScaleDirection;
  /** Tutorial mode: a tap selects the level and calls this; nothing is saved. */
  tutorialPress?: () => void;
  /** Added to the card's own layout. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BAR_HEIGHT = 50;
/**
 * Serves as the frame's border width and also as its overhang on every side. A bar 60 wide and 50
 * high gets a frame of 70 by 60 placed at -5, -5, so the coloured inside is again 60 by 50 and
 * covers the bar exactly.
 */
const FRAME = 5;
const END_RADIUS = 10;

/** The six colours of the test strip; a tap saves the matching level. */
export const VelnaColorScale = observer(function VelnaColorScale({
  dir = 'horizontal',
  tutorialPress,
  style,
  testID = 'color',
}: VelnaColorScaleProps) {
  const { model } = useDayModel(() => new VelnaColorModel(tutorialPress), tutorialPress);
  const vertical = dir === 'vertical';
  const last = velnaColorData.length - 1;
  return (
    <View style={[styles.card, Styles.boxShadow, style]} testID={testID}>
      <Text style={[Styles.title, styles.title]}>{translate('VELNA_COLOR')}</Text>
      <View style={[styles.palette, vertical ? styles.column : styles.row]}>
        {velnaColorData.map((level, i) => {
          // Levels are identified by their position in velnaColorData: the index given to `tap` is
          // the one compared here, so reordering that list changes which level an index means.
          const selected = model.selected === i;
          // Only the outer corners of the first and last bars are rounded, so the bars read as one
          // strip; which corners are outer depends on the direction. The false entries are ignored
          // by React Native styles.
          const ends = vertical
            ? [i === 0 && styles.firstVertical, i === last && styles.lastVertical]
            : [i === 0 && styles.firstHorizontal, i === last && styles.lastHorizontal];
          // Built once and placed by direction: under the bar when horizontal; when vertical,
          // inside the bar and again inside the frame, because the frame covers the bar and its
          // text.
          const label = (
            <VelnaColorLabel
              text1={level.text1}
              text2={level.text2}
              dir={dir}
              barColor={level.color}
              testID={`${testID}.level.${i}.label`}
            />
          );
          // The colour is the key, so no two levels may share one. The selected cell is raised
          // because its frame reaches 5 points into the neighbouring cells, and a later sibling
          // would otherwise paint over it. Only the first bar reports its layout: the cells share
          // the space equally through `flex: 1`, so its size stands for all of them.
          return (
            <Pressable
              key={level.color}
              testID={`${testID}.level.${i}`}
              accessibilityRole="button"
              aria-selected={selected}
              onPress={() => model.tap(i)}
              style={[styles.cell, selected ? styles.above : styles.below]}
            >
              <View
                style={[
                  styles.bar,
                  vertical ? styles.barVertical : styles.barHorizontal,
                  { backgroundColor: level.color },
                  ends,
                ]}
                onLayout={
                  i === 0
                    ? (e) =>
                        model.measureBar(e.nativeEvent.layout.width, e.nativeEvent.layout.height)
                    : undefined
                }
              >
                {vertical ? label : null}
              </View>
              {vertical ? null : label}
              {selected && model.bar ? (
                <View
                  pointerEvents="none"
                  testID={`${testID}.selected`}
                  style={[
                    styles.frame,
                    Styles.boxShadow,
                    {
                      width: model.bar.width + 2 * FRAME,
                      height: model.bar.height + 2 * FRAME,
                      backgroundColor: level.color,
                    },
                  ]}
                >
                  {vertical ? label : null}
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      {tutorialPress ? null : (
        <MyButton.Black
          text="More_info"
          icon="chevron"
          onPress={() => model.setModal(true)}
          style={styles.more}
          testID={`${testID}.more`}
        />
      )}
      {tutorialPress ? null : (
        <VelnaColorModal
          visible={model.modalOpen}
          onClose={() => model.setModal(false)}
          testID={`${testID}.modal`}
        />
      )}
    </View>
  );
});

export interface VelnaColorLabelProps {
  /**
   * Left out for a level with a single value, which then shows one line.
   */
  text1?: number;
  text2: number;
  dir?: ScaleDirection;
  /** The bar's colour under a vertical label: its text takes a colour readable on it. */
  barColor?: string;
  /** Added to both lines. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A level's two values, one above the other: under the bar, or over it in white (dark on a pale bar). */
export const VelnaColorLabel = observer(function VelnaColorLabel({
  text1,
  text2,
  dir = 'horizontal',
  barColor,
  textStyle,
  testID,
}: VelnaColorLabelProps) {
  const vertical = dir === 'vertical';
  // Under the bar no colour is set here, so the muted one from `styles.value` stays. On the bar
  // the text contrasts with `barColor`, or is white when none is given.
  const onBar = vertical ? { color: barColor ? textColorOn(barColor) : '#fff' } : null;
  // Later entries win, so a colour in the caller's `textStyle` overrides the one chosen for the
  // bar.
  const line = [styles.value, onBar, textStyle];
  // The first value is tested against undefined and null rather than for truthiness, so a value of
  // 0 is still drawn.
  return (
    <View style={vertical ? styles.labelOver : styles.labelUnder} testID={testID}>
      {text1 === undefined || text1 === null ? null : (
        <Text style={line}>{formatNumber(text1)}</Text>
      )}
      <Text style={line}>{formatNumber(text2)}</Text>
    </View>
  );
});

export interface VelnaColorModalProps {
  visible: boolean;
  onClose: () => void;
  testID?: string;
}

/** What the strip tells, and the way to the shop's test strips. */
export const VelnaColorModal = observer(function VelnaColorModal({
  visible,
  onClose,
  testID = 'color.modal',
}: VelnaColorModalProps) {
  // Closes the modal before navigating, so it is not left open over the shop.
  const toShop = () => {
    onClose();
    // Read at the moment of the press. Any number, 0 included, is passed as the product to scroll
    // to; otherwise the Market opens without parameters.
    const id = userState.user.product_color_id;
    stackNavigate('Market', typeof id === 'number' ? { scrollToId: id } : undefined);
  };
  return (
    <BottomModal
      visible={visible}
      onClose={onClose}
      title="VELNA_COLOR_MODAL_TITLE"
      testID={testID}
      Footer={
        <MyButton.Black
          text="VELNA_COLOR_MODAL_BTN"
          icon="chevron"
          onPress={toShop}
          testID={`${testID}.shop`}
        />
      }
    >
      <Text style={Styles.text}>{translate('VELNA_COLOR_MODAL_TEXT')}</Text>
    </BottomModal>
  );
});

/**
 * `labelUnder` has a fixed height of 40, enough for two lines of 14, so levels with one or two
 * values take the same room and the bars stay aligned. `labelOver` fills its parent without taking
 * part in layout; inside the frame it fills the area within the border, which matches the bar, so
 * the text keeps its place when a level is selected.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 20, padding: 20 },
  title: { textAlign: 'center', marginBottom: 20 },
  palette: { flexGrow: 1 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  cell: { flex: 1 },
  above: { zIndex: 2 },
  below: { zIndex: 1 },
  bar: { width: '100%' },
  barHorizontal: { height: BAR_HEIGHT },
  barVertical: { flex: 1, justifyContent: 'center' },
  firstHorizontal: { borderTopLeftRadius: END_RADIUS, borderBottomLeftRadius: END_RADIUS },
  lastHorizontal: { borderTopRightRadius: END_RADIUS, borderBottomRightRadius: END_RADIUS },
  firstVertical: { borderTopLeftRadius: END_RADIUS, borderTopRightRadius: END_RADIUS },
  lastVertical: { borderBottomLeftRadius: END_RADIUS, borderBottomRightRadius: END_RADIUS },
  frame: {
    position: 'absolute',
    top: -FRAME,
    left: -FRAME,
    borderWidth: FRAME,
    borderColor: '#fff',
    borderRadius: END_RADIUS,
    justifyContent: 'center',
  },
  labelUnder: { height: 40, justifyContent: 'center' },
  labelOver: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  value: { ...Styles.mutedBold, fontSize: 11, lineHeight: 14, textAlign: 'center' },
  more: { marginTop: 20 },
});
