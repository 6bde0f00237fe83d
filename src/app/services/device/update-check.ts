import { UpdateCheckPort } from './device-ports';

/** Reads `<version>` from the update feed's XML; null when the feed has none. */
export function feedVersion(xml: string): string | null {
  const doc = new DOMParser().parseFromString(xml, 'application/xml');
  if (doc.getElementsByTagName('parsererror').length) {
    return null;
  }
  const text = doc.getElementsByTagName('version')[0]?.textContent?.trim();
  return text ? text : null;
}

/** Compares dotted version numbers part by part: >0 when a is newer. */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((p) => parseInt(p, 10) || 0);
  const pb = b.split('.').map((p) => parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) {
      return d;
    }
  }
  return 0;
}

/**
 * The installed app's update check: the feed names the newest version and where
 * its package is (`<url>`); when it is newer the user is asked and, on yes, the
 * package address is opened for the system to download and install.
 */
export class FeedUpdateCheck implements UpdateCheckPort {
  async checkForUpdate(feedUrl: string, installedVersion: string): Promise<boolean> {
    const res = await fetch(feedUrl, { cache: 'no-store' });
    if (!res.ok) {
      throw new Error(`update feed answered ${res.status}`);
    }
    const xml = await res.text();
    const version = feedVersion(xml);
    if (!version || compareVersions(version, installedVersion) <= 0) {
      return false;
    }
    const doc = new DOMParser().parseFromString(xml, 'application/xml');
    const url = doc.getElementsByTagName('url')[0]?.textContent?.trim();
    if (url && /^https:\/\//.test(url) && window.confirm(`Version ${version} is available. Update now?`)) {
      window.open(url, '_system');
    }
    return true;
  }
}
