CREATE TABLE "match_scores" (
	"match_id" text PRIMARY KEY NOT NULL,
	"team1_score" integer,
	"team1_wicket" integer,
	"team1_over" text,
	"team2_score" integer,
	"team2_wicket" integer,
	"team2_over" text,
	"note" text DEFAULT '' NOT NULL,
	"batters" jsonb DEFAULT '[]'::jsonb NOT NULL,
	"bowler" jsonb
);
--> statement-breakpoint
ALTER TABLE "match_scores" ADD CONSTRAINT "match_scores_match_id_matches_record_id_fk" FOREIGN KEY ("match_id") REFERENCES "public"."matches"("record_id") ON DELETE cascade ON UPDATE no action;