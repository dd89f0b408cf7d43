import { settings } from '#/core/settings';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The video's id on the video site: the link's last 11 characters, when they can be one. */
export function videoIdOf(link: string | null | undefined): string | undefined {
  const id = (link ?? '').slice(-11);
  return VIDEO_ID.test(id) ? id : undefined;
}

/** The only address a player loads: the site's embed page of the id, never a link from the API. */
export function embedAddressOf(link: string | null | undefined): string | undefined {
  const id = videoIdOf(link);
  return id === undefined ? undefined : `${settings.videoSite.embedRoot}${id}`;
}

/** Whether a link in a help answer is one of the video site's short links. */
export function isShortVideoLink(link: string): boolean {
  const root = settings.videoSite.shortLinkRoot;
  return root !== '' && link.includes(root);
}
