import { TeamStepHeader } from '@/components/team/TeamStepHeader';

/** The team steps' header, titled with the number the new team will carry. */
export function TeamBuilderHeader({ savedTeams, countdown, onBack }: { savedTeams: number; countdown: string; onBack: () => void }) {
  return <TeamStepHeader title={`Create Team ${savedTeams + 1}`} countdown={countdown} onBack={onBack} />;
}
