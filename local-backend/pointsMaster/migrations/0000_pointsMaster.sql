CREATE TABLE "points_master" (
	"sport_type" text NOT NULL,
	"format" text NOT NULL,
	"position" integer NOT NULL,
	"record" jsonb,
	CONSTRAINT "points_master_sport_type_format_pk" PRIMARY KEY("sport_type","format")
);
