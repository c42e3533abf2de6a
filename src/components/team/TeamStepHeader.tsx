import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { Ionicons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { hp } from '@/theme/size';

export type TeamStepHeaderProps = {
  /** "Create Team 3", "Edit Team 1", "Copy Team 2". */
  title: string;
  countdown: string;
  onBack: () => void;
};

/** Our own points mark: a gold disc with "PTS". */
function PointsIcon() {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25">
      <Circle cx={12.5} cy={12.5} r={12} fill={colors.gold} />
      <SvgText x={12.5} y={15.5} fontSize={8} fontWeight="700" fill={colors.black} textAnchor="middle">
        PTS
      </SvgText>
    </Svg>
  );
}

const LINKS = [
  { route: 'HowToPlay', label: 'How to play', icon: <Ionicons name="help-circle-outline" size={26} color={colors.white} /> },
  { route: 'FantacyPointsSystems', label: 'Fantasy points system, PTS', icon: <PointsIcon /> },
] as const;

/** The black band of the team steps: back, the team's title, time left, guide and points. */
export function TeamStepHeader({ title, countdown, onBack }: TeamStepHeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.band}>
      <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Go back" hitSlop={10}>
        <Ionicons name="arrow-back" size={24} color={colors.white} />
      </Pressable>
      <View style={styles.titles}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.countdown}>{countdown}</Text>
      </View>
      {LINKS.map(({ route, label, icon }) => (
        <Pressable key={route} onPress={() => navigation.navigate(route)} accessibilityRole="button" accessibilityLabel={label} hitSlop={8} style={styles.icon}>
          {icon}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: hp(9), backgroundColor: colors.black, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  titles: { flex: 1, marginLeft: 14 },
  title: { color: colors.white, fontSize: 17, fontWeight: '700' },
  // A set line height, kept while the line is empty, so the header does not grow at the first tick.
  countdown: { color: colors.onDarkMuted, fontSize: 12, lineHeight: 16, minHeight: 16, marginTop: 2 },
  icon: { marginLeft: 14 },
});
