CREATE TABLE "bank_details" (
	"user_id" text PRIMARY KEY NOT NULL,
	"account_no" text NOT NULL,
	"ifsc_code" text NOT NULL,
	"bank_name" text NOT NULL,
	"branch" text NOT NULL,
	"state" text NOT NULL,
	"proof" text
);
--> statement-breakpoint
ALTER TABLE "bank_details" ADD CONSTRAINT "bank_details_user_id_users_record_id_fk" FOREIGN KEY ("user_id") REFERENCES "public"."users"("record_id") ON DELETE cascade ON UPDATE no action;