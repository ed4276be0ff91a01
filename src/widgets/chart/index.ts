// The history chart of a body value: its segments, and the change badge it shares.
export { ChangeBadge } from './ChangeBadge';
export type { ChangeBadgeProps } from './ChangeBadge';
export { ChartSegment } from './ChartSegment';
export type { ChartSegmentProps } from './ChartSegment';
export { ProfileChart } from './ProfileChart';
export type { ProfileChartProps } from './ProfileChart';
export { CHART_FIELDS, type ChartField } from './chartFields';
