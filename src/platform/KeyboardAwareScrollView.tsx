import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

/** The space kept between the focused field and the keyboard when the caller gives none. */
export const DEFAULT_EXTRA_HEIGHT = 75;

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Space, in px, kept between the focused field and the top of the keyboard. */
  extraHeight?: number;
  /** Scroll back to the top whenever the keyboard hides. */
  resetScrollToTop?: boolean;
  ref?: Ref<ScrollView>;
}

function basePaddingBottom(style: ScrollViewProps['contentContainerStyle']): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const value = flat.paddingBottom ?? flat.paddingVertical ?? flat.padding ?? 0;
  return typeof value === 'number' ? value : 0;
}

export type Frame = { y: number; height: number };

/**
 * How far the area must scroll so that `extraHeight` stays free between the field and the
 * keyboard's top edge; 0 when it already does or when the field lies outside the area.
 */
export function scrollToClear(
  field: Frame,
  area: Frame,
  keyboardTop: number,
  extraHeight: number,
): number {
  if (field.y < area.y || field.y > area.y + area.height) return 0;
  return Math.max(0, field.y + field.height + extraHeight - keyboardTop);
}

interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

function measure(node: Measurable): Promise<Frame> {
  return new Promise((resolve) =>
    node.measureInWindow((_x, y, _w, height) => resolve({ y, height })),
  );
}

/**
 * A vertical scroll view that, when the on-screen keyboard comes up, scrolls the focused
 * field inside it so that `extraHeight` stays free above the keyboard. Browsers move
 * focused fields into view themselves, so on the web it is a plain scroll view.
 */
export function KeyboardAwareScrollView({
  extraHeight = DEFAULT_EXTRA_HEIGHT,
  resetScrollToTop = false,
  onScroll,
  contentContainerStyle,
  children,
  ref: outerRef,
  ...rest
}: KeyboardAwareScrollViewProps) {
  const ref = useRef<ScrollView>(null);
  useImperativeHandle(outerRef, () => ref.current as ScrollView, []);
  const offsetY = useRef(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    if (Platform.OS === 'web') return;
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const onShow = async (e: KeyboardEvent) => {
      setKeyboardHeight(e.endCoordinates.height);
      const scroll = ref.current;
      const field = TextInput.State.currentlyFocusedInput() as unknown as Measurable | null;
      if (!scroll || !field) return;
      const [area, box] = await Promise.all([
        measure(scroll as unknown as Measurable),
        measure(field),
      ]);
      const by = scrollToClear(box, area, e.endCoordinates.screenY, extraHeight);
      if (by > 0) scroll.scrollTo({ y: offsetY.current + by, animated: true });
    };
    const subs = [
      Keyboard.addListener(showEvent, (e) => void onShow(e)),
      Keyboard.addListener(hideEvent, () => {
        setKeyboardHeight(0);
        if (resetScrollToTop) ref.current?.scrollTo({ y: 0, animated: true });
      }),
    ];
    return () => subs.forEach((s) => s.remove());
  }, [extraHeight, resetScrollToTop]);

  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetY.current = e.nativeEvent.contentOffset.y;
    onScroll?.(e);
  };

  return (
    <ScrollView
      ref={ref}
      scrollEventThrottle={16}
      {...rest}
      onScroll={handleScroll}
      contentContainerStyle={[
        contentContainerStyle,
        keyboardHeight
          ? { paddingBottom: basePaddingBottom(contentContainerStyle) + keyboardHeight }
          : null,
      ]}
    >
      {children}
    </ScrollView>
  );
}
