ALTER TABLE "contest_joined_teams" DROP COLUMN "rank";--> statement-breakpoint
ALTER TABLE "contest_joined_teams" DROP COLUMN "amount_won";