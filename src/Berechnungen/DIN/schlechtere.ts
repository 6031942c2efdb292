// The worse of two lashings or pairs: the one whose crosswise sliding force says it holds less.

/** The second side unless the first side's force is strictly larger; a tie or a NaN takes the second. */
export function schlechtere<T>(erste: T, zweite: T, kraft: (seite: T) => number): T {
  return kraft(erste) > kraft(zweite) ? erste : zweite;
}
