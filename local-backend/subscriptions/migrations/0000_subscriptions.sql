CREATE TABLE "subscriptions" (
	"record_id" text PRIMARY KEY DEFAULT ('sub_' || left(replace(gen_random_uuid()::text, '-', ''), 12)) NOT NULL,
	"identifier" text NOT NULL,
	"amount" integer NOT NULL,
	"subscription_period" text NOT NULL,
	"description" text NOT NULL,
	"image" text,
	"background_color" text
);
