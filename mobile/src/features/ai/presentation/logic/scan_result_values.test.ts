/*
 * Pins how a scan is turned into badge colours, confidence texts and screen defaults, using
 * literal colours so that a changed shade fails here. The helpers are called directly, and models
 * are built from partial JSON where a test needs a scan.
 */
import { AIScanModel } from '../../data/models/ai_scan_model';
import {
  confidenceBarFraction,
  confidenceText,
  scanResultValues,
  scanSeverityColor,
  scanStatusColor,
} from './scan_result_values';

describe('scan result values', () => {
  // Status is matched by exact text, so lower-case "completed" takes the same fallback colour as a
  // pending scan. Severity, below, is upper-cased first.
  it.each([
    ['COMPLETED', '#4CAF50'],
    ['VERIFIED', '#4CAF50'],
    ['FAILED', '#F44336'],
    ['completed', '#FF9800'],
    ['PENDING', '#FF9800'],
  ])('status %s is drawn in %s', (status, colour) => {
    expect(scanStatusColor(status)).toBe(colour);
  });

  it.each([
    ['CRITICAL', '#FF5252'],
    ['severe', '#FF5252'],
    ['Moderate', '#FFAB40'],
    ['MILD', '#40C4FF'],
    ['NONE', '#69F0AE'],
    ['healthy', '#69F0AE'],
    ['UNKNOWN', '#9E9E9E'],
    ['', '#9E9E9E'],
  ])('severity %s is drawn in %s', (severity, colour) => {
    expect(scanSeverityColor(severity)).toBe(colour);
  });

  // Text and bar part ways outside 0 to 1: 1.2 still reads 120.0% but fills the bar only to 1, and
  // -0.1 reads -10.0% with an empty bar.
  it.each([
    [0.873, '87.3%', 0.873],
    [0, '0.0%', 0],
    [1.2, '120.0%', 1],
    [-0.1, '-10.0%', 0],
  ])('confidence %p reads %s with a bar at %p', (confidence, text, bar) => {
    expect(confidenceText(confidence)).toBe(text);
    expect(confidenceBarFraction(confidence)).toBe(bar);
  });

  // Severity defaults to UNKNOWN here too, yet no retake is offered, because that also needs a
  // scan to exist.
  it('shows the defaults without a scan, and claims no finding', () => {
    const values = scanResultValues(null, null);
    expect(values).toMatchObject({
      status: 'COMPLETED',
      diagnosis: 'Inconclusive / Insufficient Visual Evidence',
      confidence: '0.0%',
      severity: 'UNKNOWN',
      observations: [],
      providerLine: 'NIVLA_AI (NOOP-V1)',
      asksForRetake: false,
    });
  });

  it('offers a retake for a photo the server could not judge', () => {
    const unjudged = AIScanModel.fromJson({
      diagnosis: 'Photo could not be assessed',
      severity: 'UNKNOWN',
    });
    const judged = AIScanModel.fromJson({ diagnosis: 'No visible skin lesions', severity: 'NONE' });
    expect(scanResultValues(unjudged, null).asksForRetake).toBe(true);
    expect(scanResultValues(judged, null).asksForRetake).toBe(false);
  });
});
