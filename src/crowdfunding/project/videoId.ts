/** The video id of a project's video address: what follows its last "/"; none for a missing or empty address. */
export function videoIdOf(video: unknown): string {
  if (typeof video !== 'string' || video === '') return '';
  return video.slice(video.lastIndexOf('/') + 1);
}
