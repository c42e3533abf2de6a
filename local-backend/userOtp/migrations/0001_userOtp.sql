CREATE TABLE "contact_limits" (
	"channel" text NOT NULL,
	"contact" text NOT NULL,
	"window_start" timestamp with time zone NOT NULL,
	"codes_sent" smallint NOT NULL,
	"wrong_tries" smallint NOT NULL,
	CONSTRAINT "contact_limits_channel_contact_pk" PRIMARY KEY("channel","contact")
);
