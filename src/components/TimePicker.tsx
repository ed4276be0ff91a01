import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Styles } from '../theme';
import { translate } from '../utils/translate';
import { twoDigits, WheelSheet, type WheelColumn } from './WheelPicker';
import { partId } from './testIds';

export const HOURS = Array.from({ length: 24 }, (_, i) => twoDigits(i));
export const MINUTES = Array.from({ length: 60 }, (_, i) => twoDigits(i));

type TimeKey = 'HH' | 'mm';
type Positions = Record<TimeKey, number | null>;

const NO_POSITIONS: Positions = { HH: null, mm: null };

/** "0" and the empty text mean no time. */
function hasTime(time: string | null | undefined): time is string {
  return !!time && time !== '0';
}

/** The hour and minute numbers of "H:m"; a part that is not a number gives 0. */
export function parseTime(time: string): { HH: number; mm: number } {
  const [h, m] = time.split(':');
  const num = (part: string | undefined) => {
    const n = parseInt(part ?? '', 10);
    return Number.isNaN(n) ? 0 : n;
  };
  return { HH: num(h), mm: num(m) };
}

export interface TimeWheelModalProps {
  visible: boolean;
  /** "HH:mm", or the empty text for no time. */
  time?: string;
  /** Called with the time to hand back: the chosen one on Save, the unchanged one on a dismissal. */
  onClose: (time: string) => void;
  testID?: string;
}

/** The sheet with hour and minute wheels. */
export function TimeWheelModal({ visible, time = '', onClose, testID }: TimeWheelModalProps) {
  const [positions, setPositions] = useState<Positions>(NO_POSITIONS);
  const [wasVisible, setWasVisible] = useState(false);
  // Each opening with a time sets both wheels from it (before the first frame of the sheet).
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible && hasTime(time)) setPositions(parseTime(time));
  }

  const start = hasTime(time) ? parseTime(time) : { HH: 0, mm: 0 };
  const columns: WheelColumn[] = [
    { key: 'HH', text: 'hour', data: HOURS, selected: positions.HH ?? start.HH },
    { key: 'mm', text: 'minute', data: MINUTES, selected: positions.mm ?? start.mm },
  ];

  const save = () => {
    const part = (list: string[], index: number | null) =>
      index === null ? '00' : (list[index] ?? list[0]);
    onClose(`${part(HOURS, positions.HH)}:${part(MINUTES, positions.mm)}`);
  };

  const dismiss = () => {
    setPositions(NO_POSITIONS);
    onClose(hasTime(time) ? time : '');
  };

  return (
    <WheelSheet
      visible={visible}
      onDismiss={dismiss}
      onSave={save}
      columns={columns}
      align="top"
      onChange={(key, index) => setPositions((p) => ({ ...p, [key]: index }))}
      testID={testID}
    />
  );
}

export interface TimePickerProps {
  /** "HH:mm", or "0" or the empty text for no time. */
  time?: string | null;
  /** Translation key shown while there is no time. */
  placeholder?: string;
  /** Called with the time text each time the sheet closes. */
  onChange?: (time: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A time-of-day field that opens the hour and minute wheels. */
export const TimePicker = observer(function TimePicker({
  time,
  placeholder,
  onChange,
  style,
  testID,
}: TimePickerProps) {
  const [open, setOpen] = useState(false);
  const shown = hasTime(time) ? time : '';
  const close = (value: string) => {
    setOpen(false);
    onChange?.(value);
  };
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.field, style]}
      >
        {shown ? (
          <Text style={Styles.text} testID={partId(testID, 'text')}>
            {shown}
          </Text>
        ) : placeholder ? (
          <Text style={Styles.muted} numberOfLines={1} testID={partId(testID, 'text')}>
            {translate(placeholder)}
          </Text>
        ) : null}
      </Pressable>
      <TimeWheelModal
        visible={open}
        time={shown}
        onClose={close}
        testID={partId(testID, 'sheet')}
      />
    </>
  );
});

const styles = StyleSheet.create({
  field: {
    height: 40,
    alignSelf: 'stretch',
    backgroundColor: Colors.secondary_bg,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});
