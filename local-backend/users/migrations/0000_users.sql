CREATE TABLE "sessions" (
	"token_hash" text PRIMARY KEY NOT NULL,
	"user_id" text NOT NULL,
	"created_at" timestamp with time zone DEFAULT now() NOT NULL
);
--> statement-breakpoint
CREATE TABLE "users" (
	"record_id" text PRIMARY KEY DEFAULT ('usr_' || left(replace(gen_random_uuid()::text, '-', ''), 12)) NOT NULL,
	"username" text,
	"name" text,
	"email" text,
	"mobile_number" text,
	"phone" text,
	"gender" text,
	"date_of_birth" text,
	"address" text,
	"city" text,
	"state" text,
	"pin_code" text,
	"country" text,
	"profile_image" text,
	"balance" integer DEFAULT 0 NOT NULL,
	"referral_code" text NOT NULL,
	"total_zembrix_score" integer,
	"had_email" boolean DEFAULT false NOT NULL,
	"had_mobile" boolean DEFAULT false NOT NULL,
	"is_pan" smallint,
	"is_bank" smallint,
	"email_change" integer,
	"mobile_change" integer,
	"subscription_id" text,
	"matches" integer,
	"contests" integer,
	"contest_won" integer,
	"win_rate" double precision,
	"referred_by" text,
	"username_deadline" timestamp with time zone,
	CONSTRAINT "users_balance_not_negative" CHECK ("users"."balance" >= 0)
);
--> statement-breakpoint
ALTER TABLE "sessions" ADD CONSTRAINT "sessions_user_id_users_record_id_fk" FOREIGN KEY ("user_id") REFERENCES "public"."users"("record_id") ON DELETE cascade ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "users" ADD CONSTRAINT "users_referred_by_users_record_id_fk" FOREIGN KEY ("referred_by") REFERENCES "public"."users"("record_id") ON DELETE set null ON UPDATE no action;--> statement-breakpoint
CREATE UNIQUE INDEX "users_mobile_number_unique" ON "users" USING btree ("mobile_number");--> statement-breakpoint
CREATE UNIQUE INDEX "users_email_unique" ON "users" USING btree (lower("email"));--> statement-breakpoint
CREATE UNIQUE INDEX "users_username_unique" ON "users" USING btree (lower("username"));--> statement-breakpoint
CREATE UNIQUE INDEX "users_referral_code_unique" ON "users" USING btree (upper("referral_code"));