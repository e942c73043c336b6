import { settings } from '../../config/settings';

/** The address a purchase QR code carries: the title page address followed by the title's id. */
export function titlePageLink(
  videoId: number,
  titlePageUrl: string = settings.titlePageUrl,
): string {
  return `${titlePageUrl}${videoId}`;
}
