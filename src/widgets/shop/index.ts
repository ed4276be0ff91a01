// The shop's shared parts: the order button with its dialogs, the confirmation dialog and
// the price.
export { PlaceOrderButton } from './PlaceOrderButton';
export type { PlaceOrderButtonProps } from './PlaceOrderButton';
export { ConfirmModal } from './ConfirmModal';
export type { ConfirmModalProps } from './ConfirmModal';
export { PriceText, currencySymbol } from './PriceText';
export type { PriceTextProps } from './PriceText';
export { ORDER_COUNTS } from './placeOrderModel';
export { RemoteImage } from './RemoteImage';
export type { RemoteImageProps } from './RemoteImage';
