import type { ArticleText } from '../articleTypes';

// Scores & Points
export const scoresAndPoints = {
  ScorePoints: {
    title: 'How do my players earn points?',
    body: [
      {
        kind: 'paragraph',
        text:
          'Your players earn fantasy points for what they do in the real match, such as runs, boundaries, ' +
          'wickets, maidens, catches, stumpings and run-outs, with extra points for a good strike rate or ' +
          'economy rate and for being in the announced line-up; your captain earns 2x and your ' +
          'vice-captain 1.5x their points, and you can see every value for each match format under Fantasy ' +
          'Point System in the side menu.',
      },
    ],
  },
  PointsNotUpdated: {
    title: 'Why are my points not being updated?',
    body: [
      {
        kind: 'paragraph',
        text:
          'During a live match, points are refreshed at regular intervals, so a short delay behind the ' +
          'real action is normal; once the match ends, the scores are checked while the match shows In ' +
          'Review, and your final points appear when it is marked Completed, so if they still look wrong ' +
          'after that, write to us.',
      },
    ],
  },
  PointsForSuperOver: {
    title: 'Do players earn points in a super over?',
    body: [
      {
        kind: 'paragraph',
        text:
          'No, only the regular overs of a match count: runs, wickets and anything else that happens in a ' +
          'super over earn no fantasy points.',
      },
    ],
  },
  SubstitutePlayer: {
    title: 'Does a substitute who comes on to the field earn points?',
    body: [
      {
        kind: 'paragraph',
        text:
          'A substitute who joins the match as a replacement player, such as an Impact Sub or a concussion ' +
          'substitute, earns points for everything he does plus the Playing Substitute bonus, while a ' +
          'substitute who only fields for a while in place of another player earns no points.',
      },
    ],
  },
} satisfies Record<string, ArticleText>;
