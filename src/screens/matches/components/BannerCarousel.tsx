/*
 * Filters the banners down to those with a picture and shows them in a horizontal list that a
 * timer moves. Each tick sets the position for the accessibility label and scrolls the list to the
 * same index, so the two stay in step.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import type { BannerDto } from '@/api/matches';
import { hp, wp } from '@/theme/size';

export const BANNER_STEP_MS = 3000;
const WIDTH = wp(95);
const HEIGHT = hp(10);

/** The Home banners, one at a time, moving on every 3000 ms; the user cannot scroll them. */
export function BannerCarousel({ banners }: { banners: readonly BannerDto[] }) {
  // Memoised on the banners, and filtered before counting, so a banner without a picture takes up
  // no step and no number in the label.
  const pictures = useMemo(() => banners.filter((banner) => typeof banner.image === 'string' && banner.image !== ''), [banners]);
  const list = useRef<FlatList<BannerDto>>(null);
  const [current, setCurrent] = useState(0);
  const count = pictures.length;

  useEffect(() => {
    // A single picture has nowhere to move to, so no timer is started.
    if (count < 2) return undefined;
    let index = 0;
    const timer = setInterval(() => {
      // Wraps at the end: with 3 pictures the index runs 1, 2, 0, 1.
      index = (index + 1) % count;
      setCurrent(index);
      list.current?.scrollToIndex({ index, animated: true });
    }, BANNER_STEP_MS);
    return () => clearInterval(timer);
  }, [count]);

  if (count === 0) return null;
  // When the list shrinks, current keeps its old value until the next tick, so the label clamps
  // it: 2 with two pictures left reads "Banner 2 of 2".
  return (
    <View style={styles.frame} accessibilityRole="image" accessibilityLabel={`Banner ${Math.min(current, count - 1) + 1} of ${count}`}>
      <FlatList
        ref={list}
        data={pictures}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(banner, index) => String(banner.recordId ?? index)}
        getItemLayout={(_, index) => ({ length: WIDTH, offset: WIDTH * index, index })}
        renderItem={({ item }) => (
          <Image source={{ uri: `data:image/jpeg;base64,${item.image}` }} resizeMode="contain" style={styles.picture} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: WIDTH, height: HEIGHT, alignSelf: 'center', borderRadius: 10, overflow: 'hidden', marginTop: hp(0.5) },
  picture: { width: WIDTH, height: HEIGHT },
});
