CREATE UNIQUE INDEX "scans_photo_key_key" ON "scans" USING btree ("photo_key");--> statement-breakpoint
CREATE TABLE "scan_photos" (
	"key" text PRIMARY KEY NOT NULL,
	"bytes" bytea NOT NULL,
	"created_at" timestamp with time zone DEFAULT now() NOT NULL
);
--> statement-breakpoint
ALTER TABLE "scan_photos" ADD CONSTRAINT "scan_photos_key_scans_photo_key_fk" FOREIGN KEY ("key") REFERENCES "public"."scans"("photo_key") ON DELETE cascade ON UPDATE no action;
