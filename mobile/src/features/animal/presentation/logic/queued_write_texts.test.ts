/*
 * Pins the sentences shown for writes that still wait to be sent: the title of one entry and the
 * question asked before discarding it. The titles are built from an entry's kind, target and
 * payload plus a lookup that knows a single animal.
 */
import type { QueuedWrite } from '@/core/sync/queued_write';
import { AnimalModel } from '../../data/models/animal_dto';
import { discardQuestion, queuedWriteTitle } from './queued_write_texts';

/**
 * Only kind, target and payload vary between cases; the other values are fixed fillers that the
 * titles do not read.
 */
const write = (kind: string, target: string, payload: QueuedWrite['payload']): QueuedWrite => ({
  id: 'e1',
  idempotencyKey: 'k1',
  kind,
  target,
  payload,
  createdAt: '2025-03-05T10:00:00.000Z',
  dependsOn: null,
  state: 'waiting',
  error: null,
});

const gauri = AnimalModel.fromJson({ id: 'a1', animalName: 'Gauri', tagNumber: 'NL-7' });
/**
 * Any id but a1 is unknown, which drives the 'an animal' wording for the target 'gone'.
 */
const animalOf = (id: string) => (id === 'a1' ? gauri : undefined);

describe('queuedWriteTitle', () => {
  // The update case expects 'Gauri Devi' from the payload, not the stored 'Gauri'; the health
  // record case takes its animal from the lookup.
  it.each([
    [
      write('animal.create', 'local-1', { animalName: 'Kali', tagNumber: 'NL-9' }),
      'New animal: Kali (Tag #NL-9)',
    ],
    [
      write('animal.create', 'local-1', { animalName: null, tagNumber: 'NL-9' }),
      'New animal: Tag #NL-9',
    ],
    [
      write('animal.update', 'a1', { animalName: 'Gauri Devi', tagNumber: 'NL-7' }),
      'Changes to Gauri Devi (Tag #NL-7)',
    ],
    [
      write('healthRecord.create', 'a1', { title: 'FMD Vaccine' }),
      'Health record "FMD Vaccine" for Gauri (Tag #NL-7)',
    ],
    [
      write('healthRecord.create', 'gone', { title: 'FMD Vaccine' }),
      'Health record "FMD Vaccine" for an animal',
    ],
  ])('names %#', (entry, title) => {
    expect(queuedWriteTitle(entry, animalOf)).toBe(title);
  });
});

describe('discardQuestion', () => {
  it.each([
    [0, 'It has not reached the server and will be deleted from this phone.'],
    [
      1,
      'It has not reached the server and will be deleted from this phone. The 1 change that waits for it will be deleted too.',
    ],
    [
      2,
      'It has not reached the server and will be deleted from this phone. The 2 changes that wait for it will be deleted too.',
    ],
  ])('with %i waiting on it', (dependents, question) => {
    expect(discardQuestion(dependents)).toBe(question);
  });
});
