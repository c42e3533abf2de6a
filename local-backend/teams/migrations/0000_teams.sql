CREATE TABLE "teams" (
	"record_id" text PRIMARY KEY DEFAULT ('tm_' || left(replace(gen_random_uuid()::text, '-', ''), 12)) NOT NULL,
	"identifier" text NOT NULL,
	"short_name" text NOT NULL,
	"logo_path" text,
	"team_color" text,
	"text_color" text
);
