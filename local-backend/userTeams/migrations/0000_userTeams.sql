CREATE TABLE "user_team_players" (
	"team_id" text NOT NULL,
	"player_id" text NOT NULL,
	"position" integer NOT NULL,
	"captain" boolean DEFAULT false NOT NULL,
	"vice_captain" boolean DEFAULT false NOT NULL,
	"impact_player" boolean DEFAULT false NOT NULL,
	"ex_impact" boolean DEFAULT false NOT NULL,
	CONSTRAINT "user_team_players_team_id_player_id_pk" PRIMARY KEY("team_id","player_id")
);
--> statement-breakpoint
CREATE TABLE "user_teams" (
	"record_id" text PRIMARY KEY DEFAULT ('ut_' || left(replace(gen_random_uuid()::text, '-', ''), 12)) NOT NULL,
	"user_id" text NOT NULL,
	"match_id" text NOT NULL,
	"team_name" text NOT NULL,
	"description" text,
	"created_at" timestamp with time zone DEFAULT now() NOT NULL
);
--> statement-breakpoint
ALTER TABLE "user_team_players" ADD CONSTRAINT "user_team_players_team_id_user_teams_record_id_fk" FOREIGN KEY ("team_id") REFERENCES "public"."user_teams"("record_id") ON DELETE cascade ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "user_team_players" ADD CONSTRAINT "user_team_players_player_id_players_record_id_fk" FOREIGN KEY ("player_id") REFERENCES "public"."players"("record_id") ON DELETE no action ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "user_teams" ADD CONSTRAINT "user_teams_user_id_users_record_id_fk" FOREIGN KEY ("user_id") REFERENCES "public"."users"("record_id") ON DELETE cascade ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "user_teams" ADD CONSTRAINT "user_teams_match_id_matches_record_id_fk" FOREIGN KEY ("match_id") REFERENCES "public"."matches"("record_id") ON DELETE cascade ON UPDATE no action;--> statement-breakpoint
CREATE INDEX "user_teams_user_match_idx" ON "user_teams" USING btree ("user_id","match_id");