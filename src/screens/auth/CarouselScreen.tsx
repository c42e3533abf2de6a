/*
 * Lays the welcome slides side by side in a horizontal pager and moves through them one press at a
 * time. The index state decides the button's label, the active dot and the slide that assistive
 * technology can reach, and each press scrolls the pager to match it. Dragging is switched off
 * because nothing reads the scroll position back: a swipe would move the picture and leave the
 * index behind. On the last slide a press opens that slide's route instead of scrolling.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CarouselEveryoneWins } from '@/assets/pictures/CarouselEveryoneWins';
import { CarouselJoinContests } from '@/assets/pictures/CarouselJoinContests';
import { CarouselRealPlayers } from '@/assets/pictures/CarouselRealPlayers';
import type { PictureProps } from '@/assets/pictures/pictureProps';
import { Text } from '@/components/ui/Text';
import { openRoute, type NoParamRoute } from '@/navigation/openRoute';
import type { StackNavigation } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

/**
 * The title doubles as the React key of both the slide and its dot, so titles must be unique.
 */
type Slide = {
  Picture: ComponentType<PictureProps>;
  title: string;
  text: string;
  /** Route the button opens on this slide; only the last one has it. */
  route?: NoParamRoute;
};

/**
 * Array order is display order, and the length sets the number of dots and which slide is last. A
 * slide appended here has to carry the route itself, because the route is used only on the last
 * one; without it the final press does nothing.
 */
export const SLIDES: readonly Slide[] = [
  {
    Picture: CarouselJoinContests,
    title: 'Join Contests with Just ₹1',
    text: 'Get in on the action by joining contests starting at just 1 rupee. Enjoy the excitement without breaking the bank!',
  },
  {
    Picture: CarouselRealPlayers,
    title: 'Complete With Real Players',
    text: 'Create your fantasy cricket team and compete with real players. Dive into the action and showcase your cricket knowledge!',
  },
  {
    Picture: CarouselEveryoneWins,
    title: 'Everyone Can Win',
    text: "Whether you're a newbie or a pro, everyone has a chance to win amazing prizes. Join us and see if you have what it takes to rise to the top!",
    route: 'LoginEmail',
  },
];

/** Welcome slides; only the button pages them. */
export default function CarouselScreen() {
  const navigation = useNavigation<StackNavigation>();
  const insets = useSafeAreaInsets();
  const pager = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // Serves as both the width of each slide and the step between scroll offsets; if the two
  // differed, the pager would come to rest between slides.
  const width = wp(100);
  const height = hp(100);
  const isLast = index === SLIDES.length - 1;

  // With three slides and a width of 400, a press on index 0 scrolls to 400, one on index 1
  // scrolls to 800, and one on index 2 opens the route. The early return on the last slide keeps
  // the index within SLIDES, so the lookup always finds a slide.
  const goToNextSlide = () => {
    const route = SLIDES[index].route;
    if (isLast) {
      if (route) openRoute(navigation, route);
      return;
    }
    const next = index + 1;
    pager.current?.scrollTo({ x: next * width, animated: true });
    // Set at the press, not when the animation ends: the label and dots change while the slide is
    // still moving, and a quick second press aims at the slide after it.
    setIndex(next);
  };

  return (
    <View style={styles.root}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.pager}
      >
        {SLIDES.map(({ Picture, title, text }, slideIndex) => (
          <View
            key={title}
            style={{ width, height }}
            aria-hidden={slideIndex !== index}
          >
            <View style={StyleSheet.absoluteFill}>
              <Picture width={width} height={height} />
            </View>
            <View style={styles.copy}>
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.text}>{text}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.dots, { bottom: DOTS_BOTTOM + insets.bottom }]} pointerEvents="none">
        {SLIDES.map(({ title }, dot) => (
          <View key={title} style={[styles.dot, dot === index && styles.dotActive]} />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={goToNextSlide}
        style={({ pressed }) => [
          styles.button,
          { bottom: BUTTON_BOTTOM + insets.bottom },
          pressed && styles.buttonPressed,
        ]}
      >
        <Text style={styles.buttonText}>{isLast ? 'Get Started' : 'Next'}</Text>
      </Pressable>
    </View>
  );
}

// The button sits above the bottom inset, and the dots just above the button.
const BUTTON_HEIGHT = hp(6.5);
/**
 * The component above reads these offsets only when it renders, after the whole module has run.
 * The styles below read BUTTON_HEIGHT straight away, so the constants must stay ahead of them.
 */
const BUTTON_BOTTOM = hp(3);
/**
 * Adds the button's offset, its height and a gap: 3 + 6.5 + 2.2, about hp(11.7) before the inset.
 * The slide text has its bottom edge at hp(14), so a larger sum would push the dots into it.
 */
const DOTS_BOTTOM = BUTTON_BOTTOM + BUTTON_HEIGHT + hp(2.2);

/**
 * The hp and wp sizes in here are worked out once, when the module loads, while the slide width
 * and height are asked for again on each render.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.night },
  pager: { flex: 1 },
  copy: { position: 'absolute', alignItems: 'center', width: wp(90), left: wp(5), bottom: hp(14) },
  title: { color: colors.white, fontSize: hp(3.2), fontWeight: '700', textAlign: 'center', marginBottom: 10 },
  text: { color: colors.white, fontSize: hp(1.9), lineHeight: hp(2.8), textAlign: 'center', opacity: 0.92 },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: colors.onDarkFaint },
  dotActive: { width: 22, backgroundColor: colors.gold },
  button: {
    position: 'absolute',
    width: wp(90),
    left: wp(5),
    height: BUTTON_HEIGHT,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  buttonPressed: { opacity: 0.85 },
  buttonText: { color: colors.ink, fontSize: hp(2.1), fontWeight: '700', letterSpacing: 0.3 },
});
