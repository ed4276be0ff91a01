import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { BottomModal, MyText } from '@/components';
import { partId } from '@/components/testIds';
import { drawIcon, Icons } from '@/icons/core';
import { Colors, Styles } from '@/theme';
import { translate } from '@/utils/translate';

const REACH = { top: 15, bottom: 15, left: 15, right: 15 };

export interface InfoLinkProps {
  /** Translation key of the caption, also the sheet's title. */
  text?: string;
  /** Title of the sheet when `text` is empty. */
  modalTitle?: string;
  /** The sheet's content. */
  children?: ReactNode;
  /** Replaces the sheet when given. */
  onPress?: () => void;
  /** The sheet opens over another sheet: it fades in, and its close button is the back arrow. */
  inModal?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A question mark and an underlined caption that open a sheet explaining something. */
export const InfoLink = observer(function InfoLink({
  text,
  modalTitle,
  children,
  onPress,
  inModal = false,
  style,
  textStyle,
  testID,
}: InfoLinkProps) {
  const [open, setOpen] = useState(false);
  const color = StyleSheet.flatten(textStyle)?.color;
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="link"
        hitSlop={REACH}
        style={[styles.link, style]}
        onPress={onPress ?? (() => setOpen(true))}
      >
        {drawIcon(Icons, 'question', 16, typeof color === 'string' ? color : Colors.text)}
        <MyText style={[Styles.text, styles.caption, textStyle]}>{translate(text)}</MyText>
      </Pressable>
      {onPress ? null : (
        <BottomModal
          testID={partId(testID, 'sheet')}
          visible={open}
          onClose={() => setOpen(false)}
          title={text || modalTitle || undefined}
          hideFooter
          {...(inModal ? { animationType: 'fade' as const, closeIcon: 'back_arrow' } : null)}
        >
          <View testID={partId(testID, 'content')}>{children}</View>
        </BottomModal>
      )}
    </>
  );
});

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', flexShrink: 1 },
  caption: { marginLeft: 10, textDecorationLine: 'underline', flexShrink: 1 },
});
