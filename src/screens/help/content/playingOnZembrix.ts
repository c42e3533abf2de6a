import type { ArticleText } from '../articleTypes';

// Playing on Zembrix
export const playingOnZembrix = {
  EditTeams: {
    title: 'How do I edit my team?',
    body: [
      { kind: 'paragraph', text: 'You can edit any team you have saved until the match deadline.' },
      { kind: 'paragraph', text: 'To edit a team, follow these steps:' },
      { kind: 'paragraph', text: 'Step 1: On the Home screen, tap the upcoming match that your team is for.' },
      { kind: 'paragraph', text: 'Step 2: On the contests page of the match, tap MY TEAMS to see your saved teams.' },
      { kind: 'paragraph', text: 'Step 3: Tap the pencil icon on the team you want to change.' },
      {
        kind: 'paragraph',
        text:
          'Step 4: Add or remove players in the WK, BAT, AR and BOWL tabs, keeping to the team rules, then ' +
          'tap NEXT.',
      },
      { kind: 'paragraph', text: 'Step 5: Choose your captain, vice-captain and Impact Player.' },
      { kind: 'paragraph', text: 'Step 6: Tap SAVE to update your team.' },
    ],
  },
  EditAfterMatch: {
    title: 'Can I edit my team after the match has started?',
    body: [
      { kind: 'paragraph', text: 'No.' },
      {
        kind: 'paragraph',
        text:
          'Teams lock at the match deadline, which is the scheduled start time of the match. After that, ' +
          'no team can be created, edited or switched, so that everyone competes on equal terms. Make sure ' +
          'your teams are ready before the countdown on the match card runs out.',
      },
    ],
  },
  DeleteTeam: {
    title: 'Can I delete a team I have created?',
    body: [
      {
        kind: 'paragraph',
        text:
          'A saved team cannot be deleted, but you can edit it as often as you like until the match ' +
          'deadline, and a team that you have not entered in any contest simply takes no part in the game.',
      },
    ],
  },
  SwitchTeams: {
    title: 'How do I switch the team I entered in a contest?',
    body: [
      { kind: 'paragraph', text: 'Step 1: Open the match and tap MY CONTEST to see the contests you have joined.' },
      { kind: 'paragraph', text: 'Step 2: Tap the contest to see the teams you entered in it.' },
      { kind: 'paragraph', text: 'Step 3: Tap the swap icon next to the team you want to replace.' },
      { kind: 'paragraph', text: 'Step 4: Choose one of your other saved teams and tap SWAP.' },
      {
        kind: 'paragraph',
        text:
          'You can switch teams until the match deadline, and a team that is already in the contest cannot ' +
          'be chosen a second time.',
      },
    ],
  },
  MultipleTeam: {
    title: 'Can I join a contest with more than one team?',
    body: [
      { kind: 'paragraph', text: 'Yes, as long as the contest allows more than one entry per user.' },
      {
        kind: 'paragraph',
        text:
          'Every contest card shows its entry limit: "S" with "Single" means one team per user, while "M" ' +
          'with "Upto" and a number tells you how many of your teams you may enter.',
      },
      {
        kind: 'paragraph',
        text:
          'For example, a contest marked "Upto 5" lets you join with as many as five of your teams. The ' +
          'entry fee is paid once for each team you enter.',
      },
      { kind: 'paragraph', text: 'A single-entry contest takes only one of your teams, so pick your best one.' },
    ],
  },
  IncorrectLineup: {
    title: 'What if the announced line-up shown in the app is wrong?',
    body: [
      {
        kind: 'paragraph',
        text:
          'We show line-ups as soon as they are announced, but the teams can still make late changes, so ' +
          'please treat the line-up in the app as a guide and check it again just before the deadline.',
      },
    ],
  },
  PlayerDoNotPlay: {
    title: "What happens if a player I picked doesn't play?",
    body: [
      {
        kind: 'paragraph',
        text:
          'A player who takes no part in the match earns no points, but if he is the lowest scorer in your ' +
          'team other than your captain and vice-captain, your Impact Player takes his place after the ' +
          'match.',
      },
      {
        kind: 'linkRow',
        text: 'Tip: once line-ups are out, pick players who are in the playing eleven; read more on picking players',
        link: 'here.',
      },
    ],
  },
  ContestJoin: {
    title: 'What kinds of contest can I join?',
    body: [
      {
        kind: 'paragraph',
        text:
          "You can join any of the public contests listed on a match's contests page, within each " +
          "contest's spots and entry limit.",
      },
      {
        kind: 'paragraph',
        text:
          'Premium contests are open to players with the subscription plan they ask for, from Silver and ' +
          'Gold up to Platinum and Diamond.',
      },
      {
        kind: 'paragraph',
        text: [
          { kind: 'plain', text: 'You can also ' },
          { kind: 'navigationLink', text: 'create a private contest' },
          { kind: 'plain', text: ' of your own and play it with your friends.' },
        ],
      },
    ],
  },
  PublicPrivateContest: {
    title: 'What is the difference between public and private contests?',
    body: [
      { kind: 'paragraph', text: 'A public contest is open to every Zembrix player who wants to join it.' },
      {
        kind: 'paragraph',
        text:
          'A private contest is one that a player creates for a group of friends. Only the people who ' +
          'receive its contest code can join it. Its teams are scored with the same points system as every ' +
          'other contest.',
      },
    ],
  },
  FlexibileContest: {
    title: 'What is a flexible contest?',
    body: [
      {
        kind: 'paragraph',
        text:
          'A flexible contest goes ahead even if not all of its spots are filled. It carries the Flexible ' +
          'mark on the contest card, while a guaranteed contest carries a green shield. Its prize pool ' +
          'depends on how many teams join.',
      },
      { kind: 'paragraph', text: 'If every spot is filled, the prizes are paid exactly as the prize breakup shows.' },
      {
        kind: 'paragraph',
        text: 'If some spots stay empty, the prize pool is reduced in line with the number of teams that joined.',
      },
      {
        kind: 'paragraph',
        text: 'You can check the winning ranks and amounts at any time in the prize breakup of the contest.',
      },
    ],
  },
  UnfilledContest: {
    title: "Will a public contest go ahead if it doesn't fill up?",
    body: [
      { kind: 'paragraph', text: 'An unfilled public contest still goes ahead if:' },
      { kind: 'paragraph', text: '1. It is a flexible contest, marked Flexible on the contest card.' },
      {
        kind: 'paragraph',
        text: '(Its prize pool is then reduced in line with the number of teams that joined.)',
        tight: true,
      },
      { kind: 'paragraph', text: '2. It is a guaranteed contest, marked with the green shield.' },
    ],
  },
  FindContest: {
    title: 'Where can I find the contests I have joined?',
    body: [
      {
        kind: 'paragraph',
        text: 'Every contest you have joined is listed on the My Matches tab, by the stage of its match:',
      },
      { kind: 'bulletRow', text: "Upcoming: matches that haven't started yet." },
      { kind: 'bulletRow', text: 'Live: matches being played right now.' },
      { kind: 'bulletRow', text: 'Completed: matches that are over, with your ranks.' },
      { kind: 'paragraph', text: 'Tap a match to see your contests and teams for it.' },
    ],
  },
} satisfies Record<string, ArticleText>;
