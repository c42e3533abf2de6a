/*
 * Holds fixed notification cards as plain data in two read-only lists, one mixed and one of
 * offers. Both draw on the same discount card object, and the cards share one age text.
 */
import type { ComponentType } from 'react';

import { Deposit } from '@/assets/pictures/Deposit';
import { Discount } from '@/assets/pictures/Discount';
import { LevelUp } from '@/assets/pictures/LevelUp';
import type { PictureProps } from '@/assets/pictures/pictureProps';
import { Winnings } from '@/assets/pictures/Winnings';

/** A sample card: every user sees the same ones, whatever the time. */
export type SampleNotification = {
  /**
   * The component itself, not a rendered element, so whoever draws the card passes the picture's
   * props.
   */
  Picture: ComponentType<PictureProps>;
  title: string;
  age: string;
  body: string;
};

// One first name of our own, the same in both cards that greet the reader.
const SAMPLE_NAME = 'Kavya';
const AGE = '10 hours ago';

/**
 * An edit here shows in five places: the first card of the mixed list and all four offers.
 */
const DISCOUNT: SampleNotification = {
  Picture: Discount,
  title: 'You’ve got 10% Discount',
  age: AGE,
  body: `Congratulation ${SAMPLE_NAME}, you discount and join your Favorite contests`,
};

export const ALL_NOTIFICATIONS: readonly SampleNotification[] = [
  DISCOUNT,
  {
    Picture: LevelUp,
    title: 'You’ve Leveled Up',
    age: AGE,
    body: 'You showed your skills, You’ve leveled up from Silver to Gold tier.',
  },
  {
    Picture: Deposit,
    title: 'Deposit Successfull',
    age: AGE,
    body: `Hi ${SAMPLE_NAME}, Your deposit of ₹100 has been successfull`,
  },
  {
    Picture: Winnings,
    title: 'woohoo! You won ₹1000',
    age: AGE,
    body: 'You won ₹1000 is last series, Join more contest and continue winning more.',
  },
];

/**
 * The same object four times, so neither the reference nor the title can tell the entries apart; a
 * list key needs the position.
 */
export const OFFER_NOTIFICATIONS: readonly SampleNotification[] = [DISCOUNT, DISCOUNT, DISCOUNT, DISCOUNT];
