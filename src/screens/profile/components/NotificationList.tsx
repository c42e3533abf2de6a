/*
 * Lays out a fixed array of notifications as full-width cards, with a picture on the left and the
 * title, age and body on the right. It holds no state and loads nothing: what is drawn depends
 * only on `items`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

import type { SampleNotification } from '../sampleNotifications';

/** Sample notification cards one under another; none reacts to a tap. */
export function NotificationList({ items }: { items: readonly SampleNotification[] }) {
  // Cards are rendered all at once, not recycled as in a FlatList, which suits a short list. An
  // empty array leaves a blank white area.
  return (
    <ScrollView style={styles.list}>
      {items.map(({ Picture, title, age, body }, index) => (
        // The offers repeat one card, so the place tells them apart.
        <View key={index} style={styles.card}>
          <View style={styles.row}>
            <View style={styles.pictureColumn}>
              <Picture width={55} height={55} />
            </View>
            <View style={styles.textColumn}>
              <View style={styles.firstLine}>
                <Text style={styles.title}>{title}</Text>
                <Text style={styles.age}>{age}</Text>
              </View>
              <Text style={styles.body}>{body}</Text>
            </View>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The widths have to add up: 22 for the picture and 70 for the text fit inside the row's 93.
 * `flexShrink` on the title lets a long one wrap instead of pushing the age off the line.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  card: { width: wp(100), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border, paddingVertical: 12 },
  row: { width: wp(93), alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  pictureColumn: { width: wp(22) },
  textColumn: { width: wp(70), gap: 5 },
  firstLine: { width: wp(69), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexShrink: 1, fontWeight: 'bold', color: colors.black, fontSize: hp(1.8) },
  age: { color: colors.muted, fontSize: hp(1.5), marginLeft: 6 },
  body: { color: colors.black, fontSize: hp(1.5) },
});
