import type { ImageMeasures } from './measure_image.ts';

/** Keys of the scan record the analyzer decides; the route adds id, animal, image URL and dates. */
export interface ScanAnalysis {
  aiProvider: string;
  aiModel: string;
  diagnosis: string;
  confidenceScore: number;
  severity: 'NONE' | 'MILD' | 'MODERATE' | 'SEVERE' | 'UNKNOWN';
  observations: string[];
  recommendedNextStep: string;
  requiresVeterinarianReview: true;
  disclaimer: string;
  status: 'COMPLETED';
  /** Measures as JSON text, kept for the veterinarian. */
  notes: string;
  recommendations: string[];
  /** One line for the animal's "AI_SCREENING" health record. */
  timelineFinding: string;
  judgeable: boolean;
  measures: ImageMeasures;
}
