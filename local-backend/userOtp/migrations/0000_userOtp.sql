CREATE TABLE "one_time_codes" (
	"record_id" text PRIMARY KEY DEFAULT ('otp_' || left(replace(gen_random_uuid()::text, '-', ''), 12)) NOT NULL,
	"purpose" text NOT NULL,
	"user_id" text,
	"channel" text NOT NULL,
	"contact" text NOT NULL,
	"code_hash" text NOT NULL,
	"expires_at" timestamp with time zone NOT NULL,
	"attempts_left" smallint NOT NULL,
	CONSTRAINT "one_time_codes_target_unique" UNIQUE NULLS NOT DISTINCT("purpose","user_id","channel","contact"),
	CONSTRAINT "one_time_codes_attempts_left" CHECK ("one_time_codes"."attempts_left" >= 0)
);
--> statement-breakpoint
ALTER TABLE "one_time_codes" ADD CONSTRAINT "one_time_codes_user_id_users_record_id_fk" FOREIGN KEY ("user_id") REFERENCES "public"."users"("record_id") ON DELETE cascade ON UPDATE no action;