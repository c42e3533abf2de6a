CREATE TABLE "gift_cards" (
	"record_id" text PRIMARY KEY DEFAULT ('gc_' || left(replace(gen_random_uuid()::text, '-', ''), 12)) NOT NULL,
	"identifier" text NOT NULL,
	"logo" text NOT NULL,
	"image" text NOT NULL,
	"position" integer NOT NULL
);
