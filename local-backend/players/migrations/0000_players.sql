CREATE TABLE "match_players" (
	"match_id" text NOT NULL,
	"player_id" text NOT NULL,
	"playing_status" text NOT NULL,
	"selected_by" double precision DEFAULT 0 NOT NULL,
	"points" double precision,
	"captain_by" double precision,
	"vice_captain_by" double precision,
	CONSTRAINT "match_players_match_id_player_id_pk" PRIMARY KEY("match_id","player_id")
);
--> statement-breakpoint
CREATE TABLE "players" (
	"record_id" text PRIMARY KEY DEFAULT ('pl_' || left(replace(gen_random_uuid()::text, '-', ''), 12)) NOT NULL,
	"identifier" text NOT NULL,
	"short_name" text NOT NULL,
	"player_role" text NOT NULL,
	"team_id" text NOT NULL,
	"picture" text,
	"dob" text,
	"recent_points" jsonb DEFAULT '[]'::jsonb NOT NULL
);
--> statement-breakpoint
ALTER TABLE "match_players" ADD CONSTRAINT "match_players_match_id_matches_record_id_fk" FOREIGN KEY ("match_id") REFERENCES "public"."matches"("record_id") ON DELETE cascade ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "match_players" ADD CONSTRAINT "match_players_player_id_players_record_id_fk" FOREIGN KEY ("player_id") REFERENCES "public"."players"("record_id") ON DELETE cascade ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "players" ADD CONSTRAINT "players_team_id_teams_record_id_fk" FOREIGN KEY ("team_id") REFERENCES "public"."teams"("record_id") ON DELETE no action ON UPDATE no action;