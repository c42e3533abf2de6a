/*
 * Keeps the wording of the about page as constant data, with the opening text in a constant of its
 * own because legality.ts imports it. An edit to that constant therefore changes two pages.
 */
import type { AboutSection } from './types';

// The about page opens with this text, and the legality page uses it as its introduction.
export const WHO_WE_ARE =
  'Zembrix is a home for fantasy cricket fans: a place to build your own teams of real players, manage ' +
  'them match after match and compete with fans from all over the country.';

/**
 * Here paragraphs are separate array items, not one string cut at empty lines as in the legal
 * sections. Long strings are joined with +, so each piece needs its trailing space.
 */
export const aboutSections: readonly AboutSection[] = [
  { heading: 'WHO ARE WE?', paragraphs: [WHO_WE_ARE] },
  {
    heading: 'OUR MISSION',
    paragraphs: [
      'Our mission is to bring the excitement of every match closer to you, on a platform you share with your ' +
        'friends and with fans who love the game as much as you do.',
    ],
  },
  {
    heading: 'OUR VISION',
    paragraphs: [
      'We believe every fan is a team manager at heart, and we aim to become a leading fantasy sports ' +
        'platform where every fan gets to prove it.',
    ],
  },
  {
    heading: 'JOIN THE FANTASY',
    paragraphs: [
      'Sport is a passion best shared, and every match means more when you have a team of your own in it.',
      'Build your team, pick your captain, join a contest and see how your choices stack up against fans everywhere.',
      'Welcome to Zembrix!',
    ],
  },
];

