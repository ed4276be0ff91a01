// The catalogue search, the portion row and the nutrient fields of the meal entry editor,
// which the tutorial uses too.
export { ProductSearchList } from './ProductSearchList';
export type { ProductSearchListProps } from './ProductSearchList';
export { PortionInputs, portionText } from './PortionInputs';
export type { PortionInputsProps, PortionField } from './PortionInputs';
export { NutrientInputs } from './NutrientInputs';
export type { NutrientInputsProps } from './NutrientInputs';
export { UnitPicker } from './UnitPicker';
export type { UnitPickerProps } from './UnitPicker';
export { ProductSearchModel, SEARCH_DELAY_MS, EMPTY_SEARCH } from './productSearchModel';
