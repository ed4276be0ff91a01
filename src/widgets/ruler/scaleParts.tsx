import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors, Layout } from '@/theme';
import type { RulerModel } from './rulerModel';
import { tickCount, tickHeight, type RulerOptions } from './rulerScale';

const ROW_PADDING = 20;

/** What the scrolling row of ticks draws from; it starts at `activeValue` once. */
export interface ScaleProps {
  model: RulerModel;
  options: RulerOptions;
  activeValue: unknown;
  testID?: string;
}

/** The tick cells with the lead-in and lead-out that centre the first and last tick. */
export const Ticks = memo(
  function Ticks({ options }: { options: RulerOptions }) {
    const lead = (Layout.window.width - options.step) / 2;
    const cells = [];
    for (let i = 0; i < tickCount(options); i++) {
      cells.push(
        <View key={i} style={[scaleStyles.cell, { width: options.step }]}>
          <View style={[scaleStyles.tick, { height: tickHeight(i, options) }]} />
        </View>,
      );
    }
    return (
      <>
        <View style={{ width: lead }} />
        {cells}
        <View style={{ width: lead }} />
      </>
    );
  },
  (a, b) =>
    a.options.step === b.options.step &&
    a.options.firstValue === b.options.firstValue &&
    a.options.lastValue === b.options.lastValue &&
    a.options.data === b.options.data,
);

export const scaleStyles = StyleSheet.create({
  sink: { alignSelf: 'stretch' },
  // A finger's sideways pan and a mouse drag are the ruler's; a drag selects no text.
  motionBox: { overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' } as ViewStyle,
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ROW_PADDING },
  cell: { alignItems: 'center', justifyContent: 'center', height: 30 },
  tick: { width: 2, backgroundColor: Colors.border },
});
