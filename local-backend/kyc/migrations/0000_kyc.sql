CREATE TABLE "kyc" (
	"user_id" text PRIMARY KEY NOT NULL,
	"user_name" text NOT NULL,
	"pan_number" text NOT NULL,
	"date_of_birth" text NOT NULL,
	"pan_image" text
);
--> statement-breakpoint
ALTER TABLE "kyc" ADD CONSTRAINT "kyc_user_id_users_record_id_fk" FOREIGN KEY ("user_id") REFERENCES "public"."users"("record_id") ON DELETE cascade ON UPDATE no action;--> statement-breakpoint
CREATE UNIQUE INDEX "kyc_pan_number_unique" ON "kyc" USING btree ("pan_number");