// Kept while the bottom sheet still imports from here; new code imports './text'.
export { capitalizeFirstLetter } from './text';
