// Web only (pages.web.tsx): what to do when a page's script file failed to arrive.

/** Remembers, across the reload, which missing file the app already reloaded for. */
const reloadedForKey = 'pet-talk:reloaded-for-missing-file';

/** The address of the script that failed, as the bundle's loader reports it. */
function failedScript(error: unknown): string | null {
  const request = (error as { request?: unknown } | null)?.request;
  return typeof request === 'string' && request !== '' ? request : null;
}

/**
 * Whether the host answers, but not with the script: a deployment since this page started has
 * replaced its files. A host that answers every path with its app page counts, as does a 404.
 * No answer at all is a lost connection, which a retry may mend.
 */
async function isGoneFromHost(url: string): Promise<boolean> {
  try {
    const response = await fetch(url, { method: 'HEAD', cache: 'no-store' });
    const type = response.headers.get('Content-Type') ?? '';
    return !response.ok || !/javascript/i.test(type);
  } catch {
    return false;
  }
}

function alreadyReloadedFor(url: string): boolean {
  try {
    return sessionStorage.getItem(reloadedForKey) === url;
  } catch {
    return false;
  }
}

/**
 * When the page's file is gone from the host because a new version was deployed, reloads the app
 * once onto that version. A second loss of the same file, or a lost connection, changes nothing:
 * the page shows that it could not load.
 */
export async function reloadIfPageFileGone(error: unknown): Promise<void> {
  const url = failedScript(error);
  if (!url || alreadyReloadedFor(url) || !(await isGoneFromHost(url))) return;
  try {
    sessionStorage.setItem(reloadedForKey, url);
  } catch {
    // Without the guard a reload could repeat for ever; the page offers its retry instead.
    return;
  }
  window.location.reload();
}
