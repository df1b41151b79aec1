/*
 * Feeds plain JSON to the advisor enumerations and models and checks three things: what a missing
 * or unknown value becomes, which malformed values are refused, and that written JSON reads back
 * equal. The models take the clock as an argument, so each test passes the fixed `now`, and a date
 * that had to be filled in can be compared exactly with `parsedAt`.
 */
import { AIAdvisorRiskLevel, AIAdvisorSessionStatus } from './ai_advisor_enums';
import {
  AIAdvisorAssessmentModel,
  AIAdvisorMessageModel,
  AIAdvisorSessionModel,
  PossibleConditionModel,
} from './ai_advisor_models';

const parsedAt = new Date('2025-03-01T08:00:00.000Z');
const now = () => parsedAt;

describe('advisor enumerations', () => {
  // Case and outer spaces do not matter, but the word must be one of the wire names: `LOW` is not,
  // so it falls back to `unknown`.
  it.each([
    [' critical', 'critical'],
    ['SEVERE', 'severe'],
    ['mild ', 'mild'],
    ['LOW', 'unknown'],
    ['', 'unknown'],
    [null, 'unknown'],
  ])('risk level %j reads as %s', (text, level) => {
    expect(AIAdvisorRiskLevel.fromString(text)).toBe(level);
  });

  // Upper-casing does not add underscores: `readyForAssessment` becomes `READYFORASSESSMENT`,
  // which matches no wire name, so it reads as the fallback `questioning`, just like the text with
  // spaces.
  it.each([
    ['urgent_veterinary_review', 'urgentVeterinaryReview'],
    ['ASSESSMENT_GENERATED', 'assessmentGenerated'],
    ['READY FOR ASSESSMENT', 'questioning'],
    ['readyForAssessment', 'questioning'],
    ['DONE', 'questioning'],
    [null, 'questioning'],
  ])('status %j reads as %s', (text, status) => {
    expect(AIAdvisorSessionStatus.fromString(text)).toBe(status);
  });
});

describe('AIAdvisorSessionModel.fromJson', () => {
  it('gives every missing key its default', () => {
    const session = AIAdvisorSessionModel.fromJson({}, now);
    // An answer that says nothing about a vet review counts as needing one. The two dates are left
    // out of this match and checked below against the fixed clock.
    expect(session).toMatchObject({
      id: '',
      animalId: '',
      animalName: 'Animal',
      species: 'Unknown',
      breed: null,
      userId: '',
      status: 'questioning',
      riskLevel: 'unknown',
      requiresVetReview: true,
      turnCount: 0,
      assessment: null,
      messages: [],
    });
    expect(session.createdAt).toEqual(parsedAt);
    expect(session.updatedAt).toEqual(parsedAt);
  });

  it('reads a real answer with messages, follow-ups and the assessment', () => {
    // The second message is loose on purpose: it has no sender and must not count as the user's,
    // its number 3 becomes the text `3`, and an `assessment` that is not an object reads as null
    // instead of failing. The empty condition takes a default name and a confidence of 0.7.
    const session = AIAdvisorSessionModel.fromJson(
      {
        id: 's1',
        animalId: 'a1',
        animalName: 'Gauri',
        status: 'ASSESSMENT_GENERATED',
        riskLevel: 'moderate',
        turnCount: 2,
        createdAt: '2025-02-28T10:15:00.000Z',
        messages: [
          { senderType: 'user', content: 'Fever since morning', turnNumber: 1 },
          { content: 'Is she eating?', followUpQuestions: ['Yes', 3], assessment: 'none' },
        ],
        assessment: {
          possibleConditions: [{ condition: 'Mastitis', confidence: 1 }, {}],
          userReportedSymptoms: ['fever'],
          riskLevel: 'MODERATE',
        },
      },
      now,
    );
    expect(session.status).toBe('assessmentGenerated');
    expect(session.createdAt.toISOString()).toBe('2025-02-28T10:15:00.000Z');
    expect(session.messages.map((m) => m.isUser)).toEqual([true, false]);
    expect(session.messages[1].followUpQuestions).toEqual(['Yes', '3']);
    expect(session.messages[1].assessment).toBeNull();
    const conditions = session.assessment!.possibleConditions;
    expect(conditions.map((c) => [c.condition, c.confidence])).toEqual([
      ['Mastitis', 1],
      ['Preliminary Condition (Suspected)', 0.7],
    ]);
    expect(session.assessment!.recommendedNextStep).toBe(
      'Arrange an on-site clinical consultation with a licensed veterinarian.',
    );
    expect(session.assessment!.requiresVeterinarianReview).toBe(true);
  });

  // Defaults cover only what is missing: a value of the wrong type throws, even when it sits deep
  // in a message or condition, and the whole session is refused with it. For `turnNumber` 1.5 is a
  // number but not a whole one.
  it.each([
    ['a number under a text key', { animalName: 7 }],
    ['text under "turnCount"', { turnCount: '2' }],
    ['text under "requiresVetReview"', { requiresVetReview: 'yes' }],
    ['a date given as a number', { createdAt: 1700000000 }],
    ['a message that is not an object', { messages: ['hello'] }],
    ['a real "turnNumber"', { messages: [{ turnNumber: 1.5 }] }],
    ['a confidence given as text', { assessment: { possibleConditions: [{ confidence: '0.9' }] } }],
  ])('refuses %s', (_, json) => {
    expect(() => AIAdvisorSessionModel.fromJson(json, now)).toThrow(TypeError);
  });

  // Unlike a date of the wrong JSON type, text that is no date is tolerated. `2025-13-45` has the
  // right shape of digits, yet month 13 does not parse, so it ends at the clock's time as
  // `yesterday` does.
  it.each(['yesterday', '2025-13-45', ''])(
    'reads the date text %j as the time of parsing',
    (text) => {
      expect(AIAdvisorMessageModel.fromJson({ createdAt: text }, now).createdAt).toEqual(parsedAt);
    },
  );

  it('reads back what it writes', () => {
    const session = AIAdvisorSessionModel.fromJson(
      {
        id: 's1',
        status: 'READY_FOR_ASSESSMENT',
        breed: 'Gir',
        messages: [{ id: 'm1', senderType: 'USER', content: 'Limping', turnNumber: 1 }],
        assessment: { possibleConditions: [{ condition: 'Foot rot', confidence: 0.62 }] },
      },
      now,
    );
    const json = session.toJson();
    // Written as the upper-case wire name, not the camel-case value, which `fromString` would not
    // recognise on the way back. The risk level was never given, so its default is written out
    // too.
    expect(json.status).toBe('READY_FOR_ASSESSMENT');
    expect(json.riskLevel).toBe('UNKNOWN');
    expect(AIAdvisorSessionModel.fromJson(json, now)).toEqual(session);
    const condition = new PossibleConditionModel('Foot rot', 0.62, '');
    expect(PossibleConditionModel.fromJson(condition.toJson())).toEqual(condition);
    expect(AIAdvisorAssessmentModel.fromJson(session.assessment!.toJson())).toEqual(
      session.assessment,
    );
  });

  // Either the session's status or its own risk level is enough to make it urgent. The last row
  // shows that a critical level inside the assessment alone does not count, since the session's
  // own level is then `unknown`.
  it.each([
    [{ status: 'URGENT_VETERINARY_REVIEW' }, true],
    [{ riskLevel: 'CRITICAL' }, true],
    [{ status: 'ASSESSMENT_GENERATED', assessment: { riskLevel: 'CRITICAL' } }, false],
  ])('urgency of %j is %s', (json, urgent) => {
    expect(AIAdvisorSessionModel.fromJson(json, now).isUrgent).toBe(urgent);
  });
});
