CREATE TABLE "banners" (
	"record_id" text PRIMARY KEY DEFAULT ('bnr_' || left(replace(gen_random_uuid()::text, '-', ''), 12)) NOT NULL,
	"picture" text NOT NULL,
	"position" integer NOT NULL
);
--> statement-breakpoint
CREATE TABLE "matches" (
	"record_id" text PRIMARY KEY DEFAULT ('mat_' || left(replace(gen_random_uuid()::text, '-', ''), 12)) NOT NULL,
	"identifier" text NOT NULL,
	"tournament_id" text NOT NULL,
	"team1_id" text NOT NULL,
	"team2_id" text NOT NULL,
	"match_type" text NOT NULL,
	"sport_type" text DEFAULT 'Cricket' NOT NULL,
	"starts_at" timestamp with time zone NOT NULL,
	"created_at" timestamp with time zone DEFAULT now() NOT NULL,
	"event_status" text NOT NULL,
	"status" boolean NOT NULL,
	"is_line_up_out" boolean DEFAULT false NOT NULL,
	"lineup_out" boolean DEFAULT false NOT NULL,
	"venue" text,
	"highest_points" double precision,
	"highest_scoring_team_name" text
);
--> statement-breakpoint
CREATE TABLE "tournaments" (
	"record_id" text PRIMARY KEY DEFAULT ('trn_' || left(replace(gen_random_uuid()::text, '-', ''), 12)) NOT NULL,
	"name" text NOT NULL
);
--> statement-breakpoint
CREATE TABLE "user_match_stats" (
	"user_id" text NOT NULL,
	"match_id" text NOT NULL,
	"team_count" integer DEFAULT 0 NOT NULL,
	"contest_count" integer DEFAULT 0 NOT NULL,
	"amount_won" integer DEFAULT 0 NOT NULL,
	CONSTRAINT "user_match_stats_user_id_match_id_pk" PRIMARY KEY("user_id","match_id")
);
--> statement-breakpoint
ALTER TABLE "matches" ADD CONSTRAINT "matches_tournament_id_tournaments_record_id_fk" FOREIGN KEY ("tournament_id") REFERENCES "public"."tournaments"("record_id") ON DELETE no action ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "matches" ADD CONSTRAINT "matches_team1_id_teams_record_id_fk" FOREIGN KEY ("team1_id") REFERENCES "public"."teams"("record_id") ON DELETE no action ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "matches" ADD CONSTRAINT "matches_team2_id_teams_record_id_fk" FOREIGN KEY ("team2_id") REFERENCES "public"."teams"("record_id") ON DELETE no action ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "user_match_stats" ADD CONSTRAINT "user_match_stats_user_id_users_record_id_fk" FOREIGN KEY ("user_id") REFERENCES "public"."users"("record_id") ON DELETE cascade ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "user_match_stats" ADD CONSTRAINT "user_match_stats_match_id_matches_record_id_fk" FOREIGN KEY ("match_id") REFERENCES "public"."matches"("record_id") ON DELETE cascade ON UPDATE no action;--> statement-breakpoint
CREATE INDEX "matches_event_status_idx" ON "matches" USING btree ("event_status","starts_at");