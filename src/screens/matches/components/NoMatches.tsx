/*
 * Lays out a faded picture, a sentence and a button for a list that loaded but is empty. It holds
 * no state: the wording depends on the word passed in, and the button only calls back.
 */
import { StyleSheet, View } from 'react-native';

import { ContestScreenPicture } from '@/assets/pictures/ContestScreenPicture';
import { GradientButton } from '@/components/ui/GradientButton';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

/**
 * The word goes into the sentence exactly as given, so its capitals show: "Live" stays "Live".
 */
export type NoMatchesProps = {
  /** The list's word in the sentence: "upcoming", "Live", "completed". */
  screen: string;
  /**
   * MatchList passes its goHome here, which sets the tab name to "home" before navigating to Home.
   */
  onPress: () => void;
};

/** A match list with nothing in it, and the way to the upcoming matches. */
export function NoMatches({ screen, onPress }: NoMatchesProps) {
  return (
    <View style={styles.root}>
      <View style={styles.picture}>
        <ContestScreenPicture width={wp(70)} height={hp(45)} />
      </View>
      <Text style={styles.sentence}>
        {`You haven’t join any contests that are ${screen} join contest for any of the upcoming matches.`}
      </Text>
      <View style={styles.buttonBox}>
        <GradientButton label="VIEW UPCOMING MATCHES" onPress={onPress} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * The content is packed towards the bottom, and the button box's fixed height keeps the button and
 * the sentence raised above the lower edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  picture: { opacity: 0.4, width: '70%', height: '45%', alignItems: 'center', justifyContent: 'center' },
  sentence: { width: '80%', color: colors.textSoft, fontSize: hp(1.5), textAlign: 'center' },
  buttonBox: { height: hp(30), width: '100%', alignItems: 'center', paddingTop: hp(2.5) },
  button: { width: '70%' },
});
