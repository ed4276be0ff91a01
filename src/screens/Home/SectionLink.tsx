import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { MyButton } from '@/components';
import { drawIcon, Icons } from '@/icons/core';
import { stackNavigate } from '@/navigation/refs';
import type { StackParams, StackRoute } from '@/navigation/routes';
import { Colors, Layout, Styles } from '@/theme';
import { translate } from '@/utils/translate';

/** The routes that open without parameters. */
type PlainRoute = { [R in StackRoute]: undefined extends StackParams[R] ? R : never }[StackRoute];

export interface SectionLinkProps {
  /** Translation key of the heading. */
  title: string;
  /** Key of an `Icons` member. */
  icon: string;
  route: PlainRoute;
  testID?: string;
}

/** A section's heading with the button that opens its screen; only the button presses. */
export const SectionLink = observer(function SectionLink({
  title,
  icon,
  route,
  testID,
}: SectionLinkProps) {
  return (
    <View style={styles.row}>
      <Text style={[Styles.pageTitle, styles.title]}>{translate(title)}</Text>
      <MyButton.Icon
        icon={icon}
        label="A11Y_OPEN_SECTION"
        onPress={() => stackNavigate(route)}
        testID={testID}
      />
      <View style={styles.arrow} pointerEvents="none">
        {drawIcon(Icons, 'play', 10, Colors.text)}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  title: { flex: 1 },
  // The arrow points from the screen's right edge at the button.
  arrow: { position: 'absolute', right: -Layout.padding, transform: [{ rotate: '180deg' }] },
});
