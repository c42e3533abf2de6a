import type { ArticleText } from '../articleTypes';
import { PLACEHOLDER_BODY } from './placeholder';

// Playing on Zembrix
export const playingOnZembrix = {
  EditTeams: { title: 'How do I edit my team?', body: PLACEHOLDER_BODY },
  EditAfterMatch: { title: 'Can I edit my team after the match has started?', body: PLACEHOLDER_BODY },
  DeleteTeam: { title: 'Can I delete a team I have created?', body: PLACEHOLDER_BODY },
  SwitchTeams: { title: 'How do I switch the team I entered in a contest?', body: PLACEHOLDER_BODY },
  MultipleTeam: { title: 'Can I join a contest with more than one team?', body: PLACEHOLDER_BODY },
  IncorrectLineup: { title: 'What if the announced line-up shown in the app is wrong?', body: PLACEHOLDER_BODY },
  PlayerDoNotPlay: { title: "What happens if a player I picked doesn't play?", body: PLACEHOLDER_BODY },
  ContestJoin: { title: 'What kinds of contest can I join?', body: PLACEHOLDER_BODY },
  PublicPrivateContest: { title: 'What is the difference between public and private contests?', body: PLACEHOLDER_BODY },
  FlexibileContest: { title: 'What is a flexible contest?', body: PLACEHOLDER_BODY },
  UnfilledContest: { title: "Will a public contest go ahead if it doesn't fill up?", body: PLACEHOLDER_BODY },
  FindContest: { title: 'Where can I find the contests I have joined?', body: PLACEHOLDER_BODY },
} satisfies Record<string, ArticleText>;
