/*
 * The ruler reads and changes a draft held by the save-sheet model, and saving writes that draft
 * to the user's goal as `percent_delta` alone. One prop, `visible`, decides both whether the sheet
 * is open and which sign and text go with the number.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { GoalKind } from '@/api/records';
import { SaveSheet, useSaveSheet } from '@/components';
import { partId } from '@/components/testIds';
import { userState } from '@/stores';
import { Layout, Styles } from '@/theme';
import { translate } from '@/utils/translate';
import { RulerPicker } from '../ruler';
import { percentDeltaOptions, percentTextKey } from './percentDelta';

export interface PercentDeltaModalProps {
  /** Closed while false; open with a goal key, which picks the texts, or with true. */
  visible: false | true | GoalKind;
  onClose: () => void;
  testID?: string;
}

/**
 * No goal, or a goal without a percent, reads as 0, for which percentTextKey picks the general
 * text.
 */
const storedPercent = () => userState.goal?.percent_delta ?? 0;

/** The percent delta of the weight goal on a ruler, saved on its own. */
export const PercentDeltaModal = observer(function PercentDeltaModal({
  visible,
  onClose,
  testID,
}: PercentDeltaModalProps) {
  // A goal key also means open, while the sheet and its model take a plain boolean.
  const open = visible !== false;
  const model = useSaveSheet<number>(
    { read: storedPercent, write: (percent_delta) => userState.updateGoal({ percent_delta }) },
    open,
  );
  // The minus is display only: a loss of 15 reads as -15 but is kept as 15. The memo keeps one
  // options object while percents are chosen.
  const options = useMemo(() => percentDeltaOptions(visible === 'lose'), [visible]);
  return (
    <SaveSheet model={model} visible={open} onClose={onClose} title="PERCENT_DELTA" testID={testID}>
      <RulerPicker
        field="percent_delta"
        hideImage
        style={styles.ruler}
        activeValue={model.value}
        setActiveValue={(value) => model.choose(Number(value))}
        options={options}
        testID={partId(testID, 'ruler')}
      />
      <Text style={[Styles.text, styles.text]} testID={partId(testID, 'text')}>
        {translate(percentTextKey(visible === false ? true : visible, model.value))}
      </Text>
    </SaveSheet>
  );
});

const styles = StyleSheet.create({
  ruler: { marginHorizontal: -Layout.padding, justifyContent: 'center' },
  text: { textAlign: 'center', marginBottom: Layout.padding },
});
