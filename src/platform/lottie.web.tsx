// Web twin of ./lottie: lottie-web's light SVG player, which plays our documents (shape
// layers only) without the WebAssembly runtime. It is fetched once, when the first
// animation mounts, so start-up does not wait for it.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottieAnimationProps } from './lottie.types';

type Player = typeof import('lottie-web/build/player/lottie_light').default;

let player: Promise<Player> | undefined;

function loadPlayer(): Promise<Player> {
  player ??= import('lottie-web/build/player/lottie_light').then((module) => module.default);
  // A failed fetch (offline) is tried again by the next animation.
  player.catch(() => (player = undefined));
  return player;
}

export function LottieAnimation({ source, autoPlay = false, loop = true, resizeMode = 'contain', style, testID, onAnimationLoaded, onAnimationFailure }: LottieAnimationProps) {
  const host = useRef<View>(null);
  const failed = useRef(onAnimationFailure);
  const loaded = useRef(onAnimationLoaded);
  useEffect(() => {
    failed.current = onAnimationFailure;
    loaded.current = onAnimationLoaded;
  });

  useEffect(() => {
    let stopped = false;
    let animation: ReturnType<Player['loadAnimation']> | undefined;
    loadPlayer().then(
      (lottie) => {
        const container = host.current as unknown as HTMLElement | null;
        if (stopped || !container) return;
        try {
          animation = lottie.loadAnimation({
            container,
            renderer: 'svg',
            loop,
            autoplay: autoPlay,
            animationData: source,
            rendererSettings: { preserveAspectRatio: resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet' },
          });
          animation.addEventListener('data_failed', () => failed.current?.('the document could not be read'));
          const drawn = () => loaded.current?.();
          if (animation.isLoaded) drawn();
          else animation.addEventListener('DOMLoaded', drawn);
        } catch (error) {
          failed.current?.(String(error));
        }
      },
      (error: unknown) => {
        if (!stopped) failed.current?.(String(error));
      },
    );
    return () => {
      stopped = true;
      animation?.destroy();
    };
  }, [source, loop, autoPlay, resizeMode]);

  return <View ref={host} style={style} testID={testID} />;
}

export type { LottieDocument } from './lottie.types';
