// The worse of two lashings or pairs: the one whose crosswise sliding force says it holds less.

/** The second side unless the first side's force is strictly larger in magnitude (a tie or NaN: second). */
export function schlechtere<T>(erste: T, zweite: T, kraft: (seite: T) => number): T {
  // By magnitude: when friction alone holds, both forces are negative and the signed larger one
  // would be the more effective side, which understates the tip cases that the choice serves.
  return Math.abs(kraft(erste)) > Math.abs(kraft(zweite)) ? erste : zweite;
}
