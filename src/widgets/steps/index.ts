// The footer and progress bars of step sequences (the questionnaire, the tutorial).
export { StepFooter } from './StepFooter';
export type { StepFooterProps } from './StepFooter';
export { StepPagination } from './StepPagination';
export type { StepPaginationProps } from './StepPagination';
