// Web twin of ./inert: the browser's own `inert`, which React Native Web's View does not
// pass on, set on the view's element.
import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

export function useInert(ref: RefObject<View | null>, inert: boolean): void {
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = inert;
  }, [ref, inert]);
}
