/*
 * Answers chat questions from a fixed list by looking for known words, with no model behind it. A
 * signed-in user's prompt is validated, split into words and matched against the list, and the
 * chosen answer is sent in the JSON form it names. Nothing is stored between requests, so each
 * question is answered on its own.
 */
import { Hono } from 'hono';

import { type AppEnv, requireUser } from '../auth';
import { fail, readBody } from '../http';
import type { Deps } from '../resource';

/**
 * Counted in UTF-16 units on the prompt as sent, spaces included; exactly 2000 still passes.
 */
const MAX_PROMPT_LENGTH = 2000;

/**
 * How an answer travels. The app reads a bare JSON text as well as an object with `reply`
 * or `response`, so the canned answers use all three and every form stays exercised.
 */
type Shape = 'text' | 'reply' | 'response';

type Answer = { words: readonly string[]; text: string; shape: Shape };

/** Matched in this order; the first answer with a word in the question wins. */
export const ANSWERS: readonly Answer[] = [
  {
    words: ['hello', 'hi', 'hey', 'namaste'],
    text: "Hi, I'm Orbi! Ask me about building a team, captains, contests or Zembrix Coins.",
    shape: 'text',
  },
  {
    words: ['impact'],
    text: 'Your Impact Player is the twelfth pick. Once the match is over, he replaces your lowest scorer other than the captain and the vice-captain.',
    shape: 'reply',
  },
  {
    words: ['vice'],
    text: 'Your vice-captain earns one and a half times his points.',
    shape: 'response',
  },
  {
    words: ['captain'],
    text: 'Your captain earns double points, so pick someone you expect to shine.',
    shape: 'reply',
  },
  {
    words: ['team', 'player', 'players', 'role', 'roles'],
    text: 'A team has twelve players: eleven plus an Impact Player, drawn from wicketkeepers, batsmen, all-rounders and bowlers within fixed limits.',
    shape: 'response',
  },
  {
    words: ['coin', 'coins', 'wallet', 'buy', 'balance'],
    text: 'Zembrix Coins pay contest entry fees. You get five coins for every rupee, and you can redeem coins for gift cards.',
    shape: 'reply',
  },
  {
    words: ['contest', 'contests', 'join', 'entry'],
    text: 'Pick an upcoming match, build a team and join a contest with it before the match starts. Premium contests need a subscription plan.',
    shape: 'text',
  },
  {
    words: ['refer', 'referral', 'invite', 'friend', 'friends'],
    text: 'Share your referral code from the Refer & Earn tab. You earn 25 coins when a friend joins with it and plays a contest.',
    shape: 'response',
  },
  {
    words: ['points', 'score', 'scoring'],
    text: 'Players earn fantasy points for runs, wickets, catches and more. The Fantasy Point System page in the menu lists them per format.',
    shape: 'reply',
  },
];

/**
 * Kept outside ANSWERS, as its empty word list could never match.
 */
export const FALLBACK: Answer = {
  words: [],
  text: "I can help with teams, captains, contests, coins and referrals. Try asking about one of those!",
  shape: 'text',
};

/**
 * Compares whole lower-case words, so "this" does not trigger "hi". Anything but a to z separates
 * words: "vice-captain" gives vice and captain, and the vice entry wins because it stands before
 * captain. A prompt without such letters gives no words and gets the fallback.
 */
export function answerFor(prompt: string): Answer {
  const words = new Set(prompt.toLowerCase().match(/[a-z]+/g) ?? []);
  return ANSWERS.find((answer) => answer.words.some((word) => words.has(word))) ?? FALLBACK;
}

export function aiRoutes({ db }: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.post('/chat', requireUser(db), async (c) => {
    const { prompt } = await readBody(c);
    // fail ends the request here, so below this point the prompt is known to be text with
    // something in it.
    if (typeof prompt !== 'string' || prompt.trim() === '') fail(400, 'prompt is required');
    if (prompt.length > MAX_PROMPT_LENGTH) fail(400, 'prompt is too long');
    const { text, shape } = answerFor(prompt);
    // The shape doubles as the property name: reply sends an object with the text under "reply",
    // while text sends a bare JSON string.
    return shape === 'text' ? c.json(text) : c.json({ [shape]: text });
  });

  return routes;
}
