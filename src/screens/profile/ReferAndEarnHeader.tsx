/*
 * Draws the tab's title bar with an info button and keeps the rules sheet beside it, opened by the
 * button and closed through the sheet's own callback.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Feather } from '@/components/ui/icons';
import { TitledHeader } from '@/navigation/tabs/TitledHeader';
import { colors } from '@/theme/colors';

import { ReferalInstruction } from './ReferalInstruction';

/** Header of the "ReferAndEarn" tab, whose info button shows how referrals work. */
export function ReferAndEarnHeader() {
  // Belongs to this mounted header, so the sheet starts closed whenever the header is mounted
  // anew.
  const [showInstruction, setShowInstruction] = useState(false);
  return (
    <>
      <TitledHeader
        title="Refer And Earn"
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="How it works?"
            hitSlop={10}
            onPress={() => setShowInstruction(true)}
          >
            <Feather name="info" size={22} color={colors.white} />
          </Pressable>
        }
      />
      <ReferalInstruction visible={showInstruction} onClose={() => setShowInstruction(false)} />
    </>
  );
}

/**
 * Returning an element lets React mount the header as its own component, so its state does not
 * become part of whatever calls this function.
 */
export const referAndEarnHeaderOptions: BottomTabNavigationOptions = { header: () => <ReferAndEarnHeader /> };
