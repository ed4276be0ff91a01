/*
 * Shows the shell's components side by side in captioned boxes, without the screens that normally
 * hold them. Before the first draw it asks for the app's fonts, starts loading the texts and
 * writes a sample user into the shared `userState`. The components are then mounted with fixed
 * props, and `Section` gives each group a clipped frame, with a height where one is passed.
 * Nothing waits for the texts, so the first draw can come before they arrive.
 */
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppFonts } from '../app/fonts';
import {
  EdgeGradient,
  EmptyText,
  FloatingBubble,
  InfoMark,
  KeyboardDismissView,
  LoadingSpinner,
  PageTitle,
  ScreenHeader,
  ScreenLayout,
  SideStripe,
  SplashScreen,
} from '../components';
import { UserAvatar } from '../widgets/userAvatar';
import { userState } from '../stores';
import { loadDevTexts } from './devTexts';
import { Colors, Styles } from '../theme';

/**
 * The frame clips its children, so a widget placed partly outside it cannot cover the neighbouring
 * sections.
 */
function Section({
  title,
  children,
  height,
}: {
  title: string;
  children: ReactNode;
  /**
   * Needed when the children take their size from the frame, as the `flex: 1` styles `filler` and
   * `titleHost` do: without it the box is only as high as its content. It is tested for truth, so
   * 0 counts as not given.
   */
  height?: number;
}) {
  return (
    <View style={styles.section}>
      <Text style={styles.caption}>{title}</Text>
      <View style={[styles.box, height ? { height } : null]}>{children}</View>
    </View>
  );
}

/** Contact sheet of the shell's widgets; the splash screen first, at full page height. */
export function ShellSheet() {
  // Called for its effect alone; the result is not used, so the sheet does not hold back its
  // drawing for the fonts.
  useAppFonts();
  // Uses the state initialiser as a step that runs on mount, during the first render and before
  // the children render. An effect would run after them, and the first draw would show the user as
  // the store held it before. The returned `true` is only a value for the unused state.
  useState(() => {
    void loadDevTexts();
    // Merges two fields into the user and leaves the others as they are; the action groups both
    // changes into one notification for observers. The store is shared and nothing restores it, so
    // the values stay after the sheet unmounts.
    runInAction(() => Object.assign(userState.user, { name: 'Anna', avatar: null }));
    return true;
  });
  return (
    <ScrollView testID="shell-sheet" contentContainerStyle={styles.sheet}>
      <View style={styles.splash} testID="shell-splash">
        <SplashScreen />
      </View>
      <Section title="SplashScreen hideLogo" height={300}>
        <SplashScreen hideLogo />
      </Section>
      <Section title="FloatingBubble × 4 colours" height={200}>
        <FloatingBubble range={1} color="tint" size={80} style={{ top: 20, left: 10 }} />
        <FloatingBubble range={-1} color="success" size={80} style={{ top: 20, left: 110 }} />
        <FloatingBubble range={1} color="warning" size={80} style={{ top: 100, left: 200 }} />
        <FloatingBubble range={-1} color="error" size={80} style={{ top: 100, left: 290 }} />
      </Section>
      <Section title="ScreenHeader: default / left icon, no back / no menu">
        <ScreenHeader testID="sheet-header-1">
          <Text style={[Styles.title, styles.middle]}>Calendar</Text>
        </ScreenHeader>
        <ScreenHeader testID="sheet-header-2" leftIcon="close" back={false} burger={false}>
          <Text style={[Styles.title, styles.middle]}>Left only</Text>
        </ScreenHeader>
      </Section>
      <Section title="ScreenLayout loading + topBg" height={220}>
        <ScreenLayout
          testID="sheet-layout"
          loading
          topBg
          headerComponent={
            <ScreenHeader testID="sheet-layout-header">
              <Text style={[Styles.title, styles.middle]}>Frame</Text>
            </ScreenHeader>
          }
        >
          <View style={styles.filler} />
        </ScreenLayout>
      </Section>
      <Section title="PageTitle" height={90}>
        <View style={styles.titleHost}>
          <PageTitle title="MEAL_TRACKER" style={{ paddingRight: 20 }}>
            <InfoMark />
          </PageTitle>
        </View>
      </Section>
      <Section title="SideStripe left 60 / right 85% error" height={160}>
        <SideStripe position="left" />
        <SideStripe position="right" width="85%" color={Colors.error} style={{ top: 40 }} />
      </Section>
      <Section title="UserAvatar 40 / 60 / 160 with shadow" height={200}>
        <View style={[Styles.row, styles.avatars]}>
          <UserAvatar />
          <UserAvatar size={60} />
          <UserAvatar size={160} shadow />
        </View>
      </Section>
      <Section title="EdgeGradient top and bottom over a tinted box" height={140}>
        <View style={[styles.filler, { backgroundColor: Colors.tintOpacityColor }]} />
        <EdgeGradient dir="top" />
        <EdgeGradient />
      </Section>
      <Section title="LoadingSpinner inline large / small, EmptyText">
        <LoadingSpinner />
        <LoadingSpinner size="small" />
        <EmptyText />
      </Section>
      <Section title="KeyboardDismissView">
        <KeyboardDismissView testID="sheet-keyboard-dismiss" style={styles.dismiss}>
          <Text style={Styles.muted}>touch closes the keyboard</Text>
        </KeyboardDismissView>
      </Section>
    </ScrollView>
  );
}

/**
 * A scroll view gives its content no fixed height to fill, so `splash` states one, 844, for the
 * full-page splash screen.
 */
const styles = StyleSheet.create({
  sheet: { paddingBottom: 40, backgroundColor: '#f2f2f2' },
  splash: { height: 844 },
  section: { marginTop: 16, paddingHorizontal: 8 },
  caption: { fontSize: 12, color: '#666', marginBottom: 4 },
  box: { backgroundColor: Colors.bg, overflow: 'hidden' },
  middle: { flex: 1, textAlign: 'center' },
  filler: { flex: 1, backgroundColor: Colors.secondary_bg },
  titleHost: { flex: 1, marginTop: 40 },
  avatars: { flex: 1, justifyContent: 'space-around' },
  dismiss: { height: 60, alignItems: 'center', justifyContent: 'center' },
});
