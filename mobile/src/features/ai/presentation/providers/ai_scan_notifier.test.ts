/*
 * Covers the two jobs of the scan notifier: choosing which animal a scan is for, and submitting a
 * photo while keeping the finding or the error. A fake register lets a test change what the next
 * load returns or make it fail, and a fake repository records each submission and answers as the
 * test dictates. The choice tests first load through startScan, since an animal can be selected
 * only from a loaded list, and then reload to see what survives.
 */
import { NetworkException } from '@/core/network/network_exception';
import type { AnimalModel } from '@/features/animal/data/models/animal_dto';
import { AIScanModel } from '../../data/models/ai_scan_model';
import type { AIScanRepository } from '../../domain/repositories/ai_scan_repository';
import { AIScanNotifier, type ScanAnimalSource } from './ai_scan_notifier';

// The scan reads only the id of an animal.
const animal = (id: string) => ({ id, tagNumber: `TAG-${id}` }) as unknown as AnimalModel;

/** A register whose next load gives `next` (or fails with `failWith`). */
function fakeAnimals(list: AnimalModel[]) {
  const source = {
    animals: [] as readonly AnimalModel[],
    error: null as string | null,
    next: list,
    failWith: null as string | null,
    loads: 0,
    async loadAnimals() {
      source.loads += 1;
      // A failure is reported through the error field and not thrown, which is where the notifier
      // looks after each load. A failed load leaves the earlier animals in place, and a good one
      // clears the error.
      source.error = source.failWith;
      if (!source.failWith) source.animals = source.next;
    },
  };
  // Checks the shape without widening the type, so tests can still reach next, failWith and loads.
  return source satisfies ScanAnimalSource;
}

function fakeRepository(answer: () => Promise<AIScanModel>) {
  const calls: Array<[string, string]> = [];
  const repository: AIScanRepository = {
    createScan: (animalId, path) => {
      calls.push([animalId, path]);
      return answer();
    },
  };
  return { repository, calls };
}

/**
 * For tests that never submit a scan.
 */
const unused = fakeRepository(() => Promise.reject(new Error('not called'))).repository;

describe('AIScanNotifier: which animal a scan is for', () => {
  it.each([
    ['opened from an animal the farmer has', ['a', 'b'], 'b', null, 'b'],
    ['opened from nowhere', ['a', 'b'], null, null, 'a'],
    ['opened from an animal that is not theirs', ['a', 'b'], 'zz', null, 'a'],
    ['a farmer with no animals', [], 'a', null, null],
    ['a choice kept when the list is loaded again', ['a', 'b', 'c'], null, 'c', 'c'],
    ['a chosen animal deleted meanwhile', ['a', 'b'], null, 'gone', 'a'],
  ])('%s', async (_, ids, openedFor, choiceBeforeReload, expected) => {
    // The first load also contains "gone", so that it can be chosen; the reload below leaves it
    // out. In the last row "gone" is selected, disappears from the list, and the choice falls back
    // to "a".
    const animals = fakeAnimals([...ids, 'gone'].map(animal));
    const notifier = new AIScanNotifier(unused, animals);
    await notifier.startScan(openedFor);
    // Has to follow startScan, which resets the choice and loads the list that the id is checked
    // against.
    if (choiceBeforeReload) notifier.setSelectedAnimalId(choiceBeforeReload);
    animals.next = ids.map(animal);
    await notifier.fetchFarmerAnimals();
    expect(notifier.selectedAnimalId).toBe(expected);
    expect(notifier.animalsStatus).toBe('loaded');
  });

  it('starts the choice over when the scanner opens again', async () => {
    const notifier = new AIScanNotifier(unused, fakeAnimals(['a', 'b'].map(animal)));
    await notifier.startScan(null);
    notifier.setSelectedAnimalId('b');
    // Opening again drops "b" before loading, so the choice falls to the first animal, unlike a
    // plain reload, which would keep it.
    await notifier.startScan(null);
    expect(notifier.selectedAnimalId).toBe('a');
  });

  it('never chooses an animal the farmer does not have', async () => {
    const notifier = new AIScanNotifier(unused, fakeAnimals([animal('a')]));
    await notifier.startScan(null);
    // An id outside the loaded list is ignored, leaving the earlier choice.
    notifier.setSelectedAnimalId('someone-elses');
    expect(notifier.selectedAnimalId).toBe('a');
  });

  it('reports a failed load, keeping the animals it had', async () => {
    const animals = fakeAnimals([animal('a')]);
    const notifier = new AIScanNotifier(unused, animals);
    await notifier.startScan(null);
    animals.failWith = 'Please check your internet connection.';
    const seen: string[] = [];
    // Added after the first load, so only the statuses of the failing reload are collected.
    notifier.addListener(() => seen.push(notifier.animalsStatus));
    await notifier.fetchFarmerAnimals();
    expect(seen).toEqual(['loading', 'failed']);
    expect(notifier.farmerAnimals.map((a) => a.id)).toEqual(['a']);
    expect(notifier.selectedAnimalId).toBe('a');
  });
});

describe('AIScanNotifier.submitScan', () => {
  it('keeps the finding on success, clearing an earlier error', async () => {
    const found = AIScanModel.fromJson({ id: 's1', severity: 'MILD' });
    let fail = true;
    const { repository, calls } = fakeRepository(async () => {
      if (fail) throw new NetworkException('Please check your internet connection.');
      return found;
    });
    const notifier = new AIScanNotifier(repository, fakeAnimals([]));
    expect(await notifier.submitScan('a', 'file:///p.jpg')).toBe(false);
    expect(notifier.error).toBe('Please check your internet connection.');
    fail = false;
    const errors: Array<string | null> = [];
    notifier.addListener(() => errors.push(notifier.error));
    expect(await notifier.submitScan('a', 'file:///p.jpg')).toBe(true);
    // The listener runs twice: once when the submission clears the old error, and once when the
    // finding is stored.
    expect(errors).toEqual([null, null]);
    expect(notifier.scanResult).toBe(found);
    expect(calls).toEqual([
      ['a', 'file:///p.jpg'],
      ['a', 'file:///p.jpg'],
    ]);
  });

  it('keeps the previous finding when a later scan fails, with the failure text whole', async () => {
    const found = AIScanModel.fromJson({ id: 's1' });
    // One answer for each submission, in order: a finding, then a failure.
    const answers = [() => Promise.resolve(found), () => Promise.reject(new Error('boom'))];
    const { repository } = fakeRepository(() => answers.shift()!());
    const notifier = new AIScanNotifier(repository, fakeAnimals([]));
    await notifier.submitScan('a', 'p');
    expect(await notifier.submitScan('a', 'p')).toBe(false);
    // The error is turned into text with its "Error: " name included; this notifier strips
    // nothing.
    expect(notifier.error).toBe('Error: boom');
    expect(notifier.scanResult).toBe(found);
  });

  it('drops an answer that arrives after sign-out', async () => {
    let release: (scan: AIScanModel) => void = () => undefined;
    const { repository } = fakeRepository(
      () => new Promise<AIScanModel>((resolve) => (release = resolve)),
    );
    const notifier = new AIScanNotifier(repository, fakeAnimals([]));
    notifier.setSelectedImage('file:///p.jpg');
    const pending = notifier.submitScan('a', 'file:///p.jpg');
    // Signing out before the release makes the session stamp stale, so the late finding is
    // discarded and the submission answers false.
    notifier.resetSession();
    release(AIScanModel.fromJson({ id: 'late' }));
    expect(await pending).toBe(false);
    expect(notifier.scanResult).toBeNull();
    expect(notifier.selectedImagePath).toBeNull();
  });
});
