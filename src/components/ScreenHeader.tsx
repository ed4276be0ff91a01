import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type Insets } from 'react-native';
import { drawIcon, Icons } from '../icons/core';
import { Colors, Styles } from '../theme';
import { headerActions } from './headerActions';
import { buttonLabel } from './iconLabels';
import { partId } from './testIds';

export interface ScreenHeaderProps {
  /** Key of an `Icons` member for a left button. */
  leftIcon?: string;
  /** Without it the left button does not react. */
  onLeftPress?: () => void;
  /** The back arrow: one entry back on the stack. */
  back?: boolean;
  children?: ReactNode;
  /** The right-hand button. */
  burger?: boolean;
  icon?: string;
  /** Without it the right-hand button opens the side drawer (once it is ready). */
  onPress?: () => void;
  /** Prefix of the buttons' test ids. */
  testID?: string;
}

const ICON_SIZE = 20;
const AROUND: Insets = { top: 15, right: 15, bottom: 15, left: 15 };
const RIGHT_BUTTON: Insets = { top: 15, right: 15, bottom: 15, left: 5 };

const goBack = () => headerActions.back();
const openMenu = () => headerActions.menu();

/** The header bar: optional left button, back arrow, the middle, and the menu button. */
export function ScreenHeader({
  leftIcon,
  onLeftPress,
  back = true,
  children,
  burger = true,
  icon = 'burger',
  onPress,
  testID,
}: ScreenHeaderProps) {
  return (
    <View style={styles.row} testID={testID}>
      {leftIcon ? (
        <HeaderButton
          testID={partId(testID, 'left')}
          icon={leftIcon}
          onPress={onLeftPress}
          hitSlop={AROUND}
          align="left"
        />
      ) : null}
      {back ? (
        <HeaderButton
          testID={partId(testID, 'back')}
          icon="back_arrow"
          onPress={goBack}
          hitSlop={AROUND}
          align="left"
        />
      ) : null}
      {children}
      {burger ? (
        <HeaderButton
          testID={partId(testID, 'menu')}
          icon={icon}
          onPress={onPress ?? openMenu}
          hitSlop={RIGHT_BUTTON}
          align="right"
        />
      ) : null}
    </View>
  );
}

export interface HeaderTitleProps {
  children?: ReactNode;
  numberOfLines?: number;
  testID?: string;
}

/** The header's middle: the screen's title, centred in the room the buttons leave. */
export function HeaderTitle({ children, numberOfLines, testID }: HeaderTitleProps) {
  return (
    <Text style={[Styles.title, styles.title]} numberOfLines={numberOfLines} testID={testID}>
      {children}
    </Text>
  );
}

interface HeaderButtonProps {
  testID?: string;
  icon: string;
  onPress?: () => void;
  hitSlop: Insets;
  align: 'left' | 'right';
}

/** A 40 by 40 box with its icon at one side; no pressed feedback. */
const HeaderButton = observer(function HeaderButton({
  testID,
  icon,
  onPress,
  hitSlop,
  align,
}: HeaderButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={buttonLabel(undefined, icon)}
      disabled={!onPress}
      onPress={onPress}
      hitSlop={hitSlop}
      style={[styles.button, align === 'left' ? styles.left : styles.right]}
    >
      {drawIcon(Icons, icon, ICON_SIZE, Colors.text)}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flex: 1, textAlign: 'center' },
  button: { width: 40, height: 40, justifyContent: 'center' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
});
