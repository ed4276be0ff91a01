import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { drawIcon, Icons } from '../icons/core';
import { Colors, Styles } from '../theme';
import { translate } from '../utils/translate';
import { buttonLabel } from './iconLabels';
import { LoadingSpinner } from './LoadingSpinner';
import { partId } from './testIds';

/**
 * Widens the 40 px square to a touch area of 15 + 40 + 15 = 70 px each way, as far as the parent's
 * bounds allow.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

interface PressableBase {
  /** Translation key of what the button does, for a screen reader (it shows no text). */
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * On the icon, remove and black buttons this is laid before the disabled style, so a background
   * given here gives way while the button is disabled. On the circle it comes last and wins.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface IconButtonProps extends PressableBase {
  /** Key of a member of `Icons`; without it the button draws `children`. */
  icon?: string;
  iconSize?: number;
  /**
   * Used only for a drawn icon while the button is enabled; children bring their own colours.
   */
  iconColor?: string;
  children?: ReactNode;
  /** A soft shadow around the button; never while disabled. */
  shadow?: boolean;
  /**
   * Refines the default shadow and is applied only together with it, so it has no effect with
   * shadow off or while disabled.
   */
  shadowStyle?: StyleProp<ViewStyle>;
}

/** A white 40 x 40 square with an icon (or children); its touch area reaches 15 px further. */
const IconButton = observer(function IconButton({
  label,
  onPress,
  disabled = false,
  icon,
  iconSize = 16,
  iconColor = Colors.text,
  children,
  shadow = true,
  shadowStyle,
  style,
  testID,
}: IconButtonProps) {
  const content = icon
    ? drawIcon(Icons, icon, iconSize, disabled ? Colors.muted : iconColor)
    : children;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={buttonLabel(label, icon)}
      onPress={onPress}
      disabled={disabled || !onPress}
      hitSlop={HIT_SLOP}
      style={[
        styles.icon,
        shadow && !disabled ? [styles.iconShadow, shadowStyle] : null,
        style,
        disabled ? styles.iconDisabled : null,
      ]}
    >
      {content}
    </TouchableOpacity>
  );
});

export type RemoveButtonProps = Omit<PressableBase, 'label'>;

/** The full-width delete button: the trash icon and the translated "Delete", in red. */
const RemoveButton = observer(function RemoveButton({
  onPress,
  disabled = false,
  style,
  testID,
}: RemoveButtonProps) {
  // The caller's style may change the size or the red background, while the row inside keeps icon
  // and label together in the centre, 10 px apart.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled || !onPress}
      style={[styles.wide, styles.remove, style, disabled ? styles.removeDisabled : null]}
    >
      <View style={styles.removeRow}>
        {drawIcon(Icons, 'trash', 16, disabled ? Colors.muted : Colors.error)}
        <Text style={[Styles.bold, styles.removeLabel]}>{translate('Delete')}</Text>
      </View>
    </TouchableOpacity>
  );
});

export interface CircleButtonProps extends PressableBase {
  children?: ReactNode;
}

/** A white 40 px circle with a drop shadow; disabling it stops touches but keeps its look. */
const CircleButton = observer(function CircleButton({
  label,
  onPress,
  disabled = false,
  children,
  style,
  testID,
}: CircleButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={buttonLabel(label)}
      onPress={onPress}
      disabled={disabled || !onPress}
      style={[styles.circle, style]}
    >
      {children}
    </TouchableOpacity>
  );
});

export interface BlackButtonProps extends Omit<PressableBase, 'label'> {
  /** Translation key of the label. */
  text?: string;
  /** The small spinner replaces label and icon, and the button ignores touches. */
  loading?: boolean;
  /** Key of a member of `Icons`, drawn at 15 px; an empty key draws no icon. */
  icon?: string;
  /**
   * The side of the label on which the icon stands; the label gets a balancing margin on the other
   * side.
   */
  iconPosition?: 'left' | 'right';
  /** Turns the icon by this many degrees. */
  iconRotate?: number;
}

/** The main action button: full width, dark, with a translated label and an optional icon. */
const BlackButton = observer(function BlackButton({
  text,
  onPress,
  disabled = false,
  loading = false,
  icon,
  iconPosition = 'right',
  iconRotate = 0,
  style,
  testID,
}: BlackButtonProps) {
  // Shared by label and icon. Only the disabled flag mutes it, so a missing handler leaves the
  // text white.
  const color = disabled ? Colors.muted : '#fff';
  const left = iconPosition === 'left';
  // Built once and then placed before or after the label, so both positions share the same box. A
  // rotation of 0 adds no transform, while 90 becomes "90deg".
  const iconBox = icon ? (
    <View
      testID={partId(testID, 'icon')}
      style={[
        styles.blackIcon,
        iconRotate ? { transform: [{ rotate: `${iconRotate}deg` }] } : null,
      ]}
    >
      {drawIcon(Icons, icon, 15, color)}
    </View>
  ) : null;
  // While loading, touches are blocked, so a second press cannot start the action again. The label
  // stays centred in the whole row: the icon box takes 15 + 5 + 5 = 25 px, and the label has a 25
  // px margin on the opposite side. In a 200 px row with the icon at the right, the label runs
  // from 25 to 175, with its centre at 100.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy: loading, disabled: disabled || loading || !onPress }}
      onPress={onPress}
      disabled={disabled || loading || !onPress}
      style={[styles.wide, styles.black, style, disabled ? styles.blackDisabled : null]}
    >
      {loading ? (
        <LoadingSpinner size="small" testID={partId(testID, 'spinner')} />
      ) : (
        <View style={styles.blackRow} testID={partId(testID, 'row')}>
          {left ? iconBox : null}
          <Text
            testID={partId(testID, 'label')}
            style={[
              Styles.bold,
              styles.blackLabel,
              { color },
              icon ? (left ? styles.clearRight : styles.clearLeft) : null,
            ]}
          >
            {translate(text)}
          </Text>
          {left ? null : iconBox}
        </View>
      )}
    </TouchableOpacity>
  );
});

export interface SegmentEntry<K = unknown> {
  /** Translation key of the label. */
  title: string;
  /** The value `active` is compared with (exactly); `onPress` receives it. */
  activeKey: K;
}

export interface SegmentProps<K = unknown> {
  data?: readonly SegmentEntry<K>[];
  /**
   * The row never changes this itself; the caller has to pass the new value after onPress. When no
   * entry matches, none is drawn as chosen.
   */
  active?: K;
  onPress?: (activeKey: K) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of equal-width choices; the chosen one is white and does not react. */
function SegmentView<K>({ data, active, onPress, style, testID }: SegmentProps<K>) {
  // Missing and empty data draw nothing, not even the row's box, so last is at least 0 below.
  if (!data || data.length === 0) return null;
  const last = data.length - 1;
  return (
    <View style={[styles.segmentRow, style]} testID={testID}>
      {data.map((entry, i) => {
        // Strict equality: the number 1 does not match the text "1", and objects match only by
        // identity. Entries that repeat the active value are all chosen.
        const chosen = entry.activeKey === active;
        // The index keeps the React keys unique even if two entries hold the same value. Each
        // segment but the last drops its right border, so neighbours share one line instead of a
        // double one. A single entry is both first and last and gets all four corners rounded.
        return (
          <TouchableOpacity
            key={`${i}-${String(entry.activeKey)}`}
            testID={partId(testID, `${i}`)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            disabled={chosen || !onPress}
            onPress={() => onPress?.(entry.activeKey)}
            style={[
              styles.segment,
              i === 0 ? styles.segmentFirst : null,
              i < last ? styles.segmentShared : null,
              i === last ? styles.segmentLast : null,
              chosen ? styles.segmentChosen : null,
            ]}
          >
            <Text style={[Styles.text, styles.segmentLabel, chosen ? null : styles.mutedText]}>
              {translate(entry.title)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
/**
 * The cast gives back the type parameter that observer's typing loses, so onPress still receives
 * the type of the entries' activeKey.
 */
const Segment = observer(SegmentView) as typeof SegmentView;

/** The kit's buttons: `MyButton.Icon`, `.Remove`, `.Circle`, `.Black` and `.Segment`. */
export const MyButton = Object.assign(
  function MyButton() {
    // Rendering the object itself draws nothing; the function only carries the controls as
    // properties.
    return null;
  },
  { Icon: IconButton, Remove: RemoveButton, Circle: CircleButton, Black: BlackButton, Segment },
);

/**
 * The circle's radius of 80 exceeds half its 40 px side, so it stays round even if the caller
 * enlarges it, up to 160 px.
 */
const styles = StyleSheet.create({
  icon: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconShadow: { ...Styles.boxShadow, shadowRadius: 5 },
  iconDisabled: { backgroundColor: Colors.secondary_bg },
  wide: {
    width: '100%',
    minHeight: 40,
    borderRadius: 10,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: { backgroundColor: Colors.errorOpacity },
  removeDisabled: { backgroundColor: Colors.secondary_bg },
  removeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  removeLabel: { color: Colors.error },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 80,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#00000080',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.9,
    shadowRadius: 3.8,
    elevation: Platform.OS === 'android' ? 5 : 0,
  },
  black: { backgroundColor: Colors.text },
  blackDisabled: { backgroundColor: Colors.border },
  blackRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  blackLabel: { flex: 1, textAlign: 'center' },
  blackIcon: { marginHorizontal: 5, alignItems: 'center', justifyContent: 'center', minWidth: 15 },
  clearRight: { marginRight: 25 },
  clearLeft: { marginLeft: 25 },
  segmentRow: { flexDirection: 'row', alignSelf: 'stretch' },
  segment: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.border,
    padding: 5,
    backgroundColor: Colors.secondary_bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  segmentFirst: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  segmentShared: { borderRightWidth: 0 },
  segmentLast: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  segmentChosen: { backgroundColor: '#fff' },
  segmentLabel: { textAlign: 'center' },
  mutedText: { color: Colors.muted },
});
