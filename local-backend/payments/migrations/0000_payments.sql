CREATE TABLE "payment_orders" (
	"record_id" text PRIMARY KEY DEFAULT ('order_' || left(replace(gen_random_uuid()::text, '-', ''), 12)) NOT NULL,
	"user_id" text NOT NULL,
	"amount" integer NOT NULL,
	"currency" text DEFAULT 'INR' NOT NULL,
	"status" text DEFAULT 'created' NOT NULL,
	"payment_id" text,
	"payment_method" text,
	"payment_provider" text,
	"created_at" timestamp with time zone DEFAULT now() NOT NULL,
	CONSTRAINT "payment_orders_amount_positive" CHECK ("payment_orders"."amount" > 0)
);
--> statement-breakpoint
CREATE TABLE "payments" (
	"record_id" text PRIMARY KEY DEFAULT ('pmt_' || left(replace(gen_random_uuid()::text, '-', ''), 12)) NOT NULL,
	"user_id" text NOT NULL,
	"transaction_id" text,
	"razorpay_order_id" text,
	"payment_status" text NOT NULL,
	"amount" double precision NOT NULL,
	"coins" integer,
	"payment_method" text,
	"payment_provider" text,
	"bank" text,
	"card_last4" text,
	"card_network" text,
	"wallet" text,
	"creation_time" timestamp with time zone DEFAULT now() NOT NULL
);
--> statement-breakpoint
ALTER TABLE "payment_orders" ADD CONSTRAINT "payment_orders_user_id_users_record_id_fk" FOREIGN KEY ("user_id") REFERENCES "public"."users"("record_id") ON DELETE cascade ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "payments" ADD CONSTRAINT "payments_user_id_users_record_id_fk" FOREIGN KEY ("user_id") REFERENCES "public"."users"("record_id") ON DELETE cascade ON UPDATE no action;--> statement-breakpoint
CREATE UNIQUE INDEX "payment_orders_payment_id_unique" ON "payment_orders" USING btree ("payment_id");--> statement-breakpoint
CREATE UNIQUE INDEX "payments_success_order_unique" ON "payments" USING btree ("razorpay_order_id") WHERE "payments"."payment_status" = 'success';--> statement-breakpoint
CREATE INDEX "payments_user_idx" ON "payments" USING btree ("user_id","creation_time");