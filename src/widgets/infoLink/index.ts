// The info link (a caption that opens an explaining sheet) and the setting row built on it.
export { InfoLink } from './InfoLink';
export type { InfoLinkProps } from './InfoLink';
export { SwitchRow } from './SwitchRow';
export type { SwitchRowProps } from './SwitchRow';
