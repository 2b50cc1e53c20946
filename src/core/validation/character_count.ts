/** Length in characters as the vendor sees them: a letter outside the basic plane counts once. */
export function characterCount(text: string): number {
  return [...text].length;
}
