-- Every value written so far is upper case (the farmer's types are upper-cased on input, the
-- server writes its own in upper case); normalize anyway so the checks cannot refuse to start.
UPDATE "health_records" SET "record_type" = upper(trim("record_type")) WHERE "record_type" <> upper(trim("record_type"));--> statement-breakpoint
UPDATE "health_records" SET "source" = upper(trim("source")) WHERE "source" <> upper(trim("source"));--> statement-breakpoint
ALTER TABLE "health_records" ADD CONSTRAINT "health_records_record_type_check" CHECK ("record_type" in ('VACCINATION', 'OBSERVATION', 'TREATMENT', 'DIAGNOSIS', 'VET_CONSULTATION', 'AI_SCREENING'));--> statement-breakpoint
ALTER TABLE "health_records" ADD CONSTRAINT "health_records_source_check" CHECK ("source" in ('FARMER', 'VETERINARIAN', 'AI'));