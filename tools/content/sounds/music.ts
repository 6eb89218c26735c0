/** The looping background tune: a bright two-voice pattern (notes as semitones above A4, null = rest). */
export const BPM = 112;
/** Eighth notes of the melody over eight bars. */
export const MELODY: (number | null)[] = [
  3, null, 7, 10, 12, null, 10, 7, 8, null, 7, 5, 3, null, null, null,
  5, null, 8, 12, 15, null, 12, 8, 10, null, 8, 7, 5, null, null, null,
  3, null, 7, 10, 12, null, 15, 12, 10, null, 12, 10, 8, null, 7, null,
  5, 7, 8, 10, 7, null, 5, null, 3, null, null, null, null, null, null, null,
];
/** Bass roots, one per half bar. */
export const BASS: number[] = [-21, -21, -16, -16, -19, -19, -14, -14, -21, -21, -16, -16, -19, -14, -21, -21];
