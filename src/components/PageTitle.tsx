import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Layout, Styles } from '../theme';
import { translate } from '../utils/translate';

export interface PageTitleProps {
  /** A translation key, or a text shown as written. */
  title?: string;
  titleColor?: string;
  children?: ReactNode;
  /** Laid over the right-end slot. */
  leftStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The large title row laid over the top edge of its container, with a slot at the right. */
export const PageTitle = observer(function PageTitle({
  title,
  titleColor = Colors.text,
  children,
  leftStyle,
  style,
}: PageTitleProps) {
  return (
    <View style={[styles.row, style]} testID="page-title">
      <Text
        style={[Styles.pageTitle, styles.title, { color: titleColor }]}
        testID="page-title-text"
      >
        {translate(title ?? '')}
      </Text>
      <View style={leftStyle}>{children}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: -20,
    left: 0,
    right: 0,
    minHeight: 40,
    paddingHorizontal: Layout.padding,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  title: { lineHeight: 34 },
});
