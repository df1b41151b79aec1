import { textOf, type JsonObject } from '@/core/network/json_object';

export type HealthRecordFields = {
  recordType: string;
  title: string;
  symptoms: string;
  treatment: string;
  notes: string;
};

export const emptyHealthRecordFields: HealthRecordFields = {
  recordType: 'VACCINATION',
  title: '',
  symptoms: '',
  treatment: '',
  notes: '',
};

/** The body of a farmer's new health record; null while the title is blank. */
export function healthRecordBody(fields: HealthRecordFields): JsonObject | null {
  const title = fields.title.trim();
  if (title === '') return null;
  return {
    recordType: fields.recordType,
    source: 'FARMER',
    title,
    symptoms: optional(fields.symptoms),
    treatment: optional(fields.treatment),
    description: optional(fields.notes),
  };
}

function optional(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/** The sheet's fields back from a record body, to fix a record the server refused. */
export function healthRecordFieldsOf(body: JsonObject): HealthRecordFields {
  const text = (key: string) =>
    body[key] === null || body[key] === undefined ? '' : textOf(body[key]);
  return {
    recordType: text('recordType') || 'VACCINATION',
    title: text('title'),
    symptoms: text('symptoms'),
    treatment: text('treatment'),
    notes: text('description'),
  };
}
