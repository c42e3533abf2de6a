import type { ArticleText } from '../articleTypes';
import { PLACEHOLDER_BODY } from './placeholder';

// Scores & Points
export const scoresAndPoints = {
  ScorePoints: { title: 'How do my players earn points?', body: PLACEHOLDER_BODY },
  PointsNotUpdated: { title: 'Why are my points not being updated?', body: PLACEHOLDER_BODY },
  PointsForSuperOver: { title: 'Do players earn points in a super over?', body: PLACEHOLDER_BODY },
  SubstitutePlayer: { title: 'Does a substitute who comes on to the field earn points?', body: PLACEHOLDER_BODY },
} satisfies Record<string, ArticleText>;
