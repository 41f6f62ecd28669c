const firstCharacter = (part: string) => Array.from(part)[0] ?? '';

/** Up to two initials of a display name: of its first and last blank-separated parts. */
export function getInitials(name: string): string {
  // Every single blank splits, so doubled or outer blanks leave empty parts, which add nothing.
  const parts = name.split(' ');
  const first = firstCharacter(parts[0]).toUpperCase();
  if (parts.length < 2) return first;
  return first + firstCharacter(parts[parts.length - 1]).toUpperCase();
}
