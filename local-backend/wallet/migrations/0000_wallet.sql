CREATE TABLE "coin_transactions" (
	"record_id" text PRIMARY KEY DEFAULT ('txn_' || left(replace(gen_random_uuid()::text, '-', ''), 12)) NOT NULL,
	"user_id" text NOT NULL,
	"kind" text NOT NULL,
	"amount" integer NOT NULL,
	"balance_after" integer NOT NULL,
	"reference" text,
	"note" text,
	"created_at" timestamp with time zone DEFAULT clock_timestamp() NOT NULL,
	CONSTRAINT "coin_transactions_amount_not_zero" CHECK ("coin_transactions"."amount" <> 0),
	CONSTRAINT "coin_transactions_balance_not_negative" CHECK ("coin_transactions"."balance_after" >= 0)
);
--> statement-breakpoint
ALTER TABLE "coin_transactions" ADD CONSTRAINT "coin_transactions_user_id_users_record_id_fk" FOREIGN KEY ("user_id") REFERENCES "public"."users"("record_id") ON DELETE cascade ON UPDATE no action;--> statement-breakpoint
CREATE INDEX "coin_transactions_user_idx" ON "coin_transactions" USING btree ("user_id","created_at");