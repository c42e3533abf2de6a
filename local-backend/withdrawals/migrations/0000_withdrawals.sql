CREATE TABLE "withdrawals" (
	"record_id" text PRIMARY KEY DEFAULT ('wd_' || left(replace(gen_random_uuid()::text, '-', ''), 12)) NOT NULL,
	"user_id" text NOT NULL,
	"gift_card_id" text NOT NULL,
	"coins" integer NOT NULL,
	"redeemed_status_code" smallint DEFAULT 0 NOT NULL,
	"creation_time" timestamp with time zone DEFAULT now() NOT NULL,
	CONSTRAINT "withdrawals_coins_positive" CHECK ("withdrawals"."coins" > 0)
);
--> statement-breakpoint
ALTER TABLE "withdrawals" ADD CONSTRAINT "withdrawals_user_id_users_record_id_fk" FOREIGN KEY ("user_id") REFERENCES "public"."users"("record_id") ON DELETE cascade ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "withdrawals" ADD CONSTRAINT "withdrawals_gift_card_id_gift_cards_record_id_fk" FOREIGN KEY ("gift_card_id") REFERENCES "public"."gift_cards"("record_id") ON DELETE no action ON UPDATE no action;--> statement-breakpoint
CREATE INDEX "withdrawals_user_idx" ON "withdrawals" USING btree ("user_id","creation_time");