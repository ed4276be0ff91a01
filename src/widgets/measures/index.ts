// The body-value cards, their strip and the measure editor.
export { measureRulerOptions } from './measureRulerOptions';
export type { MeasureEditField } from './measureRulerOptions';
