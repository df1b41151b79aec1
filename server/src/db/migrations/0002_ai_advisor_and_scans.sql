CREATE TABLE "advisor_messages" (
	"id" uuid PRIMARY KEY DEFAULT gen_random_uuid() NOT NULL,
	"session_id" uuid NOT NULL,
	"sender_type" text NOT NULL,
	"content" text NOT NULL,
	"turn_number" integer NOT NULL,
	"follow_up_questions" jsonb DEFAULT '[]'::jsonb NOT NULL,
	"assessment" jsonb,
	"created_at" timestamp with time zone DEFAULT now() NOT NULL
);
--> statement-breakpoint
CREATE TABLE "advisor_sessions" (
	"id" uuid PRIMARY KEY DEFAULT gen_random_uuid() NOT NULL,
	"animal_id" uuid NOT NULL,
	"farmer_id" uuid NOT NULL,
	"status" text NOT NULL,
	"risk_level" text NOT NULL,
	"requires_vet_review" boolean NOT NULL,
	"turn_count" integer DEFAULT 0 NOT NULL,
	"assessment" jsonb,
	"preferred_language" text NOT NULL,
	"created_at" timestamp with time zone DEFAULT now() NOT NULL,
	"updated_at" timestamp with time zone DEFAULT now() NOT NULL
);
--> statement-breakpoint
CREATE TABLE "scans" (
	"id" uuid PRIMARY KEY DEFAULT gen_random_uuid() NOT NULL,
	"animal_id" uuid NOT NULL,
	"farmer_id" uuid NOT NULL,
	"photo_key" text NOT NULL,
	"photo_media_type" text NOT NULL,
	"ai_provider" text NOT NULL,
	"ai_model" text NOT NULL,
	"diagnosis" text,
	"confidence_score" double precision,
	"severity" text NOT NULL,
	"observations" jsonb DEFAULT '[]'::jsonb NOT NULL,
	"recommended_next_step" text NOT NULL,
	"requires_veterinarian_review" boolean NOT NULL,
	"disclaimer" text NOT NULL,
	"status" text NOT NULL,
	"notes" text,
	"health_record_id" uuid,
	"created_at" timestamp with time zone DEFAULT now() NOT NULL
);
--> statement-breakpoint
ALTER TABLE "advisor_messages" ADD CONSTRAINT "advisor_messages_session_id_advisor_sessions_id_fk" FOREIGN KEY ("session_id") REFERENCES "public"."advisor_sessions"("id") ON DELETE cascade ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "advisor_sessions" ADD CONSTRAINT "advisor_sessions_animal_id_animals_id_fk" FOREIGN KEY ("animal_id") REFERENCES "public"."animals"("id") ON DELETE cascade ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "advisor_sessions" ADD CONSTRAINT "advisor_sessions_farmer_id_users_id_fk" FOREIGN KEY ("farmer_id") REFERENCES "public"."users"("id") ON DELETE cascade ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "scans" ADD CONSTRAINT "scans_animal_id_animals_id_fk" FOREIGN KEY ("animal_id") REFERENCES "public"."animals"("id") ON DELETE cascade ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "scans" ADD CONSTRAINT "scans_farmer_id_users_id_fk" FOREIGN KEY ("farmer_id") REFERENCES "public"."users"("id") ON DELETE cascade ON UPDATE no action;--> statement-breakpoint
ALTER TABLE "scans" ADD CONSTRAINT "scans_health_record_id_health_records_id_fk" FOREIGN KEY ("health_record_id") REFERENCES "public"."health_records"("id") ON DELETE set null ON UPDATE no action;--> statement-breakpoint
CREATE UNIQUE INDEX "advisor_messages_turn_key" ON "advisor_messages" USING btree ("session_id","turn_number","sender_type");--> statement-breakpoint
CREATE INDEX "advisor_sessions_farmer_idx" ON "advisor_sessions" USING btree ("farmer_id");--> statement-breakpoint
CREATE INDEX "advisor_sessions_animal_idx" ON "advisor_sessions" USING btree ("animal_id");--> statement-breakpoint
CREATE INDEX "scans_farmer_idx" ON "scans" USING btree ("farmer_id");--> statement-breakpoint
CREATE INDEX "scans_animal_created_idx" ON "scans" USING btree ("animal_id","created_at" DESC NULLS LAST);