/*
 * Shows the side menu's entries in a paged vertical list and explains the active one in the panel
 * below. The list reports its height and scroll offset to MenuStepModel, whose active route sets
 * the stripe's colour and the panel's icon, title and text. A press runs the other way: the model
 * answers with an offset and the list is scrolled there.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { EdgeGradient, SideStripe, SnapScrollView, type SnapScrollHandle } from '@/components';
import { menuData } from '@/navigation/menuData';
import { SideMenuItems } from '@/navigation/SideMenuItems';
import { Colors } from '@/theme';
import { useViewModel } from '@/utils/lifetime';
import { TouchHint } from '@/widgets/ruler';
import { bottomRoom, MENU_PITCH, MenuStepModel } from './menuStepModel';
import { TutorialPanel } from './TutorialPanel';
import { MENU_TITLE, menuText } from './tutorialTexts';

export interface TutorialMenuStepProps {
  nextStep: () => void;
  prevStep: () => void;
}

/** The second part: the side menu's sections, each explained as it reaches the top. */
export const TutorialMenuStep = observer(function TutorialMenuStep({
  nextStep,
  prevStep,
}: TutorialMenuStepProps) {
  // The height reported by onLayout comes back as visibleHeight and sets the list's bottom padding
  // through bottomRoom, so that padding follows a change of the screen's size.
  const model = useViewModel(() => new MenuStepModel());
  // Needed because a press has to move the list by command; it is null until the list is mounted,
  // hence the optional call below.
  const list = useRef<SnapScrollHandle>(null);
  // While null, the panel falls back to MENU_TITLE and shows no icon.
  const active = model.active ? menuData[model.active] : null;
  // The remainder wraps the index round the palette, so it can't run past the end: with 5 colours,
  // index 7 would take colour 2. Home's index stands in while no section is active.
  const colour = Colors.colorsList[(active ?? menuData.Home).index % Colors.colorsList.length];
  return (
    <View style={styles.fill} testID="tutorial.menu">
      <View style={styles.fill}>
        <SideStripe
          position="right"
          width={60}
          calculateWidth={false}
          color={colour}
          style={styles.stripe}
          testID="tutorial.menu.stripe"
        />
        <SnapScrollView
          ref={list}
          horizontal={false}
          interval={MENU_PITCH}
          count={model.routes.length}
          paged
          showsVerticalScrollIndicator={false}
          onLayout={(e) => model.setVisibleHeight(e.nativeEvent.layout.height)}
          onScroll={(e) => model.scrolled(e.nativeEvent.contentOffset.y)}
          contentContainerStyle={[styles.list, { paddingBottom: bottomRoom(model.visibleHeight) }]}
          testID="tutorial.menu.list"
        >
          <SideMenuItems
            active={model.active}
            onPress={(route) => {
              // null means that no scroll is wanted. The test is against null itself because 0,
              // the top of the list, is an offset too and a truthiness test would drop it.
              const offset = model.pressed(route);
              if (offset !== null) list.current?.scrollToOffset(offset, true);
            }}
          />
        </SnapScrollView>
        <EdgeGradient dir="top" />
        {model.cue ? (
          <View style={styles.cueColumn} pointerEvents="none">
            <TouchHint animateType="vertical" style={styles.cue} testID="tutorial.menu.cue" />
          </View>
        ) : null}
      </View>
      <TutorialPanel
        title={active ? active.name : MENU_TITLE}
        text={menuText(model.active)}
        menuIcon={active?.icon}
        step={4}
        onPress={(direction) => (direction === 1 ? nextStep() : prevStep())}
      />
    </View>
  );
});

/**
 * cueColumn keeps the cue within the right 160 points, centred over the list's height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  stripe: { top: 20 },
  list: { paddingTop: 60 },
  cueColumn: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: 160,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cue: { position: 'relative' },
});
