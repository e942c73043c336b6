/** The user's own picture, or null when the profile has none (empty, or a stock avatar). */
export function ownAvatar(avatarUrl: string, defaultAvatars: readonly string[]): string | null {
  return avatarUrl && !defaultAvatars.includes(avatarUrl) ? avatarUrl : null;
}

/** The name line of the expanded bar; a profile without a name shows the placeholder. */
export function profileName(name: string | null): string {
  return name?.trim() ? name : 'Имя';
}
