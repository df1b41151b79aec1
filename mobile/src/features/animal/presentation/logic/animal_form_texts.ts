/** The texts that differ between the add and the edit screen. */
export type AnimalFormTexts = {
  title: string;
  heading: string;
  /**
   * Null leaves the line out of the heading block.
   */
  caption: string | null;
  nameHint: string;
  qrLabel: string;
  breedLabel: string;
  breedHint: string;
  photoLabel: string;
  submit: string;
  /**
   * Replaces `submit` on the button while the write runs.
   */
  submitting: string;
  /**
   * Shown when the write was sent; a queued one shows `savedOnPhoneNotice` instead.
   */
  success: string;
  /**
   * Used when the notifier holds no error text of its own.
   */
  failure: string;
};

export const addAnimalTexts: AnimalFormTexts = {
  title: 'Register New Animal',
  heading: 'Animal Details',
  caption: 'Enter official tag and optional animal name.',
  nameHint: 'e.g. Bessie / Daisy',
  qrLabel: 'QR Code Identifier (Optional)',
  breedLabel: 'Breed (Optional)',
  breedHint: 'e.g. Holstein / Jersey',
  photoLabel: 'Photo URL (Optional)',
  submit: 'Save Animal',
  submitting: 'Registering...',
  success: 'Animal registered successfully',
  failure: 'Failed to add animal',
};

/**
 * The labels drop "(Optional)", but the rule is the same as for adding: `animalFormValues` turns
 * blank texts into null and requires just the tag.
 */
export const editAnimalTexts: AnimalFormTexts = {
  title: 'Edit Animal Record',
  heading: 'Update Animal Details',
  caption: null,
  nameHint: 'e.g. Bessie',
  qrLabel: 'QR Code Identifier',
  breedLabel: 'Breed',
  breedHint: 'e.g. Holstein',
  photoLabel: 'Photo URL',
  submit: 'Update Animal',
  submitting: 'Updating...',
  success: 'Animal details updated successfully',
  failure: 'Failed to update animal',
};
