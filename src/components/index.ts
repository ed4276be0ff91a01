// The widget kit.
export { MyButton } from './MyButton';
export type {
  IconButtonProps,
  RemoveButtonProps,
  CircleButtonProps,
  BlackButtonProps,
  SegmentEntry,
  SegmentProps,
} from './MyButton';
export { GroupBtns } from './GroupBtns';
export type { GroupBtnsProps } from './GroupBtns';
export { FiltersBtn } from './FiltersBtn';
export type { FiltersBtnProps } from './FiltersBtn';
export { CardTitle } from './CardTitle';
export type { CardTitleProps } from './CardTitle';
export { CardValue } from './CardValue';
export type { CardValueProps } from './CardValue';
export { CardShadowWrap } from './CardShadowWrap';
export type { CardShadowWrapProps } from './CardShadowWrap';
export { MyInput } from './MyInput';
export type { MyInputProps, InputRefSetter } from './MyInput';
export { MyText } from './MyText';
export type { MyTextProps } from './MyText';
export { MySwitch } from './MySwitch';
export type { MySwitchProps } from './MySwitch';
export { WheelPicker, WheelColumns, WheelSheet } from './WheelPicker';
export type {
  WheelPickerProps,
  WheelColumn,
  WheelColumnsProps,
  WheelSheetProps,
} from './WheelPicker';
export { ActionSheetHost } from './ActionSheetHost';
export { SnapScrollView, cellAt, SNAP_SETTLE_MS } from './SnapScrollView';
export type { SnapScrollViewProps, SnapScrollHandle } from './SnapScrollView';
export { WheelMotion, settleIndex, wheelDelta } from './wheelMotion';
export type { MotionAxis, SettleRule } from './wheelMotion';
export { DatePicker } from './DatePicker';
export type { DatePickerProps } from './DatePicker';
export { TimePicker, TimeWheelModal } from './TimePicker';
export type { TimePickerProps, TimeWheelModalProps } from './TimePicker';
export { BottomModal, ModalFooter } from './BottomModal';
export { SaveSheet, useSaveSheet } from './SaveSheet';
export type { SaveSheetProps } from './SaveSheet';
export type { BottomModalProps, FooterType } from './BottomModal';
export { InfoModal } from './InfoModal';
export type { InfoModalProps } from './InfoModal';
export { LoadingOverlay } from './LoadingOverlay';
export type { LoadingOverlayProps } from './LoadingOverlay';
export { ModalCard } from './ModalCard';
export { Backdrop, SystemModal } from './SystemModal';
export type { ModalCardProps } from './ModalCard';
export { TopToast, topToastShow } from './TopToast';
export { SplashScreen } from './SplashScreen';
export type { SplashScreenProps } from './SplashScreen';
export { FloatingBubble, BUBBLE_COLORS } from './FloatingBubble';
export type { FloatingBubbleProps, BubbleColor } from './FloatingBubble';
export { HeaderTitle, ScreenHeader } from './ScreenHeader';
export type { HeaderTitleProps, ScreenHeaderProps } from './ScreenHeader';
export { ScreenLayout } from './ScreenLayout';
export type { ScreenLayoutProps } from './ScreenLayout';
export { PageTitle } from './PageTitle';
export type { PageTitleProps } from './PageTitle';
export { LoadingSpinner } from './LoadingSpinner';
export type { LoadingSpinnerProps } from './LoadingSpinner';
export { InfoMark } from './InfoMark';
export { KeyboardDismissView } from './KeyboardDismissView';
export type { KeyboardDismissViewProps } from './KeyboardDismissView';
export { SideStripe } from './SideStripe';
export type { SideStripeProps } from './SideStripe';
export { EdgeGradient } from './EdgeGradient';
export type { EdgeGradientProps } from './EdgeGradient';
export { EmptyText } from './EmptyText';
export type { EmptyTextProps } from './EmptyText';
