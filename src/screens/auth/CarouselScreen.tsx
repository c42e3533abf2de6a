import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CarouselEveryoneWins } from '@/assets/pictures/CarouselEveryoneWins';
import { CarouselJoinContests } from '@/assets/pictures/CarouselJoinContests';
import { CarouselRealPlayers } from '@/assets/pictures/CarouselRealPlayers';
import type { PictureProps } from '@/assets/pictures/pictureProps';
import { hp, wp } from '@/components/size';
import { Text } from '@/components/Text';

import { authColors } from './theme';

type Slide = {
  Picture: ComponentType<PictureProps>;
  title: string;
  text: string;
  /** Route the button opens on this slide; only the last one has it. */
  route?: string;
};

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
export function CarouselScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const pager = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const width = wp(100);
  const height = hp(100);
  const isLast = index === SLIDES.length - 1;

  const goToNextSlide = () => {
    const route = SLIDES[index].route;
    if (isLast) {
      if (route) navigation.navigate(route);
      return;
    }
    const next = index + 1;
    pager.current?.scrollTo({ x: next * width, animated: true });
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
            accessibilityElementsHidden={slideIndex !== index}
            importantForAccessibility={slideIndex === index ? 'auto' : 'no-hide-descendants'}
          >
            <View style={StyleSheet.absoluteFill}>
              <Picture width={width} height={height} />
            </View>
            <View style={[styles.copy, { width: wp(90), left: wp(5), bottom: hp(14) }]}>
              <Text style={[styles.title, { fontSize: hp(3.2) }]}>{title}</Text>
              <Text style={[styles.text, { fontSize: hp(1.9), lineHeight: hp(2.8) }]}>{text}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={[styles.dots, { bottom: hp(3) + insets.bottom + hp(6.5) + hp(2.2) }]} pointerEvents="none">
        {SLIDES.map(({ title }, dot) => (
          <View key={title} style={[styles.dot, dot === index && styles.dotActive]} />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={goToNextSlide}
        style={({ pressed }) => [
          styles.button,
          { width: wp(90), left: wp(5), bottom: hp(3) + insets.bottom, height: hp(6.5) },
          pressed && styles.buttonPressed,
        ]}
      >
        <Text style={[styles.buttonText, { fontSize: hp(2.1) }]}>{isLast ? 'Get Started' : 'Next'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: authColors.night },
  pager: { flex: 1 },
  copy: { position: 'absolute', alignItems: 'center' },
  title: { color: authColors.white, fontWeight: '700', textAlign: 'center', marginBottom: 10 },
  text: { color: authColors.white, textAlign: 'center', opacity: 0.92 },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: 'rgba(255,255,255,0.35)' },
  dotActive: { width: 22, backgroundColor: '#F5B700' },
  button: {
    position: 'absolute',
    borderRadius: 12,
    backgroundColor: authColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  buttonPressed: { opacity: 0.85 },
  buttonText: { color: authColors.ink, fontWeight: '700', letterSpacing: 0.3 },
});
