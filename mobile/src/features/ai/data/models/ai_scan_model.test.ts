/*
 * Pins how a photo scan is read from loose JSON: defaults for missing keys, numbers accepted as
 * text, strict confidence parsing, and a review flag that gives way only to a real false. The
 * later cases cover the fallback that fills gaps from JSON kept in the notes, including where it
 * stops on a fault. The cases build their own input and share no state.
 */
import { AIScanModel, defaultDisclaimer, defaultNextStep } from './ai_scan_model';

describe('AIScanModel.fromJson', () => {
  // Two checks are needed: toEqual ignores key order and would let an undefined value pass for a
  // missing key, while the Object.keys comparison fixes both the order and the exact set.
  it('gives every missing key its default, and toJson lists all sixteen keys in order', () => {
    const scan = AIScanModel.fromJson({});
    expect(scan.toJson()).toEqual({
      id: '',
      animalId: '',
      animalName: null,
      imageUrl: '',
      aiProvider: null,
      aiModel: null,
      diagnosis: null,
      confidenceScore: null,
      severity: 'UNKNOWN',
      observations: [],
      recommendedNextStep: defaultNextStep,
      requiresVeterinarianReview: true,
      disclaimer: defaultDisclaimer,
      status: 'PENDING',
      notes: null,
      createdAt: null,
    });
    expect(Object.keys(scan.toJson())).toEqual([
      'id',
      'animalId',
      'animalName',
      'imageUrl',
      'aiProvider',
      'aiModel',
      'diagnosis',
      'confidenceScore',
      'severity',
      'observations',
      'recommendedNextStep',
      'requiresVeterinarianReview',
      'disclaimer',
      'status',
      'notes',
      'createdAt',
    ]);
  });

  it('reads numbers where text belongs as their text, and upper-cases the severity', () => {
    // The ids and the 12 in the list become "17", "4" and "12". Only the severity changes case.
    const scan = AIScanModel.fromJson({
      id: 17,
      animalId: 4,
      severity: 'moderate',
      observations: ['Reddened areas', 12],
      status: 'COMPLETED',
    });
    expect([scan.id, scan.animalId, scan.severity, scan.observations]).toEqual([
      '17',
      '4',
      'MODERATE',
      ['Reddened areas', '12'],
    ]);
  });

  // Text is parsed, so "0.87" gives the number 0.87. A number passes through unchanged, with no
  // clamping: 1.2 stays 1.2. Null stays null instead of becoming 0.
  it.each([
    [0.87, 0.87],
    ['0.87', 0.87],
    [null, null],
    [1.2, 1.2],
  ])('reads the confidence %p as %p', (given, expected) => {
    expect(AIScanModel.fromJson({ confidenceScore: given }).confidenceScore).toBe(expected);
  });

  // The empty string needs its own check in the model, because Number('') is 0 and would otherwise
  // read as a confidence of zero.
  it.each(['high', '', {}])('refuses a confidence of %p', (given) => {
    expect(() => AIScanModel.fromJson({ confidenceScore: given })).toThrow(TypeError);
  });

  // The comparison is with the boolean false itself, so the text "false" and the number 0 still
  // ask for a review, as does a missing flag.
  it.each([
    [true, true],
    [false, false],
    ['false', true],
    [0, true],
    [undefined, true],
  ])('reads the review flag %p as %p', (given, expected) => {
    expect(
      AIScanModel.fromJson({ requiresVeterinarianReview: given }).requiresVeterinarianReview,
    ).toBe(expected);
  });

  it('takes from JSON notes only what the top level lacks', () => {
    const notes = JSON.stringify({
      severity: 'mild',
      observations: ['From notes'],
      recommendedNextStep: 'Notes step',
      requiresVeterinarianReview: false,
      disclaimer: 'Notes disclaimer',
    });
    // The empty top-level list counts as lacking, so the notes may fill it; the other keys are
    // simply absent. The severity from the notes is upper-cased as well, "mild" to "MILD".
    const fromNotes = AIScanModel.fromJson({ observations: [], notes });
    expect(fromNotes.severity).toBe('MILD');
    expect(fromNotes.observations).toEqual(['From notes']);
    expect(fromNotes.recommendedNextStep).toBe('Notes step');
    expect(fromNotes.requiresVeterinarianReview).toBe(false);
    expect(fromNotes.disclaimer).toBe('Notes disclaimer');

    // The same notes again, now with all five keys at the top level: none of the values in the
    // notes may win.
    const topLevel = AIScanModel.fromJson({
      severity: 'SEVERE',
      observations: ['Top'],
      recommendedNextStep: 'Top step',
      requiresVeterinarianReview: true,
      disclaimer: 'Top disclaimer',
      notes,
    });
    expect([
      topLevel.severity,
      topLevel.observations,
      topLevel.recommendedNextStep,
      topLevel.requiresVeterinarianReview,
      topLevel.disclaimer,
    ]).toEqual(['SEVERE', ['Top'], 'Top step', true, 'Top disclaimer']);
  });

  // The prose does not begin with a brace and is never parsed, while "{not json" reaches
  // JSON.parse and its error is swallowed. In the last row the severity is taken before the flag
  // is examined, hence "MILD" beside a default disclaimer.
  it.each([
    ['prose', 'Measured sharpness 120', 'UNKNOWN', defaultNextStep, true],
    ['broken JSON', '{not json', 'UNKNOWN', defaultNextStep, true],
    // The bad flag ends the fallback: what came before it stays, the disclaimer after it does not.
    [
      'a flag that is not a boolean',
      JSON.stringify({ severity: 'mild', requiresVeterinarianReview: 'no', disclaimer: 'x' }),
      'MILD',
      defaultNextStep,
      true,
    ],
  ])(
    'keeps notes of %s and changes only what came before a fault',
    (_, notes, severity, next, review) => {
      // The notes must survive as the raw text in all three rows, whether or not anything was
      // taken from them.
      const scan = AIScanModel.fromJson({ notes });
      expect(scan.notes).toBe(notes);
      expect([scan.severity, scan.recommendedNextStep, scan.requiresVeterinarianReview]).toEqual([
        severity,
        next,
        review,
      ]);
      expect(scan.disclaimer).toBe(defaultDisclaimer);
    },
  );
});
