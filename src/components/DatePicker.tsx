import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Styles } from '../theme';
import { twoDigits, WheelSheet, type WheelColumn } from './WheelPicker';
import { translate } from '../utils/translate';
import { partId } from './testIds';

function range(from: number, to: number, format: (n: number) => string): string[] {
  const out: string[] = [];
  for (let n = from; n <= to; n++) out.push(format(n));
  return out;
}

/** The year the app loaded in; the year list is built from it once. */
const LOAD_YEAR = new Date().getFullYear();

export const DAYS = range(1, 31, twoDigits);
export const MONTHS = range(1, 12, twoDigits);
/** The service takes no birthday of anyone younger. */
export const MIN_AGE_YEARS = 18;
/**
 * From 80 years before the load year up to the last year that can hold an adult's
 * birthday, rising; index 55 holds the load year minus 25.
 */
export const YEARS = range(LOAD_YEAR - 80, LOAD_YEAR - MIN_AGE_YEARS, String);
export const DEFAULT_YEAR_INDEX = 55;

/** The latest birthday of someone MIN_AGE_YEARS old on the local day of `now`. */
export function latestBirthday(now: Date = new Date()): string {
  return joinDate(
    String(now.getFullYear() - MIN_AGE_YEARS),
    twoDigits(now.getMonth() + 1),
    twoDigits(now.getDate()),
  );
}

type DateKey = 'YYYY' | 'MM' | 'DD';
type Positions = Record<DateKey, number | null>;

const NO_POSITIONS: Positions = { YYYY: null, MM: null, DD: null };

interface DateParts {
  year: string;
  month: string;
  day: string;
}

/** The calendar parts of a "YYYY-MM-DD" text (a time after the date is ignored), or null. */
export function parseBirthday(birthday: string | null | undefined): DateParts | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(birthday ?? '');
  if (!m) return null;
  const month = Number(m[2]);
  const day = Number(m[3]);
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  return { year: m[1], month: twoDigits(month), day: twoDigits(day) };
}

export function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one.
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The date text of the parts, with a day the month lacks moved to its last day. */
export function joinDate(year: string, month: string, day: string): string {
  const last = daysInMonth(Number(year), Number(month));
  return `${year}-${month}-${twoDigits(Math.min(Number(day), last))}`;
}

function valueAt(list: readonly string[], index: number): string {
  return list[index] ?? list[0];
}

export interface DatePickerProps {
  /** The date to show and start from, "YYYY-MM-DD", or the empty text. */
  birthday?: string | null;
  /** Called on Save with "birthday" and the chosen date. */
  handleChange?: (field: 'birthday', value: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A birthday field (day . month . year) that opens a sheet with day, month and year wheels.
 * Save hands back a real date: a day the month lacks becomes the month's last day.
 */
export const DatePicker = observer(function DatePicker({
  birthday,
  handleChange,
  style,
  testID,
}: DatePickerProps) {
  const [open, setOpen] = useState(false);
  const [positions, setPositions] = useState<Positions>(NO_POSITIONS);
  const parts = parseBirthday(birthday);

  const columns: WheelColumn[] = [
    {
      key: 'DD',
      text: 'day',
      data: DAYS,
      selected: positions.DD ?? (parts ? Number(parts.day) - 1 : 0),
    },
    {
      key: 'MM',
      text: 'month',
      data: MONTHS,
      selected: positions.MM ?? (parts ? Number(parts.month) - 1 : 0),
    },
    {
      key: 'YYYY',
      text: 'year',
      data: YEARS,
      selected:
        positions.YYYY ?? (parts ? Number(parts.year) - (LOAD_YEAR - 80) : DEFAULT_YEAR_INDEX),
    },
  ];

  const save = () => {
    setOpen(false);
    const year =
      positions.YYYY !== null
        ? valueAt(YEARS, positions.YYYY)
        : (parts?.year ?? YEARS[DEFAULT_YEAR_INDEX]);
    const month = positions.MM !== null ? valueAt(MONTHS, positions.MM) : (parts?.month ?? '01');
    const day = positions.DD !== null ? valueAt(DAYS, positions.DD) : (parts?.day ?? '01');
    // A day the month lacks becomes its last day; a day too late for an adult, the latest.
    const joined = joinDate(year, month, day);
    const latest = latestBirthday();
    const date = joined > latest ? latest : joined;
    // A moved date moves its wheels too, so the next opening shows the date that was saved.
    if (date !== `${year}-${month}-${day}`) {
      setPositions({
        YYYY: YEARS.indexOf(date.slice(0, 4)),
        MM: MONTHS.indexOf(date.slice(5, 7)),
        DD: DAYS.indexOf(date.slice(8)),
      });
    }
    handleChange?.('birthday', date);
  };

  const dismiss = () => {
    setOpen(false);
    setPositions(NO_POSITIONS);
  };

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.field, style]}
      >
        <Text
          style={parts ? Styles.text : Styles.muted}
          numberOfLines={1}
          testID={partId(testID, 'text')}
        >
          {parts ? `${parts.day} . ${parts.month} . ${parts.year}` : translate('DATE_PLACEHOLDER')}
        </Text>
      </Pressable>
      <WheelSheet
        visible={open}
        onDismiss={dismiss}
        onSave={save}
        columns={columns}
        onChange={(key, index) => setPositions((p) => ({ ...p, [key]: index }))}
        testID={partId(testID, 'sheet')}
      />
    </>
  );
});

const styles = StyleSheet.create({
  field: {
    ...Styles.fieldBox,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
