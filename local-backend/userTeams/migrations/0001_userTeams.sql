ALTER TABLE "user_teams" ADD COLUMN "picks" jsonb;--> statement-breakpoint
ALTER TABLE "user_teams" ADD COLUMN "fingerprint" text;--> statement-breakpoint
-- Teams saved before keep their picks, now on the team, with a flag only where it is set.
UPDATE "user_teams" SET "picks" = coalesce((
	SELECT jsonb_agg(jsonb_strip_nulls(jsonb_build_object(
		'playerId', p."player_id",
		'captain', nullif(p."captain", false),
		'viceCaptain', nullif(p."vice_captain", false),
		'impactPlayer', nullif(p."impact_player", false),
		'exImpact', nullif(p."ex_impact", false)
	)) ORDER BY p."position")
	FROM "user_team_players" p WHERE p."team_id" = "user_teams"."record_id"
), '[]'::jsonb);--> statement-breakpoint
-- The fingerprint of save.ts, as crowd.ts works it out too (its test compares the two).
UPDATE "user_teams" SET "fingerprint" = coalesce((
	SELECT md5(string_agg(pick, ',' ORDER BY pick COLLATE "C"))
	FROM (
		SELECT (e->>'playerId') || ':' || coalesce((e->>'captain')::boolean, false)::int
			|| coalesce((e->>'viceCaptain')::boolean, false)::int || coalesce((e->>'impactPlayer')::boolean, false)::int AS pick
		FROM jsonb_array_elements("user_teams"."picks") e
	) picked
), md5("record_id"));--> statement-breakpoint
ALTER TABLE "user_teams" ALTER COLUMN "picks" SET NOT NULL;--> statement-breakpoint
ALTER TABLE "user_teams" ALTER COLUMN "fingerprint" SET NOT NULL;--> statement-breakpoint
DROP TABLE "user_team_players" CASCADE;--> statement-breakpoint
DROP INDEX "user_teams_user_match_idx";--> statement-breakpoint
CREATE INDEX "user_teams_user_match_name_idx" ON "user_teams" USING btree ("user_id","match_id","team_name");--> statement-breakpoint
CREATE UNIQUE INDEX "user_teams_fingerprint" ON "user_teams" USING btree ("user_id","match_id","fingerprint");
