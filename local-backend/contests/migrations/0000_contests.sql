CREATE TABLE "contests" (
	"record_id" text PRIMARY KEY DEFAULT ('con_' || left(replace(gen_random_uuid()::text, '-', ''), 12)) NOT NULL,
	"match_id" text NOT NULL,
	"group_key" text NOT NULL,
	"position" integer NOT NULL,
	"identifier" text NOT NULL,
	"entry_fee" integer NOT NULL,
	"max_teams" integer NOT NULL,
	"max_teams_per_user" integer NOT NULL,
	"is_guaranteed" boolean NOT NULL,
	"subscription_id" text,
	"prizes" jsonb NOT NULL,
	"filled_by_others" integer DEFAULT 0 NOT NULL
);
--> statement-breakpoint
ALTER TABLE "contests" ADD CONSTRAINT "contests_match_id_matches_record_id_fk" FOREIGN KEY ("match_id") REFERENCES "public"."matches"("record_id") ON DELETE cascade ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "contests" ADD CONSTRAINT "contests_subscription_id_subscriptions_record_id_fk" FOREIGN KEY ("subscription_id") REFERENCES "public"."subscriptions"("record_id") ON DELETE no action ON UPDATE no action;--> statement-breakpoint
CREATE INDEX "contests_match_idx" ON "contests" USING btree ("match_id","position");