/*
 * Draws the content of the profile from `userState` and joins the body values to the diet card.
 * While `ready` is false only the stripe and a spinner show; after that the scrolling content
 * takes the spinner's place. A change reported by the measures carousel calls `pulse`, which
 * raises `crutchUpdate` for one turn of the event loop, and the diet card receives that flag as a
 * prop. Scroll events are not handled here but passed up to the caller.
 */
import { observer } from 'mobx-react-lite';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { LoadingSpinner, MyButton, SideStripe } from '@/components';
import { UserAvatar } from '@/widgets/userAvatar';
import { drawIcon, Icons } from '@/icons/core';
import { stackNavigate } from '@/navigation/refs';
import { userState } from '@/stores';
import { Colors, Layout, Styles } from '@/theme';
import { dateToLocal } from '@/utils/dates';
import { useViewModel } from '@/utils/lifetime';
import { translate } from '@/utils/translate';
import { PersonalDietCard } from '@/widgets/diet';
import { MeasuresCarousel } from '@/widgets/measures';
import { LanguageSelect } from './LanguageSelect';
import { PulseModel } from './profileModel';

export interface ProfileProps {
  /** Until then a spinner shows in place of the content. */
  ready: boolean;
  /** Called with each scroll of the content. */
  handleScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** Blue for a man, red otherwise, also while no gender is set. */
export function genderColor(gender: unknown): string {
  // The comparison is exact, so "Male" or a value that is not a string also gives red.
  return gender === 'male' ? Colors.tintColor : Colors.error;
}

/**
 * Kept outside the component, so the button gets the same function on each render.
 */
const openTutorial = () => stackNavigate('Tutorial');

/** The user's personal data, body values, diet, language and the way into the tutorial. */
export const Profile = observer(function Profile({ ready, handleScroll }: ProfileProps) {
  // One model for as long as the component is mounted, shared by the carousel that starts the
  // pulse and the card that receives it. The flag has to fall back to false by itself: if it
  // stayed true, a second change of a body value would leave the prop as it was and the card would
  // see nothing new.
  const update = useViewModel(() => new PulseModel());
  // Read inside the observer's render, so that a change of any of these three draws the profile
  // again. Each may be missing, and its part of the page is then left out.
  const { name, gender, birthday } = userState.user;
  // The stripe and the gender's text share this colour.
  const color = genderColor(gender);
  // The stripe stands outside the `ready` branch, so the colour is there from the first frame and
  // does not move when the content arrives. The gender serves twice further down: with the suffix
  // "_small" as the icon's name, so "male" looks up "male_small", and unchanged as the key of its
  // translation. A new gender value therefore needs both an icon and a text.
  return (
    <View style={styles.frame} testID="profile.card">
      <SideStripe
        position="left"
        width={60}
        calculateWidth={false}
        color={color}
        style={styles.stripe}
        testID="profile.stripe"
      />
      {!ready ? (
        <LoadingSpinner testID="profile.spinner" />
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={8}
          onScroll={handleScroll}
          contentContainerStyle={styles.content}
          testID="profile.scroll"
        >
          <View style={styles.avatar}>
            <UserAvatar size={160} shadow />
          </View>
          {name ? (
            <Text style={[Styles.pageTitle, styles.centred]} testID="profile.name">
              {name}
            </Text>
          ) : null}
          <View style={styles.facts}>
            {gender ? (
              <View style={styles.fact} testID="profile.gender">
                {drawIcon(Icons, `${gender}_small`, 16)}
                <Text
                  style={[Styles.bold, styles.factText, { color }]}
                  testID="profile.gender-text"
                >
                  {translate(gender)}
                </Text>
              </View>
            ) : null}
            {birthday ? (
              <View style={styles.fact} testID="profile.birthday">
                {drawIcon(Icons, 'birthday')}
                <Text style={[Styles.mutedBold, styles.factText]} testID="profile.birthday-text">
                  {dateToLocal(birthday, 'DD.MM.YYYY')}
                </Text>
              </View>
            ) : null}
          </View>
          <MeasuresCarousel
            small
            update={update.pulse}
            style={styles.strip}
            testID="profile.measures"
          />
          <Text
            style={[Styles.pageTitle, styles.centred, styles.dietTitle]}
            testID="profile.diet-title"
          >
            {translate('MY_PERSONAL_DIET')}
          </Text>
          <View style={styles.diet}>
            <PersonalDietCard crutchUpdate={update.crutchUpdate} testID="profile.diet" />
          </View>
          <LanguageSelect />
          <MyButton.Black
            text="START_TUTORIAL"
            icon="chevron"
            onPress={openTutorial}
            style={styles.tutorial}
            testID="profile.tutorial"
          />
        </ScrollView>
      )}
    </View>
  );
});

/**
 * `content` and `strip` use the same padding with opposite signs; if only one is changed, the
 * carousel no longer meets the screen's edges. The bottom padding leaves room under the tutorial
 * button at the end of the scroll.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  stripe: { top: 80 },
  content: { paddingHorizontal: Layout.padding, paddingTop: Layout.padding, paddingBottom: 60 },
  avatar: { alignItems: 'center', marginBottom: 20 },
  centred: { textAlign: 'center' },
  facts: {
    marginTop: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  fact: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  factText: { marginLeft: 6 },
  // The strip runs from edge to edge, out of the content's side padding.
  strip: { marginHorizontal: -Layout.padding },
  dietTitle: { marginTop: 20 },
  // The card in a soft shadow.
  diet: { marginTop: 30, borderRadius: 20, backgroundColor: Colors.bg, ...Styles.boxShadow },
  tutorial: { marginTop: 40 },
});
