CREATE TABLE "contest_joined" (
	"record_id" text PRIMARY KEY DEFAULT ('cj_' || left(replace(gen_random_uuid()::text, '-', ''), 12)) NOT NULL,
	"contest_id" text NOT NULL,
	"user_id" text NOT NULL,
	"match_id" text NOT NULL,
	"entry_fee" integer NOT NULL,
	"created_at" timestamp with time zone DEFAULT now() NOT NULL
);
--> statement-breakpoint
CREATE TABLE "contest_joined_teams" (
	"joined_id" text NOT NULL,
	"contest_id" text NOT NULL,
	"team_id" text NOT NULL,
	"rank" integer,
	"amount_won" integer DEFAULT 0 NOT NULL,
	CONSTRAINT "contest_joined_teams_contest_team" PRIMARY KEY("contest_id","team_id")
);
--> statement-breakpoint
ALTER TABLE "contest_joined" ADD CONSTRAINT "contest_joined_contest_id_contests_record_id_fk" FOREIGN KEY ("contest_id") REFERENCES "public"."contests"("record_id") ON DELETE cascade ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "contest_joined" ADD CONSTRAINT "contest_joined_user_id_users_record_id_fk" FOREIGN KEY ("user_id") REFERENCES "public"."users"("record_id") ON DELETE cascade ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "contest_joined" ADD CONSTRAINT "contest_joined_match_id_matches_record_id_fk" FOREIGN KEY ("match_id") REFERENCES "public"."matches"("record_id") ON DELETE cascade ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "contest_joined_teams" ADD CONSTRAINT "contest_joined_teams_joined_id_contest_joined_record_id_fk" FOREIGN KEY ("joined_id") REFERENCES "public"."contest_joined"("record_id") ON DELETE cascade ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "contest_joined_teams" ADD CONSTRAINT "contest_joined_teams_contest_id_contests_record_id_fk" FOREIGN KEY ("contest_id") REFERENCES "public"."contests"("record_id") ON DELETE cascade ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "contest_joined_teams" ADD CONSTRAINT "contest_joined_teams_team_id_user_teams_record_id_fk" FOREIGN KEY ("team_id") REFERENCES "public"."user_teams"("record_id") ON DELETE cascade ON UPDATE no action;--> statement-breakpoint
CREATE INDEX "contest_joined_user_match_idx" ON "contest_joined" USING btree ("user_id","match_id");--> statement-breakpoint
CREATE INDEX "contest_joined_teams_joined_idx" ON "contest_joined_teams" USING btree ("joined_id");